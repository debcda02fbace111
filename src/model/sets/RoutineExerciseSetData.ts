import { recordClass } from '../records/DataRecord.ts';
import { enumField, flagField, intField, realField, textField } from '../records/fields.ts';
import { SetType } from '../enums/SetType.ts';

/**
 * The editable values of one set while a routine or workout is edited, travelling between the set row,
 * the controllers and the set operations. Each value stands beside the text typed for it; a text that
 * does not parse leaves its value null. Equality covers all 22 fields; `toJSON` writes all of them in
 * this order, null included.
 */
export class RoutineExerciseSetData extends recordClass('RoutineExerciseSetData', {
  reps: intField().orNull(),
  repsMin: intField().orNull().withDefault(null),
  repsMax: intField().orNull().withDefault(null),
  weight: realField().orNull(),
  distance: realField().orNull(),
  kcal: realField().orNull(),
  rpe: realField().orNull(),
  repsInput: textField().orNull(),
  repsMinInput: textField().orNull().withDefault(null),
  repsMaxInput: textField().orNull().withDefault(null),
  weightInput: textField().orNull(),
  kcalInput: textField().orNull(),
  distanceInput: textField().orNull(),
  rpeInput: textField().orNull(),
  type: enumField(SetType),
  isWeightUnitMetric: flagField(),
  isDistanceUnitMetric: flagField(),
  order: intField(),
  exerciseId: textField(),
  // Empty for a record made without one: the change-set operations then match no set.
  id: textField().withDefault(''),
  isApproved: flagField().withDefault(false),
  isDeload: flagField().withDefault(false),
}) {}
