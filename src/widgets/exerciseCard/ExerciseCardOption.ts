import { defineStoredEnum, type EnumValue } from '../../model/enums/storedEnum.ts';

/** The entries of an exercise card's options menu, in index order. */
export const ExerciseCardOption = defineStoredEnum(
  'ExerciseCardOption',
  [
    'edit',
    'remove',
    'replace',
    'addNote',
    'setTimer',
    'repickPlaceholder',
    'toggleDeload',
    'linkAcrossRoutines',
    'toggleRpe',
    'changeWeightUnit',
  ],
  null,
);
export type ExerciseCardOption = EnumValue<typeof ExerciseCardOption>;
