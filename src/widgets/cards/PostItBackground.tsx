/*
 * Measures its own box and paints an SVG note of exactly that size behind the children. The
 * geometry and colours come from postItDrawing; this component only maps them to a gradient, a
 * blurred shadow and a path.
 */
import { Box } from '@mui/material';
import { useId, useRef, type ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useElementSize } from '../layout/useElementSize.ts';
import { postItDrawing, postItNoteColour } from './postItPainter.ts';

/** The body of the post-it dashboard card: a painted note with a curled corner behind the centred child. */
export function PostItBackground({ children }: { readonly children?: ReactNode }) {
  const palette = usePalette();
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  // Gives each note its own gradient and filter ids, so several on one page do not pick up each
  // other's. Colons are removed to keep the ids plain inside the url(#...) references.
  const id = useId().replaceAll(':', '');
  // Until both sides measure above zero there is nothing to paint, and the children show without
  // the note.
  const drawing =
    width > 0 && height > 0 ? postItDrawing(width, height, postItNoteColour(palette), palette) : null;
  // The SVG is positioned absolutely, so it cannot alter the size being measured. The shadow comes
  // before the note path so that the note covers it, and its sides are clamped at 0 because SVG
  // does not allow a negative width or height.
  return (
    <Box ref={box} sx={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      {drawing && (
        <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden>
          <defs>
            <radialGradient
              id={`${id}-note`}
              gradientUnits="userSpaceOnUse"
              cx={drawing.gradient.cx}
              cy={drawing.gradient.cy}
              r={drawing.gradient.radius}
            >
              <stop offset="0" stopColor={argbToCss(drawing.gradient.inner)} />
              <stop offset="0.5" stopColor={argbToCss(drawing.gradient.inner)} />
              <stop offset="1" stopColor={argbToCss(drawing.gradient.outer)} />
            </radialGradient>
            <filter id={`${id}-shadow`} x="-20%" y="-20%" width="140%" height="140%">
              <feGaussianBlur stdDeviation={drawing.elevation / 2} />
            </filter>
          </defs>
          <rect
            x={drawing.shadowRect[0]}
            y={drawing.shadowRect[1]}
            width={Math.max(0, drawing.shadowRect[2] - drawing.shadowRect[0])}
            height={Math.max(0, drawing.shadowRect[3] - drawing.shadowRect[1])}
            fill={argbToCss(drawing.shadowColour)}
            filter={`url(#${id}-shadow)`}
          />
          <path d={drawing.notePath} fill={`url(#${id}-note)`} />
        </svg>
      )}
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
