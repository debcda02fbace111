import type { ParamStrings } from '../ParamStrings';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

export const paramEn: ParamStrings = {
  namedWorkout: (value) => value + ' workout',
  editName: (name) => 'Edit ' + name,
  duplicateName: (name) => 'Duplicate ' + name,
  selectName: (name) => 'Select ' + name,
  selectExercisesFew: (count, suffix) => 'Select ' + count + ' exercises ' + suffix,
  selectExercisesMany: (count, suffix) => 'Select ' + count + ' exercises ' + suffix,
  updateOriginalRoutine: (routineName) =>
    "You've made some changes in this training (added/removed/reordered sets or exercises). Do you want to update the original routine: " +
    routineName +
    '?',
  volumeValue: (volume) => 'Volume: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) => 'Add automatic rest timer for ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) => 'Edit automatic rest timer for ' + exerciseName,
  whatsNewInVersion: (version) => "What's new in v" + version,
  trackValue: (valueName) => 'Track ' + valueName,
  dontTrackValue: (valueName) => "Don't track " + valueName,
  trackValueForAllExercises: (valueName) => 'Track ' + valueName + ' for all exercises',
  disableTrackingForAll: (valueName) => 'Disable ' + valueName + ' \ntracking for all',
  enableTrackingForAll: (valueName) => 'Enable ' + valueName + ' \ntracking for all',
  setsCount: (count) => count + ' sets',
  keyMetrics: (metricNames) => 'Key metrics: ' + metricNames,
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Cannot delete: this routine is used in plans: ' + planNames + '.',
  addEntryOn: (date) => 'Add entry on ' + date,
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Routine was already used in another plan(s): ' +
    planNames +
    '. Any changes you make to it will be reflected in all plans. It is recommended to duplicate it.',
  workoutsInYear: (year) => year + ' Workouts',
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped is here',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
