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
 *   `isPlaceholderExerciseId`; the list predicates.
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
export * from './format/formatNumber.ts';
export * from './format/parseNumberText.ts';
export * from './operations/RoutineLogOps.ts';
export * from './operations/RoutineOps.ts';
export * from './predicates.ts';
export * from './sets/RoutineExerciseSetData.ts';
export * from './totals/setVolume.ts';
export * from './totals/workoutTotals.ts';
