/*
 * Checks that the few measurements picked for an exercise's logs can stand in for the whole list.
 * One seeded database holds weighings, workouts and deliberately awkward times: late-created logs,
 * ties within a second and a weighing at a workout's very start. Each case reads both lists,
 * compares the body weight at every log's creation and workout's start, then compares the charts
 * built from them. The last test adds a weighing and removes it again, so the shared data ends as
 * it began.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import { bodyWeightBefore } from '../../../model/statistics/bodyWeightAt.ts';
import { ExerciseDataTypeFilter } from '../../../model/statistics/chartFilters.ts';
import { exerciseDailySeries } from '../../../model/statistics/exerciseDailySeries.ts';
import type { Units } from '../../../model/units/Units.ts';
import { seededRandom } from '../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { measurementAt, saveWeighings } from '../../testing/historyFixtures.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { firstWatched } from '../../watch/watchOperators.ts';
import { exercise, insertExercises } from '../testing/seed.ts';
import { metric, pounds, workout } from '../logs/testing/workouts.ts';
import { watchWeighingsOfExercises } from './weighingsOfExercises.ts';

/**
 * Two bodyweight categories, one barbell exercise, and one whose row is deleted once its logs have
 * been saved.
 */
const EXERCISES: readonly [string, ExerciseCategory][] = [
  ['dips', 'weigtedBodyweight'],
  ['pullup', 'assistedBodyweight'],
  ['bench', 'barbell'],
  ['gone', 'assistedBodyweight'],
];
const start = DateTime.local(2020, 1, 6, 18);
const seconds = (date: DateTime, by: number) =>
  DateTime.fromMillisecondsSinceEpoch(date.millisecondsSinceEpoch + by * 1000);

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  await insertExercises(db, ...EXERCISES.map(([id, category]) => exercise({ id, category })));
  // Weighings and workouts draw from this one generator in turn, so an extra draw anywhere shifts
  // all the data after it.
  const random = seededRandom(17);
  // Four years of weighings, every seventh without a weight and every third in pounds.
  await saveWeighings(db, random, start, 300, 5);
  for (let w = 0; w < 160; w++) {
    // Workouts are nine days apart, their start hour cycling through 6, 10, 14 and 18.
    const startedAt = start.addCalendarDays(w * 9).withFields({ hour: 6 + (w % 4) * 4 });
    // Some workouts were logged weeks later, some exercises added to them later still.
    const createdAt = w % 5 === 2 ? startedAt.addCalendarDays(20) : startedAt;
    // Each exercise joins a workout with a chance of 0.6, so about 96 of the 160 workouts log it,
    // giving some 190 instants, well over the 100 the cases require.
    const chosen = EXERCISES.filter(() => random() < 0.6).map(([id]) => id);
    await db.logsDao.saveRoutineLog(
      workout(
        `w${w}`,
        [
          chosen.map((id, e) => ({
            id: `w${w}-${e}`,
            exerciseId: id,
            createdAt: w % 7 === 3 ? createdAt.addCalendarDays(3) : createdAt,
            sets: [{ reps: 8, weight: Math.round(random() * 400) / 10, isWeightUnitMetric: random() < 0.7 }],
          })),
        ],
        { startedAt, createdAt },
      ),
      true,
      metric,
      true,
      false,
    );
    // Weighings sharing a second before some workouts (one without a weight, one in pounds), and one at
    // the very second a workout starts, which is not before it.
    if (w % 11 === 4) {
      // The three rows share a second one minute before the start, and ties go in table order.
      // Reading every measurement therefore meets the row without a weight first, while weighings
      // only gives the one in pounds: for workout 4, 154.
      const at = seconds(startedAt, -60);
      for (const [id, weight, isWeightUnitMetric] of [
        [`tie${w}a`, null, true],
        [`tie${w}b`, 150 + w, false],
        [`tie${w}c`, 70 + w / 10, true],
      ] as const)
        await db.measurementsDao.saveMeasurement(measurementAt(id, at, { weight, isWeightUnitMetric }));
    }
    if (w % 13 === 6)
      await db.measurementsDao.saveMeasurement(measurementAt(`at${w}`, startedAt, { weight: 99 }));
  }
  // Logs of a removed exercise keep their rows.
  await db.connection.execute('DELETE FROM "exercises" WHERE "id" = ?', ['gone']);
});
afterAll(() => db.close());

