import type { Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { HistoryEntryType } from '../../model/HistoryEntryType.ts';
import { workoutCountColor } from './workoutCountColor.ts';

/**
 * What a day holds for the calendar: one entry per workout, measurement or note of the day, or the single
 * value true for "something happened" on pages that mark days without telling them apart.
 */
export type CalendarEvent = HistoryEntryType | true;

/** The marks of one day cell. */
export interface DayMarkers {
  readonly note: boolean;
  readonly measurement: boolean;
  /** The colour of the bar along the bottom, or null for none. */
  readonly bar: Argb | null;
}

const NO_MARKERS: DayMarkers = Object.freeze({ note: false, measurement: false, bar: null });

/** Every rule that applies adds its mark: the note top-left, the measurement top-right, the bar at the bottom. */
export function dayMarkers(
  events: readonly CalendarEvent[],
  palette: KordTheme,
  dayColour: Argb | null | undefined,
): DayMarkers {
  if (events.length === 0) return NO_MARKERS;
  if (events.length === 1 && events[0] === true) {
    return { note: false, measurement: false, bar: palette.isDark ? palette.primary500 : palette.primary400 };
  }
  const workouts = events.filter((e) => e === 'workout').length;
  return {
    note: events.includes('note'),
    measurement: events.includes('measurement'),
    bar: workouts === 0 ? null : (dayColour ?? workoutCountColor(workouts, palette)),
  };
}
