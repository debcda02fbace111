import { recordClass } from './DataRecord.ts';
import { textField, intField, realField, flagField, enumField } from './fields.ts';
import { SetType } from '../enums/SetType.ts';

/** A remembered set of an exercise. */
export class ExerciseSet extends recordClass('ExerciseSet', {
  id: textField(),
  exerciseId: textField(),
  order: intField(),
  reps: intField().orNull(),
  weight: realField().orNull(),
  kcal: realField().orNull(),
  distance: realField().orNull(),
  rpe: realField().orNull(),
  type: enumField(SetType),
  isWeightUnitMetric: flagField(),
  isDistanceUnitMetric: flagField(),
}) {}
