import { isSameDay } from '../../../../../model/dates/calendarDays.ts';
import type { DateTime } from '../../../../../platform/time/DateTime.ts';
import { hasNoEnd } from '../../../../../common/workout/workout/workoutTimes.ts';

export interface SheetTimes {
  readonly start: DateTime;
  /** The epoch origin while the workout has no end. */
  readonly end: DateTime;
}

/**
 * The sheet's times after a new start was saved, with the end changes to send after the start change, in
 * order. Moving the start to another day takes the end along to that day (at its own time of day) when
 * asked; a start after the end then pulls the end to the start. A workout without an end keeps none.
 */
export function pickedStart(
  times: SheetTimes,
  startWhenOpened: DateTime,
  picked: DateTime,
  moveEndToo: boolean,
): { readonly times: SheetTimes; readonly endChanges: readonly DateTime[] } {
  const endChanges: DateTime[] = [];
  let end = times.end;
  if (moveEndToo && !hasNoEnd(end) && !isSameDay(picked, startWhenOpened)) {
    end = end.withFields({ year: picked.year, month: picked.month, day: picked.day });
    endChanges.push(end);
  }
  if (!hasNoEnd(end) && picked.isAfter(end)) {
    end = picked;
    endChanges.push(end);
  }
  return { times: { start: picked, end }, endChanges };
}
