import { preferenceKey } from '../preferences/preferenceFields.ts';
import type { PreferencesDao } from '../../database/daos/PreferencesDao.ts';

// The three global chart switches every statistics screen shows. They live in the preferences table, so a
// change on one screen reaches every other through its watch of the table; the handlers change no state.

/** The preferences keys of the global chart switches. */
export const SCALE_Y_AXIS_FROM_BEGINNING_KEY = 'scaleYaxisFromBeginning';
export const INCLUDE_DELOADS_IN_DATA_KEY = 'includeDeloadsInData';
export const INCLUDE_WARMUPS_IN_DATA_KEY = preferenceKey('includeWarmupsInData');

type PreferencesOwner = { readonly preferencesDao: Pick<PreferencesDao, 'setPreference'> };

const flagText = (value: boolean) => (value ? 'true' : 'false');

/** Stores whether the value axis starts at zero; resolves once written. */
export function saveScaleYaxisFromBeginning(database: PreferencesOwner, value: boolean): Promise<void> {
  return database.preferencesDao.setPreference(SCALE_Y_AXIS_FROM_BEGINNING_KEY, flagText(value));
}

/** Stores whether deload workouts count in the charts; resolves once written. */
export function saveIncludeDeloadsInData(database: PreferencesOwner, value: boolean): Promise<void> {
  return database.preferencesDao.setPreference(INCLUDE_DELOADS_IN_DATA_KEY, flagText(value));
}

/** Stores whether warm-up sets count, as the settings page does; resolves once written. */
export function saveIncludeWarmupsInData(database: PreferencesOwner, value: boolean): Promise<void> {
  return database.preferencesDao.setPreference(INCLUDE_WARMUPS_IN_DATA_KEY, flagText(value));
}
