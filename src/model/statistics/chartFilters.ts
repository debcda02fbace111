import { defineStoredEnum, type EnumValue } from '../enums/storedEnum.ts';

// The enumerations that steer every chart. Member order is the order in which the dropdowns offer them and
// the index the statistics use, so members are only ever appended. Each keeps the text form
// "<Name>.<member>" and falls back to its first member for a remembered name it no longer knows.

/** What a body-part chart measures. */
export const BodypartDataTypeFilter = defineStoredEnum(
  'BodypartDataTypeFilter',
  ['volume', 'sets', 'reps', 'effectiveReps'],
  'volume',
);
export type BodypartDataTypeFilter = EnumValue<typeof BodypartDataTypeFilter>;

/** The period a chart covers. */
export const TimeframeFilter = defineStoredEnum(
  'TimeframeFilter',
  ['threeMonths', 'sixMonths', 'twelveMonths', 'all'],
  'threeMonths',
);
export type TimeframeFilter = EnumValue<typeof TimeframeFilter>;

/** What an exercise chart measures. */
export const ExerciseDataTypeFilter = defineStoredEnum(
  'ExerciseDataTypeFilter',
  [
    'rmax',
    'biggestWeight',
    'volume',
    'bestSetVolume',
    'durationSum',
    'distanceSum',
    'kcalSum',
    'longestDuration',
    'longestDistance',
    'mostKcal',
    'repsSum',
    'mostReps',
    'sets',
    'effectiveReps',
  ],
  'rmax',
);
export type ExerciseDataTypeFilter = EnumValue<typeof ExerciseDataTypeFilter>;

/** The buckets a chart groups its values in. */
export const GroupingFilter = defineStoredEnum('GroupingFilter', ['week', 'fourWeeks', 'month'], 'week');
export type GroupingFilter = EnumValue<typeof GroupingFilter>;

/** What a plan chart measures. */
export const PlanDataTypeFilter = defineStoredEnum(
  'PlanDataTypeFilter',
  ['volume', 'duration', 'sets', 'reps', 'effectiveReps', 'rmaxSum'],
  'volume',
);
export type PlanDataTypeFilter = EnumValue<typeof PlanDataTypeFilter>;

/** What a routine chart measures. */
export const RoutineDataTypeFilter = defineStoredEnum(
  'RoutineDataTypeFilter',
  ['volume', 'duration', 'sets', 'reps', 'effectiveReps'],
  'volume',
);
export type RoutineDataTypeFilter = EnumValue<typeof RoutineDataTypeFilter>;

/** What the cardio dashboard card measures. */
export const CardioDataTypeFilter = defineStoredEnum('CardioDataTypeFilter', ['kcal', 'time'], 'kcal');
export type CardioDataTypeFilter = EnumValue<typeof CardioDataTypeFilter>;
