import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** What a weight-unit override belongs to; an unknown stored name reads as exercise. */
export const WeightUnitOverrideType = defineStoredEnum(
  'WeightUnitOverrideType',
  ['exercise', 'routineExercise'],
  'exercise',
);
export type WeightUnitOverrideType = EnumValue<typeof WeightUnitOverrideType>;
