import { defineStoredEnum, type EnumValue } from './storedEnum.ts';

/** The kind of a set; an unknown stored name reads as none. */
export const SetType = defineStoredEnum(
  'SetType',
  ['warmup', 'dropset', 'myo', 'failure', 'negative', 'backOff', 'cluster', 'partial', 'failed', 'none'],
  'none',
);
export type SetType = EnumValue<typeof SetType>;
