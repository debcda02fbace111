import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** A body part an exercise trains; an unknown stored name reads as other. */
export const ExerciseBodyPart = defineStoredEnum(
  'ExerciseBodyPart',
  [
    'neck',
    'shoulders',
    'frontDelts',
    'sideDelts',
    'rearDelts',
    'chest',
    'back',
    'traps',
    'lats',
    'erectors',
    'arms',
    'biceps',
    'triceps',
    'forearms',
    'core',
    'legs',
    'quads',
    'hamstrings',
    'adductors',
    'glutes',
    'calves',
    'fullBody',
    'cardio',
    'other',
  ],
  'other',
);
export type ExerciseBodyPart = EnumValue<typeof ExerciseBodyPart>;
