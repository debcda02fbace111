import type { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';

/**
 * "5-Dec-2025-Orvane-Gym-Log": the day and the app's name, blanks as dashes, with which every file the app
 * hands out begins, so a user finds them side by side in the downloads.
 */
export function datedFileStem(appName: string, day: DateTime): string {
  return `${localizedDateFormat('d-MMM-y').format(day)}-${appName.replace(/ /g, '-')}`;
}
