import type { ReactNode } from 'react';
import { createBlocContext, useBlocState } from '../bloc/react.tsx';
import { PreferencesBloc } from './PreferencesBloc.ts';
import { PreferencesInitRequested } from './PreferencesEvents.ts';
import type { PreferencesState } from './PreferencesState.ts';
import type { PreferencesDatabase } from './PreferenceStore.ts';

const PreferencesBlocContext = createBlocContext<PreferencesBloc>('PreferencesBloc');

/** Hands an existing controller to the subtree without owning it. */
export const PreferencesBlocValueProvider = PreferencesBlocContext.ValueProvider;

export interface PreferencesProviderProps {
  readonly database: PreferencesDatabase;
  /**
   * Given, the controller starts with these preferences and never loads (the theme preview's samples);
   * left out, it loads from the database at once.
   */
  readonly initialPreferences?: PreferencesState;
  readonly children?: ReactNode;
}

const databaseIds = new WeakMap<object, number>();
let nextDatabaseId = 0;

function databaseId(database: object): number {
  let id = databaseIds.get(database);
  if (id === undefined) {
    id = nextDatabaseId++;
    databaseIds.set(database, id);
  }
  return id;
}

/**
 * Provides the preferences controller to the subtree, created once for the database object and closed with
 * the subtree. A new database object (a restored backup) gets a new controller that loads again, even where
 * the caller forgot to key the provider by it.
 */
export function PreferencesProvider({ database, initialPreferences, children }: PreferencesProviderProps) {
  return (
    <OwnedPreferencesBloc
      key={databaseId(database)}
      database={database}
      initialPreferences={initialPreferences}
    >
      {children}
    </OwnedPreferencesBloc>
  );
}

function OwnedPreferencesBloc({ database, initialPreferences, children }: PreferencesProviderProps) {
  // Called on the first render only: later initial preferences do not replace a living controller.
  const create = () => {
    const bloc = new PreferencesBloc(database, initialPreferences);
    if (!initialPreferences) bloc.add(new PreferencesInitRequested());
    return bloc;
  };
  return <PreferencesBlocContext.Provider create={create}>{children}</PreferencesBlocContext.Provider>;
}

/** The nearest controller's preferences without subscribing; null while it loads. */
export function useCurrentPreferences(): PreferencesState | null {
  return PreferencesBlocContext.useBloc().preferences;
}

/** The nearest controller, to add events to; the caller is not re-rendered by its states. */
export function useReadPreferencesBloc(): PreferencesBloc {
  return PreferencesBlocContext.useBloc();
}

/** The nearest controller; the caller re-renders on each new state. */
export function useWatchPreferencesBloc(): PreferencesBloc {
  const bloc = PreferencesBlocContext.useBloc();
  useBlocState(bloc);
  return bloc;
}
