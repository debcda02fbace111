import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { KordTheme } from './KordTheme.ts';
import { paletteOf } from './paletteOf.ts';
import type { ThemePreferences } from './ThemePreferences.ts';
import { usePlatformIsDark } from './usePlatformIsDark.ts';

interface PaletteSource {
  readonly preferences: ThemePreferences | null;
  /** null: follow the platform live. */
  readonly platformIsDark: boolean | null;
}

const PaletteContext = createContext<PaletteSource>({ preferences: null, platformIsDark: null });

export interface PaletteProviderProps {
  /** The preferences state, or null while it loads. */
  readonly preferences: ThemePreferences | null;
  /** The platform's dark mode; left out, `prefers-color-scheme` is followed. */
  readonly platformIsDark?: boolean;
  readonly children?: ReactNode;
}

/**
 * Hands the theme choice to `usePalette()` below it. The app root passes the app's preferences state; the theme
 * preview nests one with the previewed choice and palette, so its sample screens show the previewed palette.
 */
export function PaletteProvider({ preferences, platformIsDark, children }: PaletteProviderProps) {
  const value = useMemo(
    () => ({ preferences, platformIsDark: platformIsDark ?? null }),
    [preferences, platformIsDark],
  );
  return <PaletteContext.Provider value={value}>{children}</PaletteContext.Provider>;
}

/**
 * The palette in force for this component: `paletteOf` of the nearest provider's preferences, inside the MUI
 * theme around the component. Without a provider the `def` palette of the platform is used.
 */
export function usePalette(): KordTheme {
  const { preferences, platformIsDark } = useContext(PaletteContext);
  const surroundingIsDark = useTheme().palette.mode === 'dark';
  const livePlatformIsDark = usePlatformIsDark();
  return paletteOf(preferences, surroundingIsDark, platformIsDark ?? livePlatformIsDark);
}
