import { appEn } from './en/app';
import { commonEn } from './en/common';
import { dashboardEn } from './en/dashboard';
import { libraryEn } from './en/library';
import { paramEn } from './en/param';
import { settingsEn } from './en/settings';
import { syncReviewEn } from './en/syncReview';
import { workoutEn } from './en/workout';
import { assembleStrings, type Strings } from './Strings';

/** The English catalogue, in the first bundle: the language every other one falls back to. */
export const StringsEn: Strings = assembleStrings(
  paramEn,
  commonEn,
  workoutEn,
  libraryEn,
  dashboardEn,
  settingsEn,
  syncReviewEn,
  appEn,
);
