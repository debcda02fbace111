import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** What became of a planned workout; an unknown stored name cannot be read. */
export const PlanLogExecutionStatus = defineStoredEnum(
  'PlanLogExecutionStatus',
  ['skipped', 'completed', 'planned', 'restDay'],
  null,
);
export type PlanLogExecutionStatus = EnumValue<typeof PlanLogExecutionStatus>;
