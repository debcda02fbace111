import { ExerciseNamesLanguage } from './ExerciseNamesLanguage.ts';
import {
  flagCodec,
  measurementColorTypeCodec,
  optionalColorTextCodec,
  optionalDateTimeCodec,
  optionalFlagCodec,
  optionalRealCodec,
  paletteCodec,
  realCodec,
  storedEnumCodec,
  themeTypeCodec,
  type PreferenceCodec,
} from './PreferenceCodec.ts';
import { TimerVolumeLevel } from './TimerVolumeLevel.ts';

/**
 * How the controller keeps a field current: `once` fields are read at load and afterwards change only by the
 * controller's own events; `followed` fields are re-read on every write to the table, whoever made it;
 * `state` fields live only in memory.
 */
type PreferenceGroup = 'once' | 'followed' | 'state';

export interface PreferenceField<T> {
  /** The row key; null for a field that is never stored. */
  readonly key: string | null;
  readonly group: PreferenceGroup;
  readonly codec: PreferenceCodec<T>;
}

function once<T>(key: string, codec: PreferenceCodec<T>): PreferenceField<T> {
  return { key, group: 'once', codec };
}

function followed<T>(key: string, codec: PreferenceCodec<T>): PreferenceField<T> {
  return { key, group: 'followed', codec };
}

/**
 * Every setting of the preferences state, in the order of the state's fields and text form, with its row
 * key (five keys differ from the field name, some with odd spellings that must stay as they are), its
 * stored form and the value a missing row gives.
 */
export const PREFERENCE_FIELDS = {
  askToSaveWorkoutAsRoutine: once('askToSaveWorkoutAsRoutine', flagCodec(true)),
  isWeightMetric: once('isWeightUnitMetric', optionalFlagCodec),
  isDistanceMetric: once('isDistanceUnitMetric', optionalFlagCodec),
  askedForNotificationsPermission: once('askedForNotificationsPermission_v2', optionalFlagCodec),
  soundOnTimerEnd: once('soundOnTimerEnd', flagCodec(true)),
  remindWorkoutInProgress: once('remindWorkoutInProgress', flagCodec(true)),
  pinNoteExplainationShown: once('pinNoteExplainationShown', flagCodec(false)),
  placeholderExplainationShown: once('placeholderExplainationShown', flagCodec(false)),
  sortRoutinesAz: once('sortRoutinesAz', flagCodec(false)),
  measurementColorType: once('measurementColorType', measurementColorTypeCodec),
  hideArchived: once('hideArchived', flagCodec(true)),
  setAllSameSetTypeOnly: once('setAllSameSetTypeOnly', flagCodec(true)),
  skipTimerOnLastSet: once('skipTimerOnLastSet', flagCodec(false)),
  prefillBodyFat: once('prefillBodyFat', flagCodec(false)),
  bigTimer: once('bigTimer', flagCodec(false)),
  wakeLock: once('wakeLock', flagCodec(false)),
  hideUnusedMeasurementBodyparts: once('hideUnusedMeasurementBodyparts', flagCodec(true)),
  linkAllExercisesAcrossRoutines: once('linkAllExercisesAcrossRoutines', flagCodec(false)),
  selectedTheme: once('selectedTheme', themeTypeCodec),
  customThemeValue: once('customThemeValue', paletteCodec),
  newLogIntroShown: once('newLogIntroShown', flagCodec(false)),
  rateWidgetShown: once('rateWidgetShown', flagCodec(false)),
  rateWidget2Shown: once('rateWidget2Shown', flagCodec(false)),
  keyboardIntroShown: once('_keyboardIntroShown', flagCodec(false)),
  reloadTheme: { key: null, group: 'state', codec: flagCodec(false) } as PreferenceField<boolean>,
  touchableWidgetsHintShown: once('touchableWidgetsHintShown', flagCodec(false)),
  shareWidgetHintShown: once('shareWidgetHintShown', flagCodec(false)),
  tagsHintShown: once('tagsHintShown', flagCodec(false)),
  shadeSelectorHintShown: once('shadeSelectorHintShown', flagCodec(false)),
  tagsFilterAndOr: once('tagsFilterAndOr', flagCodec(false)),
  includeWarmupsInData: followed('includeWarmupsInData', flagCodec(false)),
  useRpe: followed('useRpe', flagCodec(false)),
  alwaysTrackRpe: followed('alwaysTrackRpe', flagCodec(false)),
  exerciseNamesLanguage: followed('exerciseNamesLanguage2', storedEnumCodec(ExerciseNamesLanguage, 'def')),
  lockColumnExplanationShown: followed('lockColumnExplanationShown', flagCodec(false)),
  timerVolumeLevel: followed('timerVolumeLevel', storedEnumCodec(TimerVolumeLevel, 'normal')),
  countSecondaryBodypartsInData: followed('countSecondaryBodypartsInData', flagCodec(true)),
  secondaryBodypartValueFactor: followed('secondaryBodypartValueFactor', realCodec(0.5)),
  effectiveRepsThreshold: followed('effectiveRepsThreshold', realCodec(5.0)),
  automaticTimerHintShown: followed('automaticTimerHintShown', flagCodec(false)),
  syncWeightEnabled: followed('syncWeightEnabled', flagCodec(false)),
  syncWeightWriteEnabled: followed('syncWeightWriteEnabled', flagCodec(false)),
  syncTimeStamp: followed('syncTimeStamp', optionalDateTimeCodec),
  syncCardioEnabled: followed('syncCardioEnabled', flagCodec(false)),
  bikeCommuteThreshold: followed('bikeCommuteThreshold', optionalRealCodec),
  mergeStatsForRunning: followed('mergeStatsForRunning', flagCodec(false)),
  mergeStatsForCycling: followed('mergeStatsForCycling', flagCodec(false)),
  hapticFeedback: followed('hapticFeedback', flagCodec(true)),
  digitalTimeFormat: followed('digitalTimeFormat', flagCodec(false)),
  routineAlreadyInPlanShownDoNotWarnAgain: followed(
    'routineAlreadyInPlanShownDoNotWarnAgain',
    flagCodec(false),
  ),
  hideRirRpeForWarmupSets: followed('hideRirRpeForWarmupSets', flagCodec(true)),
  sortBodypartsAz: followed('sortBodypartsAz', flagCodec(false)),
  cardioColor: followed('cardioColor', optionalColorTextCodec),
  useListViewOnRoutines: followed('useListViewOnRoutines', flagCodec(false)),
  hideExerciseImageOnList: followed('hideExerciseImageOnList', flagCodec(false)),
  hideExerciseImageOnCard: followed('hideExerciseImageOnCard', flagCodec(false)),
} as const;

