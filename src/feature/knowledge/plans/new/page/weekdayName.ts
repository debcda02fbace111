import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { capitalize } from '../../../../../model/format/capitalize.ts';
import { localizedDateFormat } from '../../../../../model/format/localizedDateFormat.ts';

// 1 January 2024 was a Monday: day 0 of a weekday plan.
const FIRST_MONDAY = DateTime.local(2024, 1, 1);

/** The name of a plan's weekday (0: Monday) in the device's language: "EEEE" in full, "EEE" short. */
export function weekdayName(dayIndex: number, pattern: 'EEEE' | 'EEE'): string {
  return capitalize(localizedDateFormat(pattern).format(FIRST_MONDAY.addCalendarDays(dayIndex)));
}
