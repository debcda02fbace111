import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** What an exercise is logged with; an unknown stored name reads as other. The misspellings are stored texts and must stay. */
export const ExerciseCategory = defineStoredEnum(
  'ExerciseCategory',
  [
    'barbell',
    'dumbell',
    'machine',
    'cable',
    'band',
    'assistedBodyweight',
    'weigtedBodyweight',
    'cardio',
    'duration',
    'weightedDuration',
    'olympic',
    'reps',
    'smith',
    'other',
  ],
  'other',
);
export type ExerciseCategory = EnumValue<typeof ExerciseCategory>;
