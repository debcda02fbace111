/*
 * Draws a static line card from a title, a ready-made value text and raw points. The points are
 * scaled to fill a fixed drawing area, which is then stretched over whatever room the card leaves
 * below its texts. Nothing is loaded or formatted here.
 */
import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../../../model/color/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { cardGradientColors } from '../../../../common/theme/paletteAccessors.ts';

export interface SampleLineCardProps {
  readonly title: string;
  /** The value shown large above the line. */
  readonly value: string;
  /** Points (x, y) in drawing order. */
  readonly spots: readonly (readonly [x: number, y: number])[];
}

/**
 * Units of the SVG's view box, not pixels: the drawing is stretched to the box without keeping its
 * proportions, while the non-scaling stroke keeps the line evenly thick.
 */
const VIEW_WIDTH = 100;
const VIEW_HEIGHT = 50;

/** The sample look of a dashboard line card: a gradient card with its value and the sample line. */
export function SampleLineCard({ title, value, spots }: SampleLineCardProps) {
  const palette = usePalette();
  const stops = cardGradientColors(palette).map(argbToCss);
  const xs = spots.map(([x]) => x);
  const ys = spots.map(([, y]) => y);
  // Without spots these are infinite, but then no point is mapped and the line is empty.
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const points = spots
    .map(([x, y]) => {
      // The 1 replaces a zero span, so spots sharing one x land at 0 instead of dividing by zero.
      const px = ((x - minX) / (maxX - minX || 1)) * VIEW_WIDTH;
      // SVG's y grows downwards, hence the subtraction: with values from 10 to 30, 30 lands at 0,
      // 20 at 25 and 10 at 50. Equal values all lie on the bottom edge.
      const py = VIEW_HEIGHT - ((y - minY) / (maxY - minY || 1)) * VIEW_HEIGHT;
      return `${px.toFixed(2)},${py.toFixed(2)}`;
    })
    .join(' ');
  const ink = argbToCss(palette.surface);
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '16px',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(135deg, ${stops.join(', ')})`,
        color: ink,
      }}
    >
      <Typography variant="caption" noWrap sx={{ color: ink, fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography sx={{ color: ink, fontSize: 20, fontWeight: 600 }}>{value}</Typography>
      <Box sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
        <svg
          viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
          preserveAspectRatio="none"
          width="100%"
          height="100%"
          aria-hidden
        >
          <polyline
            points={points}
            fill="none"
            stroke={ink}
            strokeWidth={2}
            vectorEffect="non-scaling-stroke"
            strokeLinejoin="round"
          />
        </svg>
      </Box>
    </Box>
  );
}
