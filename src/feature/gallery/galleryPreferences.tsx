import { NEVER } from 'rxjs';
import { useState, type ReactNode } from 'react';
import { PreferencesBloc } from '../../common/preferences/PreferencesBloc.ts';
import { PreferencesBlocValueProvider } from '../../common/preferences/PreferencesProvider.tsx';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import type { PreferencesDatabase } from '../../common/preferences/PreferenceStore.ts';

// The gallery shows components, not the user's data: its settings live in memory and are never stored.
const detachedDatabase: PreferencesDatabase = {
  preferencesDao: {
    getPreference: async () => null,
    setPreference: async () => undefined,
    watchPreference: () => NEVER,
  },
};

/** A preferences controller of its own, loaded from the start, for the gallery's samples. */
export function GalleryPreferences({ children }: { readonly children?: ReactNode }) {
  const [bloc] = useState(
    () =>
      new PreferencesBloc(
        detachedDatabase,
        defaultPreferences().copyWith({ isWeightMetric: true, isDistanceMetric: true }),
      ),
  );
  return <PreferencesBlocValueProvider bloc={bloc}>{children}</PreferencesBlocValueProvider>;
}
