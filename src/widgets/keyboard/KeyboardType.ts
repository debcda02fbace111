import { defineStoredEnum, type EnumValue } from '../../model/enums/storedEnum.ts';

/** The keypad a numeric field opens: digits, the RPE values or the RIR values. */
export const KeyboardType = defineStoredEnum('KeyboardType', ['number', 'rpe', 'rir'], 'number');
export type KeyboardType = EnumValue<typeof KeyboardType>;
