import { appEs } from './es/app';
import { commonEs } from './es/common';
import { dashboardEs } from './es/dashboard';
import { libraryEs } from './es/library';
import { paramEs } from './es/param';
import { settingsEs } from './es/settings';
import { syncReviewEs } from './es/syncReview';
import { workoutEs } from './es/workout';
import { assembleStrings, type Strings } from './Strings';

/** The Spanish catalogue, in a bundle of its own that loads before the app shows text in it. */
export const StringsEs: Strings = assembleStrings(
  paramEs,
  commonEs,
  workoutEs,
  libraryEs,
  dashboardEs,
  settingsEs,
  syncReviewEs,
  appEs,
);
