import { defineStoredEnum, type EnumValue } from '../../../model/enums/storedEnum.ts';

/** The parts of the day the review sorts workout starts into; 10 and 11 o'clock belong to none. */
export const TimeOfTheDay = defineStoredEnum(
  'TimeOfTheDay',
  ['morning', 'lunch', 'afternoon', 'evening', 'night'],
  null,
);
export type TimeOfTheDay = EnumValue<typeof TimeOfTheDay>;

/** The part of the day of a start hour (0 to 23), or null for 10 and 11 o'clock. */
export function timeOfTheDayOf(hour: number): TimeOfTheDay | null {
  if (hour >= 4 && hour < 10) return 'morning';
  if (hour >= 12 && hour < 14) return 'lunch';
  if (hour >= 14 && hour < 18) return 'afternoon';
  if (hour >= 18 && hour < 21) return 'evening';
  if (hour >= 21 || hour < 4) return 'night';
  return null;
}
