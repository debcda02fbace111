import type { Argb } from '../../model/color/argb.ts';
import {
  colorOfDay,
  consistencyDayColors,
  type ConsistencyRow,
  type DayColorMap,
} from '../../model/statistics/dayColors.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import type { HistoryPageState } from './HistoryPageState.ts';

// The calendar asks for every day it shows on each render; a state is immutable, so its colours are
// worked out once per state and cardio colour.
const dayColorsCache = new WeakMap<HistoryPageState, { cardioColor: string | null; colors: DayColorMap }>();

function historyDayColors(state: HistoryPageState, cardioColor: string | null): DayColorMap {
  const cached = dayColorsCache.get(state);
  if (cached && cached.cardioColor === cardioColor) return cached.colors;
  const routineColours = new Map<string, string>();
  for (const card of state.allRoutines) if (card.color !== null) routineColours.set(card.id, card.color);
  // The state holds the workouts latest start first, the order the day colours take.
  const rows = state.routineLogs.map((log): ConsistencyRow => ({
    color: log.routineId === null ? null : (routineColours.get(log.routineId) ?? null),
    date: log.startedAt,
    isCardioOnly: log.isCardioOnly,
  }));
  const colors = consistencyDayColors(rows, cardioColor);
  dayColorsCache.set(state, { cardioColor, colors });
  return colors;
}

/**
 * The colour of a calendar day, by the rule every heat map follows: that of the first of its workouts
 * whose routine has a colour; else the cardio colour, when it is set and every workout of the day is
 * cardio-only; else none.
 */
export function historyDayColor(
  state: HistoryPageState,
  cardioColor: string | null,
  day: DateTime,
): Argb | null {
  return colorOfDay(historyDayColors(state, cardioColor), day);
}
