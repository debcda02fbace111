import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** The goal of a training plan; an unknown stored name reads as strength. */
export const PlanGoal = defineStoredEnum(
  'PlanGoal',
  ['strength', 'hypertrophy', 'bodyfatLoss', 'generalHealth'],
  'strength',
);
export type PlanGoal = EnumValue<typeof PlanGoal>;
