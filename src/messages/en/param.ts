/*
 * Builds the English sentences that depend on a value, such as a name, a count, a year or the name
 * of a health service. Most entries are small functions that join their argument into fixed text
 * and return the result, without keeping state or changing anything. Counted sets, days and weeks
 * go through the shared plural helper, while the message about left-out exercises makes its own
 * choice between singular and plural. The hour, minute and second words are taken over unchanged
 * from unitWords, so a change there also shows up here.
 */
import type { ParamStrings } from '../ParamStrings';
import { plural } from '../plural';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

/**
 * Arguments are inserted as they come: nothing here trims, translates, formats or checks them.
 * Callers therefore pass text that is ready to show, and the entries add the surrounding spaces
 * and punctuation. The last four members use shorthand, so their names must match the imports from
 * unitWords exactly.
 */
export const paramEn: ParamStrings = {
  // The value comes first, so its own capitalisation opens the phrase: 'Push' gives 'Push
  // workout'.
  namedWorkout: (value) => value + ' workout',
  editName: (name) => 'Edit ' + name,
  duplicateName: (name) => 'Duplicate ' + name,
  selectName: (name) => 'Select ' + name,
  // The space before the suffix is added here, so the suffix should not start with one. With 3 and
  // 'as a superset' the result is 'Select 3 exercises as a superset'.
  selectExercises: (count, suffix) => 'Select ' + count + ' exercises ' + suffix,
  // The routine name lands directly before the closing question mark, so the whole reads as one
  // question. The name is not quoted or set apart in any other way.
  updateOriginalRoutine: (routineName) =>
    "You've made some changes in this training (added/removed/reordered sets or exercises). Do you want to update the original routine: " +
    routineName +
    '?',
  // No unit is added and no rounding is done; both have to be in the volume already if they are to
  // appear.
  volumeValue: (volume) => 'Volume: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) => 'Add automatic rest timer for ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) => 'Edit automatic rest timer for ' + exerciseName,
  // The letter v is added here, so pass the bare version: '2.1' gives "What's new in v2.1", while
  // 'v2.1' would double the letter.
  whatsNewInVersion: (version) => "What's new in v" + version,
  trackValue: (valueName) => 'Track ' + valueName,
  dontTrackValue: (valueName) => "Don't track " + valueName,
  trackValueForAllExercises: (valueName) => 'Track ' + valueName + ' for all exercises',
  // The \n puts 'tracking for all' on a second line, below the name of the value. The entry for
  // enabling breaks at the same place, so the two labels keep the same layout when one replaces
  // the other.
  disableTrackingForAll: (valueName) => 'Disable ' + valueName + ' \ntracking for all',
  enableTrackingForAll: (valueName) => 'Enable ' + valueName + ' \ntracking for all',
  // Both phrases are built with the number already in them before plural is called, so plural has
  // only to pick one, not insert anything. Under English rules 1 goes with '1 set', whereas 0 and
  // 3 go with '0 sets' and '3 sets'. The entries for days and weeks work the same way.
  setsCount: (n) => plural('en', n, { one: `${n} set`, other: `${n} sets` }),
  daysCount: (n) => plural('en', n, { one: `${n} day`, other: `${n} days` }),
  weeksCount: (n) => plural('en', n, { one: `${n} week`, other: `${n} weeks` }),
  keyMetrics: (metricNames) => 'Key metrics: ' + metricNames,
  // The plan names go in as one piece and the full stop is added here. Separators between several
  // names must already be in the argument, and it should not end in a full stop of its own.
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Cannot delete: this routine is used in plans: ' + planNames + '.',
  // The date is joined on without any formatting, so its form is decided by the caller.
  addEntryOn: (date) => 'Add entry on ' + date,
  // The plan names end the first sentence, and the text after them starts with the full stop that
  // closes it.
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Routine was already used in another plan(s): ' +
    planNames +
    '. Any changes you make to it will be reflected in all plans. It is recommended to duplicate it.',
  // A numeric year is safe to use with + because the other operand is a string, so 2024 becomes
  // '2024 Workouts' by joining, not by adding. The two entries that follow rely on the same rule.
  workoutsInYear: (year) => year + ' Workouts',
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped is here',
  automaticDataSync: (healthServiceName) =>
    'Automatic data sync with ' + healthServiceName + ' happens on every app start.',
  fetchingCardio: (healthServiceName) => 'Fetching cardio from ' + healthServiceName,
  fetchingWeights: (healthServiceName) => 'Fetching weights from ' + healthServiceName,
  // The service name opens the sentence here and in the error text below, so it appears with
  // exactly the capitalisation that was passed in.
  healthSyncCompleted: (healthServiceName) => healthServiceName + ' sync completed',
  healthSyncError: (healthServiceName) =>
    healthServiceName + ' sync error, please ensure that permissions are granted',
  // The service name is inserted four times: in the heading, in the sentence on use, before
  // 'settings' and before 'permission dialog'. Each fixed piece carries the space next to the
  // name, so keep those spaces when editing. Paragraphs are separated by \n\n and list items by \n
  // followed by a hyphen. The statements about which data is read and how it is handled describe
  // app behaviour, so they have to change along with it.
  healthDataUse: (healthServiceName) =>
    healthServiceName +
    ' Data Use\n\nOrvane uses ' +
    healthServiceName +
    ' to read your selected health data for the sole purpose of syncing your workouts and showing them inside the app.\n\nWhen enabled, the app may access the following data only after you grant permission:\n\nWorkouts: exercise type, duration, distance, calories, steps\n\nBody Measurements: body weight\n\nHow this data is used:\n- To sync cardio activities into Orvane\n- To keep your workout history complete\n- To show accurate training statistics and trends\n\nHow this data is handled:\n- Your data is stored locally on your device\n- It is not shared, not uploaded, and never sold\n- You can change or revoke access at any time in ' +
    healthServiceName +
    ' settings\n\nYou will see a ' +
    healthServiceName +
    ' permission dialog when enabling any sync option.',
  willWriteMissingWeight: (healthServiceName) =>
    'Orvane will also write missing weight data to your ' + healthServiceName + '.',
  // The name occurs twice, as the source being read and as the source of updates for similar data
  // on the same day. The activities are listed by hand in the text, so a change in what cardio
  // sync covers does not reach this sentence by itself.
  willReadCardioData: (healthServiceName) =>
    'Orvane will read cardio data from your ' +
    healthServiceName +
    '. It will write any data that is not already present in Orvane. If there is a similar data on the same day, the data will be updated from ' +
    healthServiceName +
    '. Cardio sync works for: running, running treadmill, biking, indoor cycling, swimming, swimming pool, swimming open water.',
  willReadWeightData: (healthServiceName) =>
    'Orvane will read weight data from your ' + healthServiceName + '.',
  installHealthStoreFirst: (healthServiceName) => 'Please Install ' + healthServiceName + ' first',
  updateHealthStore: (healthServiceName) => 'Please update ' + healthServiceName + ' to continue',
  uploadingWeights: (healthServiceName) => 'Uploading weights to ' + healthServiceName,
  // The singular is a separate sentence because the verbs change as well as the noun: 'is not' and
  // 'was' against 'are not' and 'were'. Only exactly 1 selects it, so 2 gives '2 exercises of this
  // routine are not in your library and were left out.' A count of 0 would also produce the plural
  // sentence, so a caller with nothing to report should not show this text.
  sharedExercisesLeftOut: (count) =>
    count === 1
      ? '1 exercise of this routine is not in your library and was left out.'
      : count + ' exercises of this routine are not in your library and were left out.',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
