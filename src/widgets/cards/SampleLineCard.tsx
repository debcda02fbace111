import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { cardGradientColors } from '../../common/theme/paletteAccessors.ts';

export interface SampleLineCardProps {
  readonly title: string;
  /** The value shown large above the line. */
  readonly value: string;
  /** Points (x, y) in drawing order. */
  readonly spots: readonly (readonly [x: number, y: number])[];
  /** Draws each spot as a bar from the bottom instead of joining them in a line. */
  readonly bars?: boolean;
}

const VIEW_WIDTH = 100;
const VIEW_HEIGHT = 50;

/** The look of a dashboard chart card: a gradient card with its value above the line (or the bars). */
export function SampleLineCard({ title, value, spots, bars = false }: SampleLineCardProps) {
  const palette = usePalette();
  const stops = cardGradientColors(palette).map(argbToCss);
  const xs = spots.map(([x]) => x);
  const ys = spots.map(([, y]) => y);
  // Bars stand on 0, so their heights compare; a line uses the whole height for its range.
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    bars ? Math.min(0, ...ys) : Math.min(...ys),
    Math.max(...ys),
  ];
  const points = spots
    .map(([x, y]) => {
      const px = ((x - minX) / (maxX - minX || 1)) * VIEW_WIDTH;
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
          {bars ? (
            spots.map(([x, y], index) => {
              const slot = VIEW_WIDTH / Math.max(1, spots.length);
              const height = ((y - minY) / (maxY - minY || 1)) * VIEW_HEIGHT;
              return (
                <rect
                  key={index}
                  x={index * slot + slot * 0.15}
                  y={VIEW_HEIGHT - height}
                  width={slot * 0.7}
                  height={height}
                  fill={ink}
                  data-x={x}
                />
              );
            })
          ) : (
            <polyline
              points={points}
              fill="none"
              stroke={ink}
              strokeWidth={2}
              vectorEffect="non-scaling-stroke"
              strokeLinejoin="round"
            />
          )}
        </svg>
      </Box>
    </Box>
  );
}
