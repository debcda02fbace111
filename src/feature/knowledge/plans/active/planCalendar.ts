import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { Argb } from '../../../../model/color/argb.ts';
import { colorFromHex } from '../../../../model/color/colorFromHex.ts';
import { dayKey } from '../../../../model/statistics/dayColors.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import type { PlansState } from './PlansState.ts';

const DAY_MICROS = 86_400_000_000;
const YEAR_DAYS = 365;

/**
 * The year the active plan's calendar shows: from its planned start (else its start by hand) for 365
 * days; a start more than 360 days away is moved so that the window ends about now.
 */
export function planCalendarWindow(
  plan: Pick<Plan, 'startDate' | 'startDateManual'>,
  now: DateTime,
): { readonly start: DateTime; readonly end: DateTime } {
  let start = plan.startDate ?? plan.startDateManual ?? now;
  const days = Math.trunc(start.difference(now).inMicroseconds / DAY_MICROS);
  if (Math.abs(days) > 360) start = start.addCalendarDays(Math.abs(days) - YEAR_DAYS);
  return { start, end: start.addCalendarDays(YEAR_DAYS) };
}

/** The plan's workouts, in the state's order (newest first). */
export function workoutsOfPlan(state: PlansState, planId: string): RoutineLog[] {
  return state.plansLogs.filter((log) => log.planId === planId);
}

function isCardioWorkout(
  log: RoutineLog,
  cards: ReadonlyMap<string, RoutineCardData>,
  exercises: ReadonlyMap<string, Exercise>,
): boolean {
  const card = log.routineId === null ? undefined : cards.get(log.routineId);
  return (
    card !== undefined &&
    card.exercises.length > 0 &&
    card.exerciseIds.some((id) => exercises.get(id)?.category === 'cardio')
  );
}

/**
 * The colour of each day of the plan's calendar: that of the first of the day's workouts (in the
 * state's order) whose routine has a colour; failing that the cardio colour, when it is set and one of
 * them is a cardio workout; otherwise none (the calendar's own marking). Worked out once for all days.
 */
export function planDayColors(
  workouts: readonly RoutineLog[],
  state: Pick<PlansState, 'allRoutines' | 'exercises'>,
  cardioColor: string | null,
): (day: DateTime) => Argb | null {
  const cards = new Map(state.allRoutines.map((card) => [card.id, card]));
  const exercises = new Map(state.exercises.map((exercise) => [exercise.id, exercise]));
  const byDay = new Map<number, RoutineLog[]>();
  for (const log of workouts) {
    const key = dayKey(log.startedAt);
    const day = byDay.get(key);
    if (day) day.push(log);
    else byDay.set(key, [log]);
  }
  const colours = new Map<number, Argb | null>();
  for (const [key, logs] of byDay) {
    let colour: Argb | null = null;
    for (const log of logs) {
      const text = log.routineId === null ? null : (cards.get(log.routineId)?.color ?? null);
      colour = colorFromHex(text);
      if (colour !== null) break;
    }
    if (
      colour === null &&
      cardioColor !== null &&
      logs.some((log) => isCardioWorkout(log, cards, exercises))
    ) {
      colour = colorFromHex(cardioColor);
    }
    colours.set(key, colour);
  }
  return (day) => colours.get(dayKey(day)) ?? null;
}
