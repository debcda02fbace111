import { defineStoredEnum, type EnumValue } from '../../model/enums/storedEnum.ts';

/** The actions of the exercise details menu. */
export const ExerciseDetailsOption = defineStoredEnum(
  'ExerciseDetailsOption',
  ['archive', 'duplicate', 'edit', 'merge', 'moveData', 'restore', 'setTimer'],
  null,
);
export type ExerciseDetailsOption = EnumValue<typeof ExerciseDetailsOption>;
