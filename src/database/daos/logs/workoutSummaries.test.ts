/*
 * Checks the workout totals summed in SQL against the same totals worked out in TypeScript from
 * the stored workouts. Each test gets a fresh database with a fixed set of exercises, saves
 * workouts through the logs DAO and reads them back as summaries. The first test pairs each
 * summary with the whole workout at the same position; the others compare with values written out
 * by hand and follow a change through a live watch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { workoutVolume } from '../../../model/totals/workoutTotals.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { selectRecords } from '../../watch/records.ts';
import { WatchProbe } from '../../watch/testing/WatchProbe.ts';
import { firstWatched } from '../../watch/watchOperators.ts';
import { convertWeight } from '../conversion/unitConversion.ts';
import { exercise, insertExercises } from '../testing/seed.ts';
import { metric, pounds, workout } from './testing/workouts.ts';

let db: AppDatabase;
beforeEach(async () => {
  db = openTestDatabase();
  // The categories reach the different ways a load is counted: plain weight, weight counted twice
  // (curl), body weight added (dip), assistance taken off it (pullup), and two that lift nothing
  // (run, plank). The id 'gone', used further down, must stay out of this list.
  await insertExercises(
    db,
    exercise({ id: 'bench' }),
    exercise({ id: 'curl', countDoubleVolume: true }),
    exercise({ id: 'dip', category: 'weigtedBodyweight' }),
    exercise({ id: 'pullup', category: 'assistedBodyweight' }),
    exercise({ id: 'run', category: 'cardio' }),
    exercise({ id: 'plank', category: 'duration' }),
  );
});
afterEach(() => db.close());

const day = DateTime.local(2025, 5, 1, 10);

/**
 * Inserts the row directly, so weight and unit flag are stored exactly as given, including a null
 * weight.
 */
async function weighIn(id: string, at: DateTime, weight: number | null, isWeightUnitMetric = true) {
  await db.connection.execute(
    'INSERT INTO "measurements" ("id", "created_at", "weight", "is_weight_unit_metric") VALUES (?, ?, ?, ?)',
    [id, at.secondsSinceEpoch, weight, isWeightUnitMetric ? 1 : 0],
  );
}

/** The volume the cards counted from the whole workout: each set turned into the unit, the body weight of the latest weighing before. */
async function volumeFromSets(
  log: RoutineLog,
  measurements: readonly Measurement[],
  isMetric: boolean,
  includeWarmups: boolean,
): Promise<number> {
  // workoutVolume is given no unit, so the weights must already be in the requested one. Only the
  // numbers change; the copied sets keep their old unit flag.
  const inUnit = log.copyWith({
    routineExerciseLogs: log.routineExerciseLogs.map((group) =>
      group.map((e) =>
        e.copyWith({
          routineExerciseSetLogs: e.routineExerciseSetLogs.map((s) =>
            s.copyWith({ weight: convertWeight(s.weight, s.isWeightUnitMetric, isMetric) }),
          ),
        }),
      ),
    ),
  });
  // find takes the first match, so the list must come newest first for this to be the latest
  // earlier weighing.
  const before = measurements.find((m) => m.createdAt.isBefore(log.createdAt));
  // A latest weighing without a weight counts as 0; the search does not go on to an older one,
  // matching the rule of the SQL.
  const body =
    before?.weight == null ? 0 : convertWeight(before.weight, before.isWeightUnitMetric, isMetric)!;
  return workoutVolume(inUnit, includeWarmups, await selectRecords(db.connection, db.exercises), body);
}

