import { defineStoredEnum, type EnumValue } from '../../model/enums/storedEnum.ts';

/**
 * Which lines a daily line chart draws: only the window average, both (the actual values as dots on
 * the average), or only the actual values. Never stored; the text form is "KordLineChartType.both".
 */
export const KordLineChartType = defineStoredEnum(
  'KordLineChartType',
  ['avgOnly', 'both', 'actualOnly'],
  'both',
);
export type KordLineChartType = EnumValue<typeof KordLineChartType>;
