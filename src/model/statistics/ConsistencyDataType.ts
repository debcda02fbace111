import { defineStoredEnum, type EnumValue } from '../enums/storedEnum.ts';

/** The tab the consistency page opens on: a strip per year, one year of months, or the month calendar. */
export const ConsistencyDataType = defineStoredEnum(
  'ConsistencyDataType',
  ['multiYear', 'year', 'month'],
  'multiYear',
);
export type ConsistencyDataType = EnumValue<typeof ConsistencyDataType>;

/** The tab's position on the page: 0, 1, 2. */
export function consistencyDataTypeIndex(type: ConsistencyDataType): number {
  return ConsistencyDataType.values.indexOf(type);
}
