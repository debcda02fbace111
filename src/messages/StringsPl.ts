import { appPl } from './pl/app';
import { commonPl } from './pl/common';
import { dashboardPl } from './pl/dashboard';
import { libraryPl } from './pl/library';
import { paramPl } from './pl/param';
import { settingsPl } from './pl/settings';
import { syncReviewPl } from './pl/syncReview';
import { workoutPl } from './pl/workout';
import { assembleStrings, type Strings } from './Strings';

/** The Polish catalogue, in a bundle of its own that loads before the app shows text in it. */
export const StringsPl: Strings = assembleStrings(
  paramPl,
  commonPl,
  workoutPl,
  libraryPl,
  dashboardPl,
  settingsPl,
  syncReviewPl,
  appPl,
);
