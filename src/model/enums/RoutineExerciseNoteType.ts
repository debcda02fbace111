import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** Whose note an exercise note is; an unknown stored name reads as log. */
export const RoutineExerciseNoteType = defineStoredEnum(
  'RoutineExerciseNoteType',
  ['log', 'routineExercise', 'exercise'],
  'log',
);
export type RoutineExerciseNoteType = EnumValue<typeof RoutineExerciseNoteType>;
