import type { SvgIconComponent } from '@mui/icons-material';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { argbToCss } from '../../model/color/argb.ts';

/** The large warning icon of the sharing's no-internet and not-found contents. */
export function ShareWarningIcon({ Icon }: { readonly Icon: SvgIconComponent }) {
  const palette = usePalette();
  return (
    <Icon
      aria-hidden
      sx={{ fontSize: 62, color: argbToCss(palette.isDark ? palette.warning700 : palette.warning500) }}
    />
  );
}
