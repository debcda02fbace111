/*
 * Translates filter values into display text through the `Strings` passed in, with one label
 * function per enumeration and a hint function for those that need explaining. The functions are
 * pure, so a language change needs only another `Strings` object. Most switches have no default:
 * under strict null checks, a new enumeration value without a case then fails to compile instead
 * of showing an undefined label. A hint of null means that the option has nothing to explain and
 * its row gets no icon.
 */
import type { Strings } from '../../messages/Strings.ts';
import type { ConsistencyDataType } from '../../model/statistics/ConsistencyDataType.ts';
import type {
  BodypartDataTypeFilter,
  ExerciseDataTypeFilter,
  GroupingFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../model/statistics/chartFilters.ts';

// One message per word across the enumerations: "Sets" is the catalogue's only plain "Sets", the year
// review's, which is the same word in every language.

export function bodypartDataTypeLabel(value: BodypartDataTypeFilter, strings: Strings): string {
  switch (value) {
    case 'volume':
      return strings.volume;
    case 'sets':
      return strings.wrappedSets;
    case 'reps':
      return strings.reps;
    case 'effectiveReps':
      return strings.effectiveReps;
  }
}

export function timeframeFilterLabel(value: TimeframeFilter, strings: Strings): string {
  switch (value) {
    case 'threeMonths':
      return strings.threeMonths;
    case 'sixMonths':
      return strings.sixMonths;
    case 'twelveMonths':
      return strings.twelveMonths;
    // The open-ended choice is worded by where it starts, unlike the fixed spans above.
    case 'all':
      return strings.fromBeginning;
  }
}

export function exerciseDataTypeLabel(value: ExerciseDataTypeFilter, strings: Strings): string {
  switch (value) {
    case 'rmax':
      return strings.oneRepMax;
    case 'biggestWeight':
      return strings.biggestWeight;
    case 'volume':
      return strings.volume;
    case 'bestSetVolume':
      return strings.biggestSetVolume;
    // Sums and records of the same quantity need separate messages, since both can stand in one
    // list: cardio offers 'durationSum' beside 'longestDuration'.
    case 'durationSum':
      return strings.durationTotal;
    case 'distanceSum':
      return strings.distanceTotal;
    case 'kcalSum':
      return strings.kcalTotal;
    case 'longestDuration':
      return strings.longestDuration;
    case 'longestDistance':
      return strings.longestDistance;
    case 'mostKcal':
      return strings.mostKcal;
    case 'repsSum':
      return strings.repsTotal;
    case 'mostReps':
      return strings.mostReps;
    case 'sets':
      return strings.wrappedSets;
    case 'effectiveReps':
      return strings.effectiveReps;
  }
}

export function groupingFilterLabel(value: GroupingFilter, strings: Strings): string {
  switch (value) {
    case 'week':
      return strings.week;
    case 'fourWeeks':
      return strings.fourWeeks;
    // Shares its message with the consistency page's month tab, so rewording it changes both.
    case 'month':
      return strings.month;
  }
}

export function planDataTypeLabel(value: PlanDataTypeFilter, strings: Strings): string {
  switch (value) {
    case 'rmaxSum':
      return strings.oneRepMaxSum;
    // Only values that are also routine data types may reach this branch. The compiler checks
    // that, so a new plan-only value needs a case of its own above. 'duration', for example, falls
    // through to `strings.durationValue`.
    default:
      return routineDataTypeLabel(value, strings);
  }
}

/**
 * Answers for plans too, through the default branch of `planDataTypeLabel`.
 */
export function routineDataTypeLabel(value: RoutineDataTypeFilter, strings: Strings): string {
  switch (value) {
    case 'volume':
      return strings.volume;
    // A different message from the exercise filter's 'durationSum', which reads
    // `strings.durationTotal`.
    case 'duration':
      return strings.durationValue;
    case 'sets':
      return strings.wrappedSets;
    case 'reps':
      return strings.reps;
    case 'effectiveReps':
      return strings.effectiveReps;
  }
}

/**
 * The explanation of effective reps is one message shared by all four hint functions, so an edit
 * to it reaches every data type dropdown.
 */
export function bodypartDataTypeHint(value: BodypartDataTypeFilter, strings: Strings): string | null {
  return value === 'effectiveReps' ? strings.effectiveRepsAreCharacterized : null;
}

export function exerciseDataTypeHint(value: ExerciseDataTypeFilter, strings: Strings): string | null {
  return value === 'effectiveReps' ? strings.effectiveRepsAreCharacterized : null;
}

/**
 * Two plan values are explained: 'rmaxSum' with a text of its own and 'effectiveReps' with the
 * shared one. 'volume', for example, passes both tests and gives null.
 */
export function planDataTypeHint(value: PlanDataTypeFilter, strings: Strings): string | null {
  if (value === 'rmaxSum') return strings.oneRmSumIsASum;
  return value === 'effectiveReps' ? strings.effectiveRepsAreCharacterized : null;
}

export function routineDataTypeHint(value: RoutineDataTypeFilter, strings: Strings): string | null {
  return value === 'effectiveReps' ? strings.effectiveRepsAreCharacterized : null;
}

/** The consistency page's tab label: "Multi-year", "Year", "Month". */
export function consistencyFilterLabel(value: ConsistencyDataType, strings: Strings): string {
  switch (value) {
    case 'multiYear':
      return strings.multiYear;
    // Has its own message, while 'month' below reuses the general one.
    case 'year':
      return strings.consistencyYear;
    case 'month':
      return strings.month;
  }
}
