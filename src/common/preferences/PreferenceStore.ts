import type { PreferencesDao } from '../../database/daos/PreferencesDao.ts';

/** The reads and writes of the `preferences` table that the preferences controller makes. */
export type PreferenceStore = Pick<PreferencesDao, 'getPreference' | 'watchPreference' | 'setPreference'>;

/** What the controller needs of the database object. */
export interface PreferencesDatabase {
  readonly preferencesDao: PreferenceStore;
}
