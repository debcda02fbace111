import { recordClass } from './DataRecord.ts';
import { textField, intField, realField, flagField, enumField } from './fields.ts';
import { SetType } from '../enums/SetType.ts';

/** The values of a remembered set, shared by exercise sets and placeholder sets. */
export const rememberedSetFields = {
  order: intField(),
  reps: intField().orNull(),
  weight: realField().orNull(),
  kcal: realField().orNull(),
  distance: realField().orNull(),
  rpe: realField().orNull(),
  type: enumField(SetType),
  isWeightUnitMetric: flagField(),
  isDistanceUnitMetric: flagField(),
};

/** A remembered set of an exercise. */
export class ExerciseSet extends recordClass('ExerciseSet', {
  id: textField(),
  exerciseId: textField(),
  ...rememberedSetFields,
}) {}
