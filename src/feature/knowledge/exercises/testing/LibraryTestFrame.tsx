import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { AppDatabaseValueProvider } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { PreferencesProvider } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { exercise as seededExercise } from '../../../../database/daos/testing/seed.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { useModalHost, type ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { KitHost } from '../../../../widgets/scaffold/KitHost.tsx';
import { KitFrame } from '../../../../widgets/testing/renderInKit.tsx';
import {
  ExerciseSheetsProvider,
  type ExerciseSheets,
} from '../../../../widgets/exerciseCard/ExerciseSheets.tsx';
import { testExerciseSheets } from '../../../../widgets/exerciseCard/testing.tsx';
import { ExercisePickerSheet } from '../picker/ExercisePickerSheet.tsx';

/** A library exercise named by its id in both name languages the tests read. */
// The library's own picker draws wherever a picker sheet is opened in these tests.
const librarySheets: ExerciseSheets = { ...testExerciseSheets, PickerSheet: ExercisePickerSheet };

export function libraryExercise(
  id: string,
  fields: Partial<ConstructorParameters<typeof Exercise>[0]> = {},
): Exercise {
  return seededExercise({ id, nameEn: id, namePl: id, ...fields });
}

/** Where the router is, with the extra value it was pushed with. */
function LocationProbe() {
  const location = useLocation();
  const state = location.state as { extra?: unknown } | null;
  return (
    <output data-testid="location" data-extra={JSON.stringify(state?.extra ?? null)}>
      {location.pathname}
    </output>
  );
}

let hostOfFrame: ModalHostHandle | null = null;
function HostProbe() {
  hostOfFrame = useModalHost();
  return null;
}

export interface LibraryFrame {
  readonly database: AppDatabase;
  /** The app-level host, for opening sheets as a page would. */
  readonly host: ModalHostHandle;
  readonly location: () => { path: string; extra: unknown };
}

/**
 * Renders `ui` as the app would show a library screen: a fresh in-memory database holding `exercises`
 * and the stored `preferences`, the settings loaded from it, a router, and the app's sheet and message
 * hosts. Waits until the settings are loaded.
 */
export async function renderLibrary(
  ui: ReactNode,
  setup: {
    exercises?: readonly Exercise[];
    preferences?: Record<string, string>;
    /** Runs on the filled database before anything is shown (to make a read fail, say). */
    beforeRender?: (database: AppDatabase) => void;
  } = {},
): Promise<LibraryFrame> {
  const database = openTestDatabase();
  for (const e of setup.exercises ?? []) await database.exercisesDao.saveExercise(e);
  for (const [key, value] of Object.entries(setup.preferences ?? {})) {
    await database.preferencesDao.setPreference(key, value);
  }
  setup.beforeRender?.(database);
  await act(async () => {
    render(
      <MemoryRouter initialEntries={['/home/knowledge']}>
        <KitFrame>
          <AppDatabaseValueProvider value={database}>
            <PreferencesProvider database={database}>
              <ExerciseSheetsProvider sheets={librarySheets}>
                <KitHost>
                  <HostProbe />
                  {ui}
                  <LocationProbe />
                </KitHost>
              </ExerciseSheetsProvider>
            </PreferencesProvider>
          </AppDatabaseValueProvider>
        </KitFrame>
      </MemoryRouter>,
    );
  });
  return {
    database,
    host: hostOfFrame!,
    location: () => {
      const probe = screen.getByTestId('location');
      return { path: probe.textContent ?? '', extra: JSON.parse(probe.dataset.extra ?? 'null') };
    },
  };
}