/** Every instant the statistics weigh the lifter at: each log's creation and its workout's start. */
async function instantsOf(exerciseIds: readonly string[]): Promise<DateTime[]> {
  const rows = await db.connection.select(
    'SELECT el."created_at" AS "c", w."started_at" AS "s" FROM "routine_exercise_logs" el' +
      ` JOIN "routine_logs" w ON w."id" = el."routine_log_id" WHERE el."exercise_id" IN (${exerciseIds.map(() => '?').join(', ')})`,
    exerciseIds,
  );
  // Times are stored in whole seconds, hence the factor of 1000; each log yields two instants.
  return rows.flatMap((row) =>
    [row.c, row.s].map((at) => DateTime.fromMillisecondsSinceEpoch(Number(at) * 1000)),
  );
}

describe('the weighings an exercise is charted by', () => {
  it.each<[string, Units, boolean, readonly string[]]>([
    ['kilograms, every measurement, one exercise', metric, false, ['dips']],
    ['pounds, every measurement, a merged pair', pounds, false, ['pullup', 'dips']],
    ['kilograms, weighings only, a merged pair', metric, true, ['dips', 'pullup']],
    ['pounds, weighings only, one exercise', pounds, true, ['pullup']],
    ['kilograms, a removed exercise', metric, false, ['gone']],
  ])('weigh as the whole list does: %s', async (_, units, weighedOnly, exerciseIds) => {
    // The reference list must be filtered like the read: a row without a weight can be the newest
    // before an instant in one list and be absent from the other.
    const whole = await firstWatched(
      weighedOnly
        ? db.measurementsDao.watchWeightMeasurements(units)
        : db.measurementsDao.watchMeasurements(units),
    );
    const read = await firstWatched(watchWeighingsOfExercises(db, exerciseIds, units, { weighedOnly }));
    // Returning the whole list would pass every comparison below, so the read must also be shown
    // to be much shorter.
    expect(read.length).toBeLessThan(whole.length / 2);
    const instants = await instantsOf(exerciseIds);
    // Guards the loop below against passing because it had few or no instants to compare.
    expect(instants.length).toBeGreaterThan(100);
    for (const instant of instants)
      expect(bodyWeightBefore(read, instant), String(instant)).toBe(bodyWeightBefore(whole, instant));
    // And so every chart of the logs, the bodyweight loads included, is the same.
    const logs = await firstWatched(db.logsDao.watchExerciseLogsOfExercise(exerciseIds, units));
    const settings = { includeWarmups: true, useRpe: true, effectiveRepsThreshold: 2 };
    // The category is an argument of the series, so both bodyweight kinds are charted from the
    // same logs, whatever category the exercise was stored with.
    for (const category of ['assistedBodyweight', 'weigtedBodyweight'] as const)
      for (const dataType of ExerciseDataTypeFilter.values) {
        const chart = (weighings: typeof read) =>
          exerciseDailySeries(dataType, { category, countDoubleVolume: false }, logs, weighings, settings);
        expect(chart(read), `${category} ${dataType}`).toEqual(chart(whole));
      }
  });

  it('follows a new weighing before a log', async () => {
    const instants = await instantsOf(['dips']);
    // Keeps the later of each pair, ending with the latest instant among the creations and starts.
    const newest = instants.reduce((a, b) => (a.isBefore(b) ? b : a));
    // Times are whole seconds, so one second earlier leaves no room for a stored row between this
    // weighing and the instant.
    await db.measurementsDao.saveMeasurement(measurementAt('late', seconds(newest, -1), { weight: 123 }));
    const read = await firstWatched(watchWeighingsOfExercises(db, ['dips'], metric));
    expect(bodyWeightBefore(read, newest)).toBe(123);
    await db.measurementsDao.deleteMeasurement('late');
  });
});