describe('workout summaries', () => {
  it('count sets, warm-ups and the volume in both units as the whole workouts add them up', async () => {
    // Going by the start dates below, 'body' has the pound weighing as its latest, 'first' lies
    // before all three, and 'after' is later than 'body' and must not be picked for it.
    await weighIn('old', day.addCalendarDays(-10), 70);
    await weighIn('lb', day.addCalendarDays(-2), 176.4, false);
    await weighIn('after', day.addCalendarDays(1), 200);
    // Covers sets that add no volume (failed, null weight, null reps), assistance far above the
    // body weight, and a workout without exercises, whose joined totals are NULL and read as 0.
    // The curl shows the doubling: 10 reps × 12.5 × 2 = 250.
    const logs = [
      workout('mixed', [
        [
          {
            id: 'mixed-bench',
            exerciseId: 'bench',
            sets: [
              { weight: 60, type: 'warmup' },
              { weight: 100, reps: 5 },
              { weight: 225, reps: 3, isWeightUnitMetric: false },
              { weight: 140, reps: 1, type: 'failed' },
              { weight: null, reps: 8 },
              { weight: 80, reps: null },
            ],
          },
          { id: 'mixed-curl', exerciseId: 'curl', sets: [{ weight: 12.5, reps: 10 }] },
        ],
        [{ id: 'mixed-run', exerciseId: 'run', sets: [{ weight: 5, reps: 1, distance: 5000 }] }],
      ]),
      workout(
        'body',
        [
          [
            {
              id: 'body-dip',
              exerciseId: 'dip',
              sets: [
                { weight: 20, reps: 8 },
                { weight: 0, type: 'warmup' },
              ],
            },
            {
              id: 'body-pullup',
              exerciseId: 'pullup',
              sets: [
                { weight: 30, reps: 6 },
                { weight: 500, reps: 2 },
                { weight: 40, reps: 5, isWeightUnitMetric: false },
              ],
            },
            { id: 'body-plank', exerciseId: 'plank', sets: [{ weight: 10, reps: 1 }] },
          ],
        ],
        { startedAt: day.addCalendarDays(-1) },
      ),
      workout('first', [[{ id: 'first-dip', exerciseId: 'dip', sets: [{ weight: 10, reps: 5 }] }]], {
        startedAt: day.addCalendarDays(-30),
      }),
      workout('empty', [], { startedAt: day.addCalendarDays(-40) }),
    ];
    for (const log of logs) await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    // The weights are left unconverted here because volumeFromSets converts each set by its own
    // flag.
    const whole = await firstWatched(
      db.logsDao.watchRoutineLogsWithExercises(null, metric, 'en', { convertWeight: false }),
    );
    // As stored: each weighing keeps its own unit, which the expected volume converts.
    const measurements = await selectRecords(db.connection, db.measurements, 'ORDER BY "created_at" DESC');

    // The units decide which volume SQL sums and which is converted from that sum, so running both
    // tests each volume once as a sum and once as a conversion.
    for (const units of [metric, pounds]) {
      const summaries = await firstWatched(db.logsDao.watchWorkoutSummaries(null, units, 'en'));
      // The same order is a precondition for the loop below, which pairs the two lists by index.
      expect(summaries.map((s) => s.id)).toEqual(whole.map((log) => log.id));
      for (const [index, summary] of summaries.entries()) {
        const log = whole[index]!;
        const sets = log.routineExerciseLogs.flat().flatMap((e) => e.routineExerciseSetLogs);
        // Failed sets and sets without weight or reps still count as sets: 'mixed' lists eight,
        // seven without its warm-up.
        expect(summary.countedSets(true)).toBe(sets.length);
        expect(summary.countedSets(false)).toBe(sets.filter((s) => s.type !== 'warmup').length);
        for (const isMetric of [true, false]) {
          for (const includeWarmups of [true, false]) {
            const expected = await volumeFromSets(log, measurements, isMetric, includeWarmups);
            // Compared with a tolerance, since adding first and converting later rounds
            // differently from converting each set. The message names the failing combination.
            expect(
              summary.volume(isMetric, includeWarmups),
              `${log.id} ${isMetric} ${includeWarmups}`,
            ).toBeCloseTo(expected, 9);
          }
        }
      }
    }
  });

  it('list the exercises in order with name, category, deload mark and set count, leaving out a missing exercise', async () => {
    const log = workout('w', [
      [
        { id: 'w-a', exerciseId: 'bench', isDeload: true, sets: [{}, {}] },
        { id: 'w-b', exerciseId: 'gone', sets: [{}] },
      ],
      [{ id: 'w-c', exerciseId: 'run', sets: [{ distance: 5000 }] }],
    ]);
    await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    const [summary] = await firstWatched(db.logsDao.watchWorkoutSummaries(null, metric, 'pl'));
    expect(summary!.exercises.map((e) => [e.exerciseId, e.name, e.category, e.isDeload, e.setCount])).toEqual(
      [
        ['bench', 'bench pl', 'barbell', true, 2],
        ['run', 'run pl', 'cardio', false, 1],
      ],
    );
    // One barbell exercise beside the run is enough to make the workout not cardio only.
    expect(summary!.deloadCount).toBe(1);
    expect(summary!.isCardioOnly).toBe(false);
    // The set of the missing exercise counts nowhere, as the whole workout leaves that exercise out.
    expect(summary!.countedSets(true)).toBe(3);
  });

  it('are read again after a set changes, and only for the routine asked for', async () => {
    await db.logsDao.saveRoutineLog(
      workout('a', [[{ id: 'a-e', exerciseId: 'bench', sets: [{ weight: 100 }] }]], { routineId: 'r' }),
      true,
      metric,
      true,
      false,
    );
    await db.logsDao.saveRoutineLog(
      workout('b', [[{ id: 'b-e', exerciseId: 'bench', sets: [{ weight: 50 }] }]]),
      true,
      metric,
      true,
      false,
    );
    const probe = new WatchProbe(db.logsDao.watchWorkoutSummaries('r', metric, 'en'));
    // 100 × 5 reps, the helper's default, gives 500; workout 'b' belongs to no routine 'r' and
    // must not appear.
    expect((await probe.next()).map((s) => [s.id, s.volume(true, true)])).toEqual([['a', 500]]);
    // Written past the DAO, so the new read has to come from the watch on the set log table.
    await db.connection.execute('UPDATE "routine_exercise_set_logs" SET "weight" = 110 WHERE "id" = ?', [
      'a-e-s0',
    ]);
    // Waits past any emission that still holds the old sum; 110 × 5 = 550.
    expect(
      (await probe.until((list) => list[0]?.volume(true, true) !== 500)).map((s) => s.volume(true, true)),
    ).toEqual([550]);
    probe.close();
  });
});
