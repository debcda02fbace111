import { recordClass } from './DataRecord.ts';
import { textField, intField, realField, flagField, enumField } from './fields.ts';
import { SetType } from '../enums/SetType.ts';

/** The proposed values of one set of a routine exercise, with what the user is typing. */
export class RoutineExerciseSet extends recordClass('RoutineExerciseSet', {
  id: textField(),
  routineId: textField(),
  routineExerciseId: textField(),
  exerciseId: textField(),
  order: intField(),
  reps: intField().orNull(),
  repsMin: intField().orNull(),
  repsMax: intField().orNull(),
  weight: realField().orNull(),
  kcal: realField().orNull(),
  distance: realField().orNull(),
  type: enumField(SetType),
  isWeightUnitMetric: flagField(),
  isDistanceUnitMetric: flagField(),
  repsLocked: flagField(),
  weightLocked: flagField(),
  distanceLocked: flagField(),
  kcalLocked: flagField(),
  rpeLocked: flagField(),
  rpe: realField().orNull(),
  repsInput: textField().orNull().withDefault(null),
  weightInput: textField().orNull().withDefault(null),
  kcalInput: textField().orNull().withDefault(null),
  distanceInput: textField().orNull().withDefault(null),
  rpeInput: textField().orNull().withDefault(null),
  repsMinInput: textField().orNull().withDefault(null),
  repsMaxInput: textField().orNull().withDefault(null),
}) {}
