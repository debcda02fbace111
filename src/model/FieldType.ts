import { defineStoredEnum, type EnumValue } from './enums/storedEnum.ts';

/** The set field a set-all request writes; workouts ignore the two rep-range bounds. */
export const FieldType = defineStoredEnum(
  'FieldType',
  ['reps', 'repsMin', 'repsMax', 'weight', 'kcal', 'distance', 'rpe'],
  null,
);
export type FieldType = EnumValue<typeof FieldType>;
