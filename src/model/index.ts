/**
 * The workout domain model: pure edits of routines and workouts held in memory, the finishing and
 * conversion of a workout, totals, and the number, date and colour helpers the screens share.
 *
 * - Edits: `RoutineOps` (a routine's proposed sets, notes and switches) and `RoutineLogOps` (a workout's
 *   sets and notes). Each returns a new record and never fails; an unknown id gives an equal copy.
 * - Finishing and conversion: `cleanedForSave`, `hasSetsAfterCleaning`, `withValues`, `toRoutine`,
 *   `linkToRoutine`, `applyLog` (→ `Pair` of routine and workout), `toRoutineExercise`,
 *   `toRoutineExerciseSet`, `toPlaceholderRoutineExerciseSet`, `isSetIncomplete`.
 * - Totals and dates: `setVolume`, `workoutVolume`, `workoutSetCount`, `workoutDuration`, `dateOnly`,
 *   `isSameDay`, `endOfWeek`.
 * - Values: `RoutineExerciseSetData`, `Pair`, `FieldType`, `LoadingState`; `formatNumber` and the strict
 *   readers of typed texts `parseWholeNumber` / `parseDecimal`; `colorFromHex`; `isRepsCategory`,
 *   `isPlaceholderExerciseId`; the list predicates; `formatDuration`.
 * - Statistics (pure, over records already in the user's units): the chart enumerations; the set and
 *   log values (`estimatedOneRepMax`, `setEffectiveReps`, `bodyWeightAt`, `exerciseLogValueFunction`,
 *   `bodypartPoints`); buckets and time frames (`groupingBucketIndex`, `emptyBucketMap`,
 *   `subtractTimeframe`, `wholeDaysBetween`); the series and chart states with their page windows
 *   (`exerciseDailySeries`, `ExerciseProgressChartState`, `GroupedExerciseProgressChartState`,
 *   `BodypartDailyChartState`, `BodypartGroupedChartState`, `DailyLineChartCardState`,
 *   `GroupedBarChartCardState`); the value texts (`formatExerciseStatValue` and its three siblings).
 */
export * from './FieldType.ts';
export * from './LoadingState.ts';
export * from './Pair.ts';
export * from './color/colorFromHex.ts';
export * from './conversion/applyLog.ts';
export * from './conversion/cleanedForSave.ts';
export * from './conversion/linkToRoutine.ts';
export * from './conversion/toRoutine.ts';
export * from './conversion/toRoutineExercise.ts';
export * from './conversion/toRoutineExerciseSet.ts';
export * from './conversion/withValues.ts';
export * from './dates/calendarDays.ts';
export * from './exercise/isRepsCategory.ts';
export * from './exercise/isSetIncomplete.ts';
export * from './exercise/placeholderExercise.ts';
export * from './format/formatDuration.ts';
export * from './format/formatNumber.ts';
export * from './format/parseNumberText.ts';
export * from './operations/RoutineLogOps.ts';
export * from './operations/RoutineOps.ts';
export * from './predicates.ts';
export * from './sets/RoutineExerciseSetData.ts';
export * from './statistics/BodypartDailyChartState.ts';
export * from './statistics/BodypartGroupedChartState.ts';
export * from './statistics/bodypartPoints.ts';
export * from './statistics/BodypartValue.ts';
export * from './statistics/bodyWeightAt.ts';
export * from './statistics/chartBuckets.ts';
export * from './statistics/ChartEntry.ts';
export * from './statistics/chartFilters.ts';
export * from './statistics/chartWindows.ts';
export * from './statistics/DailyLineChartCardState.ts';
export * from './statistics/effectiveReps.ts';
export * from './statistics/exerciseDailySeries.ts';
export * from './statistics/exerciseLogValue.ts';
export * from './statistics/ExerciseProgressChartState.ts';
export * from './statistics/ExerciseProgressPoint.ts';
export * from './statistics/formatStatValue.ts';
export * from './statistics/GroupedBarChartCardState.ts';
export * from './statistics/GroupedExerciseProgressChartState.ts';
export * from './statistics/oneRepMax.ts';
export * from './statistics/setMeasures.ts';
export * from './statistics/StatisticsSettings.ts';
export * from './statistics/timeframes.ts';
export * from './statistics/yRange.ts';
export * from './totals/setLoad.ts';
export * from './totals/setVolume.ts';
export * from './totals/workoutTotals.ts';
