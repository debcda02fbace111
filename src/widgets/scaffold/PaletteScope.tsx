import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { buildThemeData } from '../../common/theme/buildThemeData.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { PaletteProvider } from '../../common/theme/PaletteProvider.tsx';

/**
 * Shows its subtree in one given palette, MUI theme and `usePalette()` alike, whatever the preferences
 * say: for side-by-side samples of a dark and a light palette.
 */
export function PaletteScope({
  palette,
  children,
}: {
  readonly palette: KordTheme;
  readonly children?: ReactNode;
}) {
  const preferences = useMemo(
    () => ({ selectedTheme: 'custom' as const, customThemeValue: palette }),
    [palette],
  );
  return (
    <ThemeProvider theme={buildThemeData(palette)}>
      <PaletteProvider preferences={preferences}>{children}</PaletteProvider>
    </ThemeProvider>
  );
}
