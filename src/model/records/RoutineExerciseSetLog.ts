import { recordClass } from './DataRecord.ts';
import { textField, intField, realField, flagField, enumField } from './fields.ts';
import { SetType } from '../enums/SetType.ts';

/** One performed set, with what the user is typing and the values proposed for it. */
export class RoutineExerciseSetLog extends recordClass('RoutineExerciseSetLog', {
  id: textField(),
  routineExerciseSetId: textField().orNull(),
  routineLogId: textField(),
  routineExerciseLogId: textField(),
  exerciseId: textField(),
  order: intField(),
  reps: intField().orNull().withDefault(null),
  weight: realField().orNull().withDefault(null),
  kcal: realField().orNull().withDefault(null),
  distance: realField().orNull().withDefault(null),
  type: enumField(SetType),
  isWeightUnitMetric: flagField(),
  isDistanceUnitMetric: flagField(),
  rpe: realField().orNull().withDefault(null),
  repsInput: textField().orNull().withDefault(null),
  weightInput: textField().orNull().withDefault(null),
  kcalInput: textField().orNull().withDefault(null),
  distanceInput: textField().orNull().withDefault(null),
  rpeInput: textField().orNull().withDefault(null),
  hintReps: intField().orNull().withDefault(null),
  hintWeight: realField().orNull().withDefault(null),
  hintKcal: realField().orNull().withDefault(null),
  hintDistance: realField().orNull().withDefault(null),
  hintRpe: realField().orNull().withDefault(null),
  isApproved: flagField().withDefault(false),
}) {}
