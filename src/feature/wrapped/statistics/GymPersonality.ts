import { defineStoredEnum, type EnumValue } from '../../../model/enums/storedEnum.ts';

/** The fourteen gym personalities, in the order of the rules that give them. */
export const GymPersonality = defineStoredEnum(
  'GymPersonality',
  [
    'runner',
    'cyclist',
    'swimmer',
    'hybrid',
    'athlete',
    'bootyBuilder',
    'calisthenic',
    'bocian',
    'gymrat',
    'powerlifter',
    'machine',
    'nightOwl',
    'earlyBird',
    'averageGymGoer',
  ],
  null,
);
export type GymPersonality = EnumValue<typeof GymPersonality>;
