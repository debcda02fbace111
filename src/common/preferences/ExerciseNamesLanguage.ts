import { defineStoredEnum, type EnumValue } from '../../model/enums/storedEnum.ts';

/** The language of exercise names: `def` follows the device language, the others are language codes. */
export const ExerciseNamesLanguage = defineStoredEnum(
  'ExerciseNamesLanguage',
  ['def', 'en', 'pl', 'es', 'de', 'fr', 'pt'],
  'def',
);
export type ExerciseNamesLanguage = EnumValue<typeof ExerciseNamesLanguage>;
