import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, argbWithOpacity } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

/**
 * A vertically scrolling area whose content fades into the background along its bottom 64 px. With a
 * `label`, the area is a named region that takes the focus, so content with nothing focusable in it
 * still scrolls from a keyboard.
 */
export function FadingScrollView({
  children,
  label,
}: {
  readonly children?: ReactNode;
  readonly label?: string;
}) {
  const palette = usePalette();
  const focusable = label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 };
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
      <Box {...focusable} sx={{ height: '100%', overflowY: 'auto' }}>
        {children}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 64,
          pointerEvents: 'none',
          background: `linear-gradient(to bottom, ${argbToCss(argbWithOpacity(palette.background, 0.01))}, ${argbToCss(palette.background)})`,
        }}
      />
    </Box>
  );
}
