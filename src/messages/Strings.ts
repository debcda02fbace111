import type { AppStrings } from './AppStrings';
import type { CommonStrings } from './CommonStrings';
import type { DashboardStrings } from './DashboardStrings';
import type { LibraryStrings } from './LibraryStrings';
import type { ParamStrings } from './ParamStrings';
import type { SettingsStrings } from './SettingsStrings';
import type { SyncReviewStrings } from './SyncReviewStrings';
import type { WorkoutStrings } from './WorkoutStrings';

/**
 * Every fixed user-visible text of the app, one member per message. Screens get the catalogue of the
 * interface language from `useStrings()`; nothing is looked up by key at run time.
 */
export interface Strings
  extends
    ParamStrings,
    CommonStrings,
    WorkoutStrings,
    LibraryStrings,
    DashboardStrings,
    SettingsStrings,
    SyncReviewStrings,
    AppStrings {}

/**
 * Joins one language's topic catalogues, each typed by its topic, so a language that lacks a topic does
 * not compile. Member names are unique across topics (the catalogue test guards that no topic hides
 * another's text).
 */
export function assembleStrings(
  param: ParamStrings,
  common: CommonStrings,
  workout: WorkoutStrings,
  library: LibraryStrings,
  dashboard: DashboardStrings,
  settings: SettingsStrings,
  syncReview: SyncReviewStrings,
  app: AppStrings,
): Strings {
  return Object.freeze({
    ...param,
    ...common,
    ...workout,
    ...library,
    ...dashboard,
    ...settings,
    ...syncReview,
    ...app,
  });
}
