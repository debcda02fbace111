import { useState, type ReactNode } from 'react';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import {
  PreferencesProvider,
  useCurrentPreferences,
  useWatchPreferencesBloc,
} from '../../../common/preferences/PreferencesProvider.tsx';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { KordThemeType } from '../../../common/theme/KordThemeType.ts';
import { PaletteProvider } from '../../../common/theme/PaletteProvider.tsx';

function LocalPalette({ children }: { children: ReactNode }) {
  const preferences = useWatchPreferencesBloc().preferences;
  return <PaletteProvider preferences={preferences}>{children}</PaletteProvider>;
}

/**
 * A preferences controller of the preview's own above its samples: the app's preferences with the previewed
 * choice and palette, never loaded, so every palette lookup inside gives the previewed palette while the
 * app keeps its own. It writes to the same table as the app's; its state is its own.
 */
export function PreviewPreferencesScope({
  themeType,
  palette,
  children,
}: {
  readonly themeType: KordThemeType;
  readonly palette: KordTheme;
  readonly children: ReactNode;
}) {
  const database = useAppDatabase();
  const appPreferences = useCurrentPreferences();
  // Taken once: a new palette builds a new body, and with it a new scope.
  const [initial] = useState(() =>
    appPreferences?.copyWith({ selectedTheme: themeType, customThemeValue: palette }),
  );
  return (
    <PreferencesProvider database={database} initialPreferences={initial}>
      <LocalPalette>{children}</LocalPalette>
    </PreferencesProvider>
  );
}
