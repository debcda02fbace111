import { defineStoredEnum, type EnumValue } from '../enums/storedEnum.ts';

/** The value columns of a set row; a lock switch names its column with it. */
export const ColumnType = defineStoredEnum('ColumnType', ['reps', 'weight', 'distance', 'kCal', 'rpe'], null);
export type ColumnType = EnumValue<typeof ColumnType>;
