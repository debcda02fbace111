import type { Observable } from 'rxjs';

/** The reads and writes of the `preferences` table that the preferences controller makes. */
export interface PreferenceStore {
  /** A row's text, once; null for no row or a NULL value. */
  getPreference(key: string): Promise<string | null>;
  /** A row's text now and again after every write to the table. */
  watchPreference(key: string): Observable<string | null>;
  /** Inserts or updates the row; null writes a NULL value. */
  setPreference(key: string, value: string | null): Promise<void>;
}

/** What the controller needs of the database object. */
export interface PreferencesDatabase {
  readonly preferencesDao: PreferenceStore;
}
