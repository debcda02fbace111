import { appDe } from './de/app';
import { commonDe } from './de/common';
import { dashboardDe } from './de/dashboard';
import { libraryDe } from './de/library';
import { paramDe } from './de/param';
import { settingsDe } from './de/settings';
import { syncReviewDe } from './de/syncReview';
import { workoutDe } from './de/workout';
import { assembleStrings, type Strings } from './Strings';

/** The German catalogue, in a bundle of its own that loads before the app shows text in it. */
export const StringsDe: Strings = assembleStrings(
  paramDe,
  commonDe,
  workoutDe,
  libraryDe,
  dashboardDe,
  settingsDe,
  syncReviewDe,
  appDe,
);
