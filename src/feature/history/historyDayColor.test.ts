/*
 * Checks which colour a calendar day gets from its workouts, their routines and the cardio colour.
 * Small builders make workouts on one fixed day and wrap them in a page state with three known
 * routine cards; a table of cases then compares the resulting colour, and a last test covers
 * workouts of another day.
 */
import { describe, expect, it } from 'vitest';
import { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import { summaryOf, workout } from '../../database/daos/logs/testing/workouts.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { historyDayColor } from './historyDayColor.ts';
import { HistoryPageState } from './HistoryPageState.ts';

const day = DateTime.local(2025, 5, 1);
const at = (hour: number) => day.withFields({ hour });

/**
 * Each category becomes its own inner list with one item: `['cardio', 'cardio']` for log `b` gives
 * items `b-0` and `b-1`. An empty array makes a workout without exercises.
 */
function log(
  id: string,
  hour: number,
  categories: readonly ('cardio' | 'barbell')[],
  routineId: string | null = null,
) {
  return workout(
    id,
    categories.map((category, i) => [{ id: `${id}-${i}`, exerciseId: category, category }]),
    { startedAt: at(hour), routineId },
  );
}

function card(id: string, color: string | null) {
  return new RoutineCardData({
    id,
    name: id,
    createdAt: day,
    isArchived: false,
    tags: [],
    color,
    exercises: [],
    exerciseIds: [],
  });
}

/**
 * The state does not sort, so cases must pass their workouts latest start first, as in 9 o'clock
 * before 8.
 */
function state(routineLogs: readonly RoutineLog[]) {
  return new HistoryPageState({
    notes: [],
    measurements: [],
    routineLogs: routineLogs.map(summaryOf),
    selectedDate: null,
    exercises: [],
    selectedTypes: [],
    plans: [],
    allRoutines: [card('plain', null), card('green', 'ff00ff00'), card('red', 'ffff0000')],
  });
}

describe('historyDayColor', () => {
  // Each row holds the name, workouts, cardio colour and expected result. Colours go in as hex
  // text and come out as numbers: `'ff00ff00'` is expected back as `0xff00ff00`.
  it.each([
    [
      'a coloured routine wins over an uncoloured one',
      [log('a', 9, ['barbell'], 'plain'), log('b', 8, ['barbell'], 'green')],
      null,
      0xff00ff00,
    ],
    [
      'the first coloured workout in list order decides',
      [log('a', 9, ['barbell'], 'red'), log('b', 8, ['barbell'], 'green')],
      null,
      0xffff0000,
    ],
    [
      'a routine colour wins over the cardio colour',
      [log('a', 9, ['cardio'], 'green')],
      'ff0000ff',
      0xff00ff00,
    ],
    [
      'cardio-only days take the cardio colour while it is set',
      [log('a', 9, ['cardio']), log('b', 8, ['cardio', 'cardio'])],
      'ff0000ff',
      0xff0000ff,
    ],
    ['cardio-only days have none without it', [log('a', 9, ['cardio'])], null, null],
    [
      'a mixed uncoloured day has none',
      [log('a', 9, ['cardio']), log('b', 8, ['barbell'])],
      'ff0000ff',
      null,
    ],
    ['a workout without exercises is not cardio-only', [log('a', 9, [])], 'ff0000ff', null],
    ['a day without workouts has none', [], 'ff0000ff', null],
  ] as const)('%s', (_name, logs, cardioColor, expected) => {
    expect(historyDayColor(state(logs), cardioColor, day)).toBe(expected);
  });

  it('looks only at the workouts of that day', () => {
    // The routine has a colour, so null can only come from the workout starting on 2 May while 1
    // May is asked for.
    const other = log('a', 9, ['barbell'], 'green').copyWith({ startedAt: day.addCalendarDays(1) });
    expect(historyDayColor(state([other]), null, day)).toBeNull();
  });
});
