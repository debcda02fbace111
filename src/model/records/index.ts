/**
 * Row records of the local database: immutable values with value equality (`equals`, `hashCode`), a
 * text form (`toString`), `copyWith` and a JSON object (`toJSON`). Lists are frozen.
 *
 * - Exercises: `Exercise`, `ExerciseData` (with usage; `exerciseDataToExercise`), `ExerciseSet`,
 *   `PlaceholderExerciseSet`.
 * - Routines: `Routine` (notes, superset groups of `RoutineExercise`, tags), `RoutineExercise` (notes,
 *   `RoutineExerciseSet`s), `RoutineExerciseSet`, `Tag`, `TagWithRoutine`.
 * - Workouts: `RoutineLog` (notes, superset groups of `RoutineExerciseLog`), `RoutineExerciseLog`
 *   (notes, `RoutineExerciseSetLog`s), `RoutineExerciseSetLog`.
 * - Notes: `RoutineNote` (routines and workouts), `RoutineExerciseNote` (exercises), `Note` (free notes).
 * - Plans: `Plan` (`PlanRoutine`s, `PlanLogExecution`s), `PlanRoutine`, `PlanLogExecution`.
 * - Others: `Measurement`, `DashboardWidget`, `Timer`, `Preference`, `WeightUnitOverride`.
 * - Building blocks for other immutable values: `recordClass` with the field builders of fields.ts,
 *   `valueEquals` / `valueHash` / `hashValues` (valueEquality.ts), `valueText` / `describeFields`
 *   (textForm.ts).
 */
export * from './DataRecord.ts';
export * from './fields.ts';
export * from './valueEquality.ts';
export * from './textForm.ts';
export * from './Exercise.ts';
export * from './ExerciseData.ts';
export * from './ExerciseSet.ts';
export * from './PlaceholderExerciseSet.ts';
export * from './Routine.ts';
export * from './RoutineExercise.ts';
export * from './RoutineExerciseSet.ts';
export * from './Tag.ts';
export * from './TagWithRoutine.ts';
export * from './RoutineLog.ts';
export * from './RoutineExerciseLog.ts';
export * from './RoutineExerciseSetLog.ts';
export * from './RoutineNote.ts';
export * from './RoutineExerciseNote.ts';
export * from './Measurement.ts';
export * from './DashboardWidget.ts';
export * from './Note.ts';
export * from './Timer.ts';
export * from './Preference.ts';
export * from './Plan.ts';
export * from './PlanRoutine.ts';
export * from './PlanLogExecution.ts';
export * from './WeightUnitOverride.ts';
