import type { DateTime } from '../../../platform/time/DateTime.ts';
import { datedFileStem } from '../../../widgets/text/datedFileStem.ts';

/** "5-Dec-2025-Orvane-wrapped-2025-3.png": a page of the year review, by its index from 0. */
export function wrappedImageFileName(
  day: DateTime,
  appName: string,
  year: number,
  pageIndex: number,
): string {
  return `${datedFileStem(appName, day)}-wrapped-${year}-${pageIndex}.png`;
}
