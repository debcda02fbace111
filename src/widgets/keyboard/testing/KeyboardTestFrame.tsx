import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { BehaviorSubject, filter, firstValueFrom, map } from 'rxjs';
import { watchedValue, type WatchStream } from '../../../database/watch/Watched.ts';
import { defaultDarkPalette } from '../../../common/theme/builtInPalettes.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { PreferencesBloc } from '../../../common/preferences/PreferencesBloc.ts';
import {
  PreferencesInitRequested,
  type PreferencesBlocEvent,
} from '../../../common/preferences/PreferencesEvents.ts';
import { PreferencesBlocValueProvider } from '../../../common/preferences/PreferencesProvider.tsx';
import { defaultPreferences, type PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import type { PreferenceStore } from '../../../common/preferences/PreferenceStore.ts';
import { ExerciseSheetsProvider } from '../../exerciseCard/ExerciseSheets.tsx';
import { testExerciseSheets } from '../../exerciseCard/testing.tsx';
import { MessengerHost } from '../../messages/Messenger.tsx';
import { ModalHost } from '../../modals/ModalHost.tsx';
import { KitFrame } from '../../testing/renderInKit.tsx';
import { RoutineLogCountProvider, type RoutineLogCounter } from '../RoutineLogCount.tsx';

/** A preference table in memory that remembers what was written and reports every write to its watchers. */
export class MemoryPreferenceStore {
  readonly writes: [string, string | null][] = [];
  private readonly rows = new Map<string, BehaviorSubject<string | null>>();

  private row(key: string): BehaviorSubject<string | null> {
    let row = this.rows.get(key);
    if (!row) this.rows.set(key, (row = new BehaviorSubject<string | null>(null)));
    return row;
  }

  async getPreference(key: string): Promise<string | null> {
    return this.row(key).value;
  }

  watchPreference(key: string): WatchStream<string | null> {
    return this.row(key).pipe(map((text) => watchedValue(text)));
  }

  async setPreference(key: string, value: string | null): Promise<void> {
    this.writes.push([key, value]);
    this.row(key).next(value);
  }
}

/**
 * A controller that loads from a memory table and follows it, as the app's does: flags that are only
 * stored (the column-lock explanation) come back into the state through the table.
 */
export async function followingPreferencesBloc(): Promise<{
  bloc: PreferencesBloc;
  store: MemoryPreferenceStore;
}> {
  const store = new MemoryPreferenceStore();
  const bloc = new PreferencesBloc({ preferencesDao: store as unknown as PreferenceStore });
  bloc.add(new PreferencesInitRequested());
  await firstValueFrom(bloc.stream.pipe(filter((state) => state.valueOrNull !== null)));
  return { bloc, store };
}

/** A loaded preferences controller over a memory table, recording the events it is sent. */
export function preferencesBlocFor(preferences: PreferencesState = defaultPreferences()): {
  bloc: PreferencesBloc;
  events: PreferencesBlocEvent[];
  store: MemoryPreferenceStore;
} {
  const store = new MemoryPreferenceStore();
  const bloc = new PreferencesBloc({ preferencesDao: store as unknown as PreferenceStore }, preferences);
  const events: PreferencesBlocEvent[] = [];
  const add = bloc.add.bind(bloc);
  bloc.add = (event: PreferencesBlocEvent) => {
    events.push(event);
    add(event);
  };
  return { bloc, events, store };
}

export interface FrameOptions {
  readonly bloc?: PreferencesBloc;
  readonly palette?: KordTheme;
  readonly countRoutineLogs?: RoutineLogCounter;
}

/** The palette, catalogue, messenger, modal host and loaded preferences every set-table widget reads. */
export function WidgetFrame({
  bloc,
  palette = defaultDarkPalette,
  countRoutineLogs,
  children,
}: FrameOptions & { readonly bloc: PreferencesBloc; readonly children?: ReactNode }) {
  // Component tests have no database: without a count given, nobody has saved a workout yet.
  const content = (
    <RoutineLogCountProvider countRoutineLogs={countRoutineLogs ?? (async () => 0)}>
      <ExerciseSheetsProvider sheets={testExerciseSheets}>{children}</ExerciseSheetsProvider>
    </RoutineLogCountProvider>
  );
  return (
    <KitFrame palette={palette}>
      <PreferencesBlocValueProvider bloc={bloc}>
        <MessengerHost>
          <ModalHost>{content}</ModalHost>
        </MessengerHost>
      </PreferencesBlocValueProvider>
    </KitFrame>
  );
}

export function renderInFrame(ui: ReactElement, options: FrameOptions = {}): RenderResult {
  const bloc = options.bloc ?? preferencesBlocFor().bloc;
  return render(ui, {
    wrapper: ({ children }) => (
      <WidgetFrame {...options} bloc={bloc}>
        {children}
      </WidgetFrame>
    ),
  });
}
