import type { AppStrings } from './AppStrings';
import type { CommonStrings } from './CommonStrings';
import type { DashboardStrings } from './DashboardStrings';
import type { LibraryStrings } from './LibraryStrings';
import type { ParamStrings } from './ParamStrings';
import type { SettingsStrings } from './SettingsStrings';
import type { SyncReviewStrings } from './SyncReviewStrings';
import type { WorkoutStrings } from './WorkoutStrings';
import { appDe } from './de/app';
import { commonDe } from './de/common';
import { dashboardDe } from './de/dashboard';
import { libraryDe } from './de/library';
import { paramDe } from './de/param';
import { settingsDe } from './de/settings';
import { syncReviewDe } from './de/syncReview';
import { workoutDe } from './de/workout';
import { appEn } from './en/app';
import { commonEn } from './en/common';
import { dashboardEn } from './en/dashboard';
import { libraryEn } from './en/library';
import { paramEn } from './en/param';
import { settingsEn } from './en/settings';
import { syncReviewEn } from './en/syncReview';
import { workoutEn } from './en/workout';
import { appEs } from './es/app';
import { commonEs } from './es/common';
import { dashboardEs } from './es/dashboard';
import { libraryEs } from './es/library';
import { paramEs } from './es/param';
import { settingsEs } from './es/settings';
import { syncReviewEs } from './es/syncReview';
import { workoutEs } from './es/workout';
import { appFr } from './fr/app';
import { commonFr } from './fr/common';
import { dashboardFr } from './fr/dashboard';
import { libraryFr } from './fr/library';
import { paramFr } from './fr/param';
import { settingsFr } from './fr/settings';
import { syncReviewFr } from './fr/syncReview';
import { workoutFr } from './fr/workout';
import { appPl } from './pl/app';
import { commonPl } from './pl/common';
import { dashboardPl } from './pl/dashboard';
import { libraryPl } from './pl/library';
import { paramPl } from './pl/param';
import { settingsPl } from './pl/settings';
import { syncReviewPl } from './pl/syncReview';
import { workoutPl } from './pl/workout';
import { appPt } from './pt/app';
import { commonPt } from './pt/common';
import { dashboardPt } from './pt/dashboard';
import { libraryPt } from './pt/library';
import { paramPt } from './pt/param';
import { settingsPt } from './pt/settings';
import { syncReviewPt } from './pt/syncReview';
import { workoutPt } from './pt/workout';
import type { StringsLanguage } from './StringsLanguage';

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
function assemble(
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

export const StringsDe: Strings = assemble(
  paramDe,
  commonDe,
  workoutDe,
  libraryDe,
  dashboardDe,
  settingsDe,
  syncReviewDe,
  appDe,
);
export const StringsEn: Strings = assemble(
  paramEn,
  commonEn,
  workoutEn,
  libraryEn,
  dashboardEn,
  settingsEn,
  syncReviewEn,
  appEn,
);
export const StringsEs: Strings = assemble(
  paramEs,
  commonEs,
  workoutEs,
  libraryEs,
  dashboardEs,
  settingsEs,
  syncReviewEs,
  appEs,
);
export const StringsFr: Strings = assemble(
  paramFr,
  commonFr,
  workoutFr,
  libraryFr,
  dashboardFr,
  settingsFr,
  syncReviewFr,
  appFr,
);
export const StringsPl: Strings = assemble(
  paramPl,
  commonPl,
  workoutPl,
  libraryPl,
  dashboardPl,
  settingsPl,
  syncReviewPl,
  appPl,
);
export const StringsPt: Strings = assemble(
  paramPt,
  commonPt,
  workoutPt,
  libraryPt,
  dashboardPt,
  settingsPt,
  syncReviewPt,
  appPt,
);

/** The catalogue of each language. */
export const stringsByLanguage: Readonly<Record<StringsLanguage, Strings>> = Object.freeze({
  de: StringsDe,
  en: StringsEn,
  es: StringsEs,
  fr: StringsFr,
  pl: StringsPl,
  pt: StringsPt,
});