export type PreferenceName = keyof typeof PREFERENCE_FIELDS;

/** The value type of each setting. */
export type PreferenceValues = {
  readonly [K in PreferenceName]: (typeof PREFERENCE_FIELDS)[K] extends PreferenceField<infer T> ? T : never;
};

/** Field names in state order. */
export const PREFERENCE_NAMES = Object.keys(PREFERENCE_FIELDS) as readonly PreferenceName[];

/** The fields read once at load, in the order they are read. */
export const ONCE_READ_ORDER: readonly PreferenceName[] = [
  'measurementColorType',
  'selectedTheme',
  'customThemeValue',
  'newLogIntroShown',
  'askToSaveWorkoutAsRoutine',
  'isWeightMetric',
  'isDistanceMetric',
  'askedForNotificationsPermission',
  'soundOnTimerEnd',
  'remindWorkoutInProgress',
  'pinNoteExplainationShown',
  'placeholderExplainationShown',
  'sortRoutinesAz',
  'hideArchived',
  'setAllSameSetTypeOnly',
  'skipTimerOnLastSet',
  'prefillBodyFat',
  'bigTimer',
  'wakeLock',
  'hideUnusedMeasurementBodyparts',
  'linkAllExercisesAcrossRoutines',
  'rateWidgetShown',
  'rateWidget2Shown',
  'keyboardIntroShown',
  'touchableWidgetsHintShown',
  'shareWidgetHintShown',
  'tagsHintShown',
  'shadeSelectorHintShown',
  'tagsFilterAndOr',
];

/** The followed fields, in state order (the order their reads are opened). */
export const FOLLOWED_NAMES = PREFERENCE_NAMES.filter((name) => PREFERENCE_FIELDS[name].group === 'followed');

/** One field's description, typed by its name. */
export function preferenceField<K extends PreferenceName>(name: K): PreferenceField<PreferenceValues[K]> {
  return PREFERENCE_FIELDS[name] as unknown as PreferenceField<PreferenceValues[K]>;
}

/** The row key of a stored field. */
export function preferenceKey(name: PreferenceName): string {
  const key = PREFERENCE_FIELDS[name].key;
  if (key === null) throw new Error(`${name} is never stored`);
  return key;
}
