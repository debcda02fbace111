import { Box } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { measureWhenLaidOut } from '../../../widgets/layout/measureWhenLaidOut.ts';

/** The wall's scroll lasts as long as the wait before the story starts by itself. */
const INTRO_SCROLL_MS = 7000;
const ROWS = 20;

/**
 * Twenty rows of the review year in alternating colours, scrolling by themselves from the first towards
 * the last over the seven seconds before the story starts. A wall no taller than its view stays put.
 */
export function WrappedIntroWall({ year }: { year: number }) {
  const palette = usePalette();
  const view = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = view.current;
    const rows = column.current;
    if (box === null || rows === null || typeof rows.animate !== 'function') return;
    // Measured once the frame has laid the wall out: measuring at mount forced a layout of the whole
    // page in the task that mounts the screen. The scroll still starts before the first paint.
    let scroll: Animation | null = null;
    let measured = false;
    const stop = measureWhenLaidOut(rows, () => {
      if (measured) return;
      measured = true;
      const extent = rows.scrollHeight - box.clientHeight;
      if (extent <= 0) return;
      scroll = rows.animate([{ transform: 'translateY(0)' }, { transform: `translateY(${-extent}px)` }], {
        duration: INTRO_SCROLL_MS,
        easing: 'cubic-bezier(0, 0, 0.58, 1)',
        fill: 'forwards',
      });
    });
    return () => {
      stop?.();
      scroll?.cancel();
    };
  }, []);
  return (
    <Box
      ref={view}
      data-testid="wrapped-intro-wall"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <Box ref={column} aria-hidden>
        {Array.from({ length: ROWS }, (_, i) => {
          const odd = i % 2 === 1;
          return (
            <Box
              key={i}
              sx={{
                width: '100%',
                py: 2,
                textAlign: 'center',
                fontSize: 72,
                fontWeight: 900,
                lineHeight: 1.1,
                backgroundColor: argbToCss(odd ? palette.cta500 : palette.primary700),
                color: argbToCss(odd ? palette.primary700 : palette.cta500),
              }}
            >
              {year}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
