import type { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { RANGE_SEPARATOR } from './bucketLabels.ts';

/** The navigator text of a daily chart page: its first and last day, "d MMM y"; null for no page. */
export function dailyRangeText(
  start: DateTime | null,
  end: DateTime | null,
  localeName?: string,
): string | null {
  if (start === null || end === null) return null;
  const format = localizedDateFormat('d MMM y', localeName);
  return `${format.format(start)}${RANGE_SEPARATOR}${format.format(end)}`;
}
