import { useEffect, useMemo, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import {
  activeAppTheme,
  appThemesFor,
  effectiveBrightness,
  systemBarColor,
} from '../common/theme/appThemes.ts';
import { PaletteProvider } from '../common/theme/PaletteProvider.tsx';
import type { ThemePreferences } from '../common/theme/ThemePreferences.ts';
import { applyThemeColorMeta } from '../common/theme/themeColorMeta.ts';
import { usePlatformIsDark } from '../common/theme/usePlatformIsDark.ts';

/**
 * The toolkit theme and the palette in force for everything below, from the theme preferences (null
 * while they load: the app looks as under the default choice). The `theme-color` meta stands in for
 * the Android navigation bar colour.
 */
export function ThemedApp({
  preferences,
  children,
}: {
  preferences: ThemePreferences | null;
  children: ReactNode;
}) {
  const platformIsDark = usePlatformIsDark();
  // Only the choice and the custom palette decide the look: handing on the whole preferences state drew
  // every coloured component again whenever any other setting changed.
  const selectedTheme = preferences?.selectedTheme;
  const customThemeValue = preferences?.customThemeValue ?? null;
  const choice = useMemo<ThemePreferences | null>(
    () => (selectedTheme === undefined ? null : { selectedTheme, customThemeValue }),
    [selectedTheme, customThemeValue],
  );
  const theme = useMemo(
    () => activeAppTheme(appThemesFor(choice, platformIsDark), platformIsDark),
    [choice, platformIsDark],
  );
  const brightness = effectiveBrightness(choice, platformIsDark);
  useEffect(() => {
    applyThemeColorMeta(systemBarColor(brightness));
    document.documentElement.style.colorScheme = brightness;
  }, [brightness]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <PaletteProvider preferences={choice} platformIsDark={platformIsDark}>
        {children}
      </PaletteProvider>
    </ThemeProvider>
  );
}
