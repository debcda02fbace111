import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import { Box } from '@mui/material';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

/**
 * The app's mark for an available explanation: a circle in the theme's hint colour holding the hint
 * glyph in `primary100`; radius 10 with a 14 px glyph, or radius 7 with a 10 px glyph when `small`.
 * Info badges of menus and check rows pass their own `fill`.
 */
export function HintBadge({ small = false, fill }: { readonly small?: boolean; readonly fill?: Argb }) {
  const palette = usePalette();
  const size = small ? 14 : 20;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill === undefined ? 'text.secondary' : argbToCss(fill),
        color: argbToCss(palette.primary100),
      }}
    >
      <QuestionMarkRounded sx={{ fontSize: small ? 10 : 14 }} />
    </Box>
  );
}
