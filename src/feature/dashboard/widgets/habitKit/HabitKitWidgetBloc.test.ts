/*
 * Checks the habit card's bloc against a real test database by comparing its limited read with the
 * whole workout history. The setup saves about three years of pseudo-random workouts plus two
 * placed on either side of the first visible day. Each case then loads the bloc once, with or
 * without a cardio colour, and expects equal counts and colours for every day the widest grid
 * shows.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { metric, workout, type ExerciseSpec } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises, insertRoutines } from '../../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import { colorOfDay, consistencyDayColors, dayKey } from '../../../../model/statistics/dayColors.ts';
import { workoutCountsByDay } from '../../../../model/statistics/heatMapGrids.ts';
import { seededRandom } from '../../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { HABIT_GRID_MAX_COLUMNS, habitGridFirstDay, habitGridWeeks } from './habitGrid.ts';
import {
  HabitKitWidgetBloc,
  HabitKitWidgetLoadRequested,
  type HabitKitWidgetState,
} from './HabitKitWidgetBloc.ts';

const CARDIO = 'ff00aaff';
const today = DateTime.now();
/**
 * The widest grid has 54 columns, so this is the Monday 53 weeks before the current week's Monday.
 */
const firstDay = habitGridFirstDay(HABIT_GRID_MAX_COLUMNS, today);

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  await insertExercises(
    db,
    exercise({ id: 'bench', category: 'barbell' }),
    exercise({ id: 'run', category: 'cardio' }),
  );
  await insertRoutines(db, { id: 'red', color: '#ff0000' }, { id: 'plain', color: null });
  // A fixed seed repeats the same sequence of draws on each run, though the dates themselves move
  // with today.
  const random = seededRandom(61);
  const save = (log: Parameters<AppDatabase['logsDao']['saveRoutineLog']>[0]) =>
    db.logsDao.saveRoutineLog(log, true, metric, true, false);
  // Three years up to today: some days with two workouts, coloured, plain and cardio-only ones.
  for (let d = 3 * 365; d >= 0; d -= 1 + Math.floor(random() * 3)) {
    const day = today.startOfDay().addCalendarDays(-d);
    // About one chosen day in five gets a second workout, so counts above 1 occur.
    for (let n = 0; n < (random() < 0.2 ? 2 : 1); n++) {
      const kind = random();
      // Below 0.3 the workout holds only the cardio exercise, otherwise only the barbell one.
      const exercises: ExerciseSpec[] =
        kind < 0.3
          ? [{ id: `${d}-${n}-r`, exerciseId: 'run', sets: [{ distance: 3 }] }]
          : [{ id: `${d}-${n}-b`, exerciseId: 'bench', sets: [{ weight: 80, reps: 5 }] }];
      // The same draw also picks the routine, which mixes the cases: 0.1 is cardio in the red
      // routine, 0.2 cardio without a routine, 0.4 barbell without one, 0.6 barbell in the
      // colourless routine and 0.9 barbell in the red one.
      const routineId = kind < 0.15 || kind > 0.7 ? 'red' : kind > 0.5 ? 'plain' : null;
      // The two workouts of a double day start at 7:00 and 17:00, so they stay on one calendar
      // day.
      await save(
        workout(`${d}-${n}`, [exercises], { startedAt: day.withFields({ hour: 7 + n * 10 }), routineId }),
      );
    }
  }
  // The first day the widest grid shows, at midnight sharp, and the last minute before it.
  await save(workout('first', [], { startedAt: firstDay }));
  await save(
    workout('before', [], { startedAt: firstDay.addCalendarDays(-1).withFields({ hour: 23, minute: 59 }) }),
  );
});
afterAll(() => db.close());

async function firstState(cardioColor: string | null): Promise<HabitKitWidgetState> {
  const bloc = new HabitKitWidgetBloc(db);
  bloc.add(new HabitKitWidgetLoadRequested(cardioColor));
  // The bloc starts out loading, so those states are skipped; the filter is also what makes the
  // non-null assertion below hold.
  const state = await firstValueFrom(bloc.state$.pipe(filter((s) => s.kind === 'data')));
  await bloc.close();
  return state.valueOrNull!;
}

describe('the habit card', () => {
  it.each([CARDIO, null])(
    'shows every day of the widest grid as the whole history does (cardio colour %s), reading only its weeks',
    async (cardioColor) => {
      const all = await firstWatched(db.logsDao.watchWorkoutDays());
      const allColors = consistencyDayColors(all, cardioColor);
      const allCounts = workoutCountsByDay(all.map((row) => row.date));
      const state = await firstState(cardioColor);
      const counts = workoutCountsByDay(state.data);
      const days = habitGridWeeks(HABIT_GRID_MAX_COLUMNS, today).flat();
      expect(days[0]!.equals(firstDay)).toBe(true);
      for (const day of days) {
        // On a day without workouts both maps give undefined, so this also catches a workout that
        // appears on one side only.
        expect(counts.get(dayKey(day)), day.toString()).toBe(allCounts.get(dayKey(day)));
        expect(colorOfDay(state.dayColors, day), day.toString()).toEqual(colorOfDay(allColors, day));
      }
      // The lower bound is inclusive: the workout at midnight on the first day is read, while the
      // one a minute earlier is not.
      expect(state.data.some((date) => date.equals(firstDay))).toBe(true);
      expect(state.data.every((date) => !date.isBefore(firstDay))).toBe(true);
      // The grid spans 54 of roughly 157 weeks, about a third of the history, so a bloc that read
      // everything would fail here.
      expect(state.data.length).toBeLessThan(all.length / 2);
    },
  );
});
