import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** How a plan schedules its routines; an unknown stored name reads as strictDays. */
export const PlanStructure = defineStoredEnum('PlanStructure', ['strictDays', 'ordered'], 'strictDays');
export type PlanStructure = EnumValue<typeof PlanStructure>;
