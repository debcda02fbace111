import { appFr } from './fr/app';
import { commonFr } from './fr/common';
import { dashboardFr } from './fr/dashboard';
import { libraryFr } from './fr/library';
import { paramFr } from './fr/param';
import { settingsFr } from './fr/settings';
import { syncReviewFr } from './fr/syncReview';
import { workoutFr } from './fr/workout';
import { assembleStrings, type Strings } from './Strings';

/** The French catalogue, in a bundle of its own that loads before the app shows text in it. */
export const StringsFr: Strings = assembleStrings(
  paramFr,
  commonFr,
  workoutFr,
  libraryFr,
  dashboardFr,
  settingsFr,
  syncReviewFr,
  appFr,
);
