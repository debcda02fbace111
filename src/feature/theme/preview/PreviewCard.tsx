import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { appCardDecoration } from '../../../widgets/cards/AppCard.tsx';
import { decorationCss } from '../../../widgets/cards/CardDecoration.ts';
import type { Argb } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';

/**
 * The app card's look for the preview's containers. The card itself takes no touches when it has no tap
 * action, and marks its content disabled with it; the edit buttons inside these must stay usable.
 */
export function PreviewCard({ colour, children }: { readonly colour: Argb; readonly children: ReactNode }) {
  const palette = usePalette();
  return (
    <Box
      sx={{ ...decorationCss(appCardDecoration(palette, { colour })), p: '12px', boxSizing: 'border-box' }}
    >
      {children}
    </Box>
  );
}
