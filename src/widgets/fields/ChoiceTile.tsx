import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

/**
 * The look of the selected entry in the app's dropdown menus (multi-select, single choice, set type):
 * the entry on the call-to-action colour.
 */
export function ChoiceTile({ children }: { readonly children?: ReactNode }) {
  const palette = usePalette();
  return (
    <Box
      sx={{
        backgroundColor: argbToCss(palette.isDark ? palette.cta700 : palette.cta500),
        width: '100%',
        height: '100%',
      }}
    >
      {children}
    </Box>
  );
}

/** `ChoiceTile` as a builder, for menus that take one. */
export function choiceTileBuilder(itemView: ReactNode): ReactNode {
  return <ChoiceTile>{itemView}</ChoiceTile>;
}
