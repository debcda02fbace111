import type { DateTime } from '../../../../../platform/time/DateTime.ts';

// Longer plans would schedule tens of thousands of workouts in one save.
const MOST_WEEKS = 999;

/** The typed number of weeks: a whole number from 1 to 999, else none. */
export function parseWeeks(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,3}$/.test(trimmed)) return null;
  const weeks = Number(trimmed);
  return weeks >= 1 && weeks <= MOST_WEEKS ? weeks : null;
}

/** Whether the weeks field's text can stand: empty (no weeks) or a number `parseWeeks` takes. */
export function weeksTextUsable(text: string): boolean {
  return text.trim() === '' || parseWeeks(text) !== null;
}

/** A picked plan date as its day: the picker keeps the time of day it opened at. */
export function planDay(date: DateTime | null): DateTime | null {
  return date === null ? null : date.startOfDay();
}
