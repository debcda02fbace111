import type { Argb } from '../../model/color/argb.ts';
import { colorFromHex } from '../../model/color/colorFromHex.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { historyWorkoutsOfDay } from './historyEntries.ts';
import type { HistoryPageState } from './HistoryPageState.ts';

const routineColoursCache = new WeakMap<HistoryPageState, ReadonlyMap<string, string>>();

function routineColours(state: HistoryPageState): ReadonlyMap<string, string> {
  let colours = routineColoursCache.get(state);
  if (!colours) {
    const map = new Map<string, string>();
    for (const card of state.allRoutines) if (card.color !== null) map.set(card.id, card.color);
    colours = map;
    routineColoursCache.set(state, colours);
  }
  return colours;
}

/**
 * The colour of a calendar day: that of the first of its workouts whose routine has a colour; else the
 * cardio colour, when it is set and every workout of the day is cardio-only; else none.
 */
export function historyDayColor(
  state: HistoryPageState,
  cardioColor: string | null,
  day: DateTime,
): Argb | null {
  const workouts = historyWorkoutsOfDay(state, day);
  const colours = routineColours(state);
  for (const log of workouts) {
    const text = log.routineId === null ? undefined : colours.get(log.routineId);
    if (text !== undefined) return colorFromHex(text);
  }
  if (cardioColor !== null && workouts.length > 0 && workouts.every((workout) => workout.isCardioOnly)) {
    return colorFromHex(cardioColor);
  }
  return null;
}
