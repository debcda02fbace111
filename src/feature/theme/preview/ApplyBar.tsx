/*
 * Pins a full-width button to the bottom edge of the nearest positioned ancestor and reports its
 * press through `onApply`; applying the theme is the caller's work. The bar is painted in the
 * palette's background colour, so content scrolled beneath it does not show through.
 */
import { Box } from '@mui/material';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { ActionButton } from '../../../widgets/buttons/ActionButton.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';

/** The bar over the bottom of the preview with the button that applies the theme. */
export function ApplyBar({ onApply }: { readonly onApply: () => void }) {
  const strings = useStrings();
  const palette = usePalette();
  return (
    <Box
      data-testid="apply-theme-bar"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        py: '16px',
        px: '16px',
        display: 'flex',
        backgroundColor: argbToCss(palette.background),
        '& > *': { flex: 1 },
      }}
    >
      <ActionButton primary large onPressed={onApply}>
        {strings.useThisTheme}
      </ActionButton>
    </Box>
  );
}
