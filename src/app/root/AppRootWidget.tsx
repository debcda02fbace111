/*
 * Nests the providers that every page relies on and puts the router innermost, so a page can reach
 * the strings, the database, the controllers and the theme through context. The database scope
 * supplies the current database, which is handed to the preferences, timer and workout providers.
 * The theme is applied inside the preferences provider because it is computed from the
 * preferences. The router and the database holder come in as props, so the caller decides which
 * ones the app runs on.
 */
import { useCallback, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import '../../common/theme/fonts.ts';
import { NewLogBlocProvider } from '../../common/workout/NewLogBlocProvider.tsx';
import { RestTimerHost } from '../routes/shellParts.ts';
import { TimerBlocProvider } from '../../common/timer/TimerBlocProvider.tsx';
import {
  PreferencesProvider,
  useWatchPreferencesBloc,
} from '../../common/preferences/PreferencesProvider.tsx';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { ExerciseSheetsProvider } from '../../widgets/exerciseCard/ExerciseSheets.tsx';
import { AreaPartsProvider } from '../../widgets/sheets/AreaParts.tsx';
import { appAreaParts } from '../routes/appAreaParts.ts';
import { RoutineLogCountProvider } from '../../widgets/keyboard/RoutineLogCount.tsx';
import type { AppDatabaseHolder } from '../services/database/appDatabaseProvider.ts';
import type { AppRouter } from '../routes/buildRouter.tsx';
import { ThemedApp } from '../ThemedApp.tsx';
import { AppDatabaseScope, useAppDatabase } from '../services/database/AppDatabaseScope.tsx';
import { appExerciseSheets } from '../routes/appExerciseSheets.ts';

/** The theme follows the loaded preferences (the default look while they load). */
function PreferencesThemedApp({ children }: { children: ReactNode }) {
  // Must render below PreferencesProvider, whose bloc it watches; a changed preference therefore
  // reaches ThemedApp without the providers above being rendered again.
  const preferences = useWatchPreferencesBloc().preferences;
  return <ThemedApp preferences={preferences}>{children}</ThemedApp>;
}

/** The controllers that live as long as the database object, around the themed app. */
function DatabaseScopedApp({ children }: { children: ReactNode }) {
  const database = useAppDatabase();
  // The callback keeps its identity until the database changes, so consumers that depend on it are
  // not triggered by every render, yet never count in a replaced database.
  const countRoutineLogs = useCallback(() => database.logsDao.countRoutineLogs(), [database]);
  return (
    <PreferencesProvider database={database}>
      <TimerBlocProvider database={database}>
        <NewLogBlocProvider database={database}>
          <RoutineLogCountProvider countRoutineLogs={countRoutineLogs}>
            <ExerciseSheetsProvider sheets={appExerciseSheets}>
              <AreaPartsProvider sheets={appAreaParts}>
                <PreferencesThemedApp>{children}</PreferencesThemedApp>
              </AreaPartsProvider>
            </ExerciseSheetsProvider>
          </RoutineLogCountProvider>
        </NewLogBlocProvider>
      </TimerBlocProvider>
    </PreferencesProvider>
  );
}

/**
 * The app's root: the catalogue in the platform's language, then, keyed by the current database object,
 * its preferences, rest-timer and workout controllers and the theme, then the router.
 */
export function AppRootWidget({ router, databases }: { router: AppRouter; databases: AppDatabaseHolder }) {
  // The strings sit outside the database scope, so replacing the database leaves them mounted.
  // RestTimerHost wraps the router rather than a page, which keeps it in place while routes
  // change.
  return (
    <StringsProvider>
      <AppDatabaseScope holder={databases}>
        <DatabaseScopedApp>
          <RestTimerHost>
            <div data-testid="app-root" style={{ minHeight: '100dvh' }}>
              <RouterProvider router={router} />
            </div>
          </RestTimerHost>
        </DatabaseScopedApp>
      </AppDatabaseScope>
    </StringsProvider>
  );
}
