import { useTheme } from '@mui/material';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

export interface SettingsListColours {
  /** Section titles above the grouped boxes. */
  readonly title: string;
  /** The grouped boxes on the page background. */
  readonly section: string;
  readonly divider: string;
  readonly text: string;
}

/** The fill of the grouped boxes, on which tiles that colour their own words must stay readable. */
export function settingsSectionColour(palette: KordTheme): Argb {
  return palette.isDark ? palette.surface : palette.primary100;
}

/** The colours of the grouped settings list, from the palette and the theme. */
export function useSettingsListColours(): SettingsListColours {
  const palette = usePalette();
  const theme = useTheme();
  return {
    title: theme.palette.text.secondary,
    section: argbToCss(settingsSectionColour(palette)),
    divider: argbToCss(palette.isDark ? palette.grey900 : palette.grey100),
    text: theme.palette.text.primary,
  };
}
