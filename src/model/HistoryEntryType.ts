import { defineStoredEnum, type EnumValue } from './enums/storedEnum.ts';

/** The kinds of entry the history shows by day; a stored name that is none of them is an error. */
export const HistoryEntryType = defineStoredEnum(
  'HistoryEntryType',
  ['workout', 'measurement', 'note'],
  null,
);
export type HistoryEntryType = EnumValue<typeof HistoryEntryType>;
