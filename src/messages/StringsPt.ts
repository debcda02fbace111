import { appPt } from './pt/app';
import { commonPt } from './pt/common';
import { dashboardPt } from './pt/dashboard';
import { libraryPt } from './pt/library';
import { paramPt } from './pt/param';
import { settingsPt } from './pt/settings';
import { syncReviewPt } from './pt/syncReview';
import { workoutPt } from './pt/workout';
import { assembleStrings, type Strings } from './Strings';

/** The Portuguese catalogue, in a bundle of its own that loads before the app shows text in it. */
export const StringsPt: Strings = assembleStrings(
  paramPt,
  commonPt,
  workoutPt,
  libraryPt,
  dashboardPt,
  settingsPt,
  syncReviewPt,
  appPt,
);
