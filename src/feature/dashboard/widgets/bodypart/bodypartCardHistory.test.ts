/*
 * Compares what the card draws from sums made by the database with values worked out in memory
 * from the logs and their sets. One seeded history of about four years serves all tests and is
 * only read after the setup; the preferences are what changes. The first group of tests checks
 * line and bars under several units and settings. The last test checks that the tile and line
 * views, which may read only part of the logs, show the same as a card that has read everything.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import {
  metric,
  pounds,
  randomSet,
  workout,
  type ExerciseSpec,
} from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import { measurementAt, nextValue } from '../../../../database/testing/historyFixtures.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { SetType } from '../../../../model/enums/SetType.ts';
import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { WeightUnitOverride } from '../../../../model/records/WeightUnitOverride.ts';
import { bodypartValueFunction } from '../../../../model/statistics/bodypartPoints.ts';
import type { BodypartDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { StatisticsSettings } from '../../../../model/statistics/StatisticsSettings.ts';
import { seededRandom } from '../../../../model/testing/seededRandom.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { bucketTotals, daySpots } from '../../../../widgets/dashboardCards/chartSeries.ts';
import { bodypartGroupedSeries, bodypartLineSeries, bodypartTileValue } from './bodypartCardSeries.ts';
import {
  BodypartWidgetBloc,
  BodypartWidgetLoadRequested,
  type BodypartCardView,
} from './BodypartWidgetBloc.ts';
import { lineCardShown } from '../../../../widgets/testing/lineCardShown.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';

/**
 * The mix covers different ways onto a back card: `row` and `pullup` name back itself, `chin` and
 * `hang` name lats, `curl` has back only as a secondary part, and `shrug` is deleted but still has
 * logs. `bench` names only chest.
 */
const EXERCISES: readonly [ExerciseCategory, Parameters<typeof exercise>[0]][] = [
  ['barbell', { id: 'row', bodyParts: ['back'], secondaryBodyParts: ['biceps'] }],
  [
    'barbell',
    { id: 'deadlift', bodyParts: ['erectors'], secondaryBodyParts: ['legs'], countDoubleVolume: true },
  ],
  ['weigtedBodyweight', { id: 'chin', bodyParts: ['lats'], secondaryBodyParts: ['biceps'] }],
  ['assistedBodyweight', { id: 'pullup', bodyParts: ['back'] }],
  ['barbell', { id: 'curl', bodyParts: ['biceps'], secondaryBodyParts: ['back'] }],
  ['duration', { id: 'hang', bodyParts: ['lats'] }],
  ['barbell', { id: 'shrug', bodyParts: ['traps'], deletedAt: DateTime.local(2023, 3, 1) }],
  ['barbell', { id: 'bench', bodyParts: ['chest'] }],
];
const TYPES: readonly SetType[] = ['none', 'none', 'warmup', 'failed'];
const DATA_TYPES: readonly BodypartDataTypeFilter[] = ['volume', 'sets', 'reps', 'effectiveReps'];
const now = DateTime.local(2025, 6, 30, 12);

let db: AppDatabase;
let clock: ReturnType<typeof fixedClock>;
beforeAll(async () => {
  // The bloc takes the current time itself when it decides how far back a tile must read, so the
  // clock has to stand at the same `now` that the series functions are given.
  clock = fixedClock(now.millisecondsSinceEpoch);
  db = openTestDatabase();
  await insertExercises(db, ...EXERCISES.map(([category, init]) => exercise({ ...init, category })));
  // `deadlift` alone has its own weight unit, so the sums also have to deal with an exercise that
  // carries an override.
  await db.weightUnitOverridesDao.saveWeightUnitOverride(
    new WeightUnitOverride({ ownerId: 'deadlift', type: 'exercise', isWeightUnitMetric: false }),
  );
  // One generator feeds the weighings, the choice of exercises and the sets in turn. An added,
  // removed or moved call shifts everything drawn after it.
  const random = seededRandom(67);
  const start = DateTime.local(2021, 7, 5, 18);
  for (let m = 0; m < 300; m++) {
    // Weighings come every five days from three days before the first workout, so even that one
    // has an earlier weighing. They fall on days -3, 2, 7, 12 and so on, never on a workout's day,
    // which is a multiple of ten. Every third is marked as not metric and every ninth has no
    // weight, so the search for a body weight meets gaps and mixed units.
    await db.measurementsDao.saveMeasurement(
      measurementAt(`m${m}`, start.addCalendarDays(m * 5 - 3), {
        isWeightUnitMetric: m % 3 !== 0,
        weight: m % 9 === 4 ? null : 70 + random() * 15,
      }),
    );
  }
  // Four years up to the card's today; every sixth workout starts at the same second as the one before.
  for (let w = 0; w < 145; w++) {
    // Workouts are ten days apart, but `w6` moves from day 60 back to day 50, where `w5` already
    // is. Such ties show whether logs of the same second are kept and ordered alike on both sides.
    const startedAt = start.addCalendarDays(w * 10 - (w % 6 === 0 && w > 0 ? 10 : 0));
    // About half of the exercises are drawn for each workout, with 0 to 4 sets each, so logs
    // without a set occur too. The index in the id counts the drawn exercises, which keeps ids
    // distinct within a workout.
    const exercises: ExerciseSpec[] = EXERCISES.filter(() => random() < 0.5).map(([, init], e) => ({
      id: `w${w}-${e}`,
      exerciseId: init.id!,
      sets: Array.from({ length: Math.floor(random() * 5) }, () => randomSet(random, TYPES)),
    }));
    await db.logsDao.saveRoutineLog(workout(`w${w}`, [exercises], { startedAt }), true, metric, true, false);
  }
});
afterAll(async () => {
  // The clock is shared state outside this database, so it has to be put back once the tests are
  // done.
  clock.restore();
  await db.close();
});

async function cardState(
  units: Units,
  dataType: BodypartDataTypeFilter,
  timeframe: TimeframeFilter | null,
  view: BodypartCardView,
) {
  // A new store for each call keeps toggles from passing from one card to the next.
  const bloc = new BodypartWidgetBloc(db, new MemoryKeyValueStore());
  bloc.add(new BodypartWidgetLoadRequested('card', 'back', units, dataType, timeframe, 'en', view));
  const state = await nextValue(bloc, () => true);
  await bloc.close();
  return state;
}

/** Each log's value as the card once worked it out from the logs with their sets, newest first. */
function valuesFromSets(
  logs: readonly RoutineExerciseLog[],
  weighings: Parameters<typeof bodypartValueFunction>[1],
  exercises: Parameters<typeof bodypartValueFunction>[2],
  bodyPart: ExerciseBodyPart,
  dataType: BodypartDataTypeFilter,
  settings: StatisticsSettings & { readonly secondaryBodypartValueFactor: number },
) {
  const valueOf = bodypartValueFunction(dataType, weighings, exercises, settings);
  // The map has to hold deleted exercises too: a log of `shrug` without its exercise would fail at
  // `own.bodyParts`.
  const byId = new Map(exercises.map((e) => [e.id, e]));
  return logs.map((log) => {
    const own = byId.get(log.exerciseId)!;
    // Only an exercise that names the body part itself counts in full. Two counted sets of `row`
    // make 2 on a back card, while two of `chin`, which names lats, make 0.6 at a factor of 0.3.
    const factor = own.bodyParts.includes(bodyPart) ? 1 : settings.secondaryBodypartValueFactor;
    return { date: log.createdAt, value: valueOf(log, factor) };
  });
}

it.each<[string, Units, boolean, number, boolean, boolean]>([
  ['kilograms, RPE 8, warm-ups, secondary parts', metric, true, 8, true, true],
  [
    'pounds, RIR 2, no warm-ups, no secondary parts',
    { ...pounds, useRpe: false } as Units,
    false,
    2,
    false,
    false,
  ],
  ['pounds, RPE 7.5, no warm-ups, secondary parts', pounds, true, 7.5, false, true],
])(
  'draws the back card as the logs with their sets did, in %s',
  async (_, units, useRpe, threshold, warmups, countSecondary) => {
    // The preferences are stored as text and have to be written before the reads below, since the
    // bloc takes these four settings from the database and not from the `settings` object.
    await db.preferencesDao.setPreference('useRpe', String(useRpe));
    await db.preferencesDao.setPreference('effectiveRepsThreshold', String(threshold));
    await db.preferencesDao.setPreference('includeWarmupsInData', String(warmups));
    await db.preferencesDao.setPreference('countSecondaryBodypartsInData', String(countSecondary));
    // The reference logs are picked with the same units and the same choice about secondary parts
    // as the card, so a difference below comes from the sums and not from the selection.
    const logs = await firstWatched(db.logsDao.watchBodyPartExerciseLogs('back', units, countSecondary));
    const weighings = await firstWatched(db.measurementsDao.watchWeightMeasurements(units));
    const exercises = await firstWatched(db.exercisesDao.watchExercisesSortedByName('en'));
    // The first three values repeat the stored preferences for the in-memory side. The factor is
    // not stored at all; both sides get it from here.
    const settings = {
      includeWarmups: warmups,
      useRpe,
      effectiveRepsThreshold: threshold,
      secondaryBodypartValueFactor: 0.3,
    };
    for (const dataType of DATA_TYPES) {
      // The grouped view reads all logs whatever the time frame, so this one state serves both the
      // line and the bars.
      const state = await cardState(units, dataType, 'twelveMonths', 'grouped');
      const values = valuesFromSets(logs, weighings, exercises, 'back', dataType, settings);
      // The logs come newest first, while `daySpots` and `bucketTotals` are given them oldest
      // first. The spread makes a copy because `reverse` works in place.
      const oldestFirst = [...values].reverse();

      const line = bodypartLineSeries(state, settings, now);
      const expectedLine = daySpots(oldestFirst, 'sum', now);
      expect(line.start.equals(expectedLine.start), dataType).toBe(true);
      // The days must match exactly. This also proves that both lists are equally long, which the
      // comparison by index below relies on.
      expect(
        line.spots.map((s) => s.x),
        dataType,
      ).toEqual(expectedLine.spots.map((s) => s.x));
      // Sums added up in a different order or place can differ in their last floating-point
      // digits, so the values are compared to six decimals.
      line.spots.forEach((spot, i) => expect(spot.y, dataType).toBeCloseTo(expectedLine.spots[i].y, 6));

      const grouped = bodypartGroupedSeries(state, 'fourWeeks', settings, now);
      const expectedGrouped = bucketTotals(oldestFirst, 'fourWeeks', now);
      // The keys are compared as lists, so their order counts as well; once they match, each
      // lookup below finds its bucket.
      expect([...grouped.buckets.keys()], dataType).toEqual([...expectedGrouped.buckets.keys()]);
      for (const [index, value] of grouped.buckets)
        expect(value, dataType).toBeCloseTo(expectedGrouped.buckets.get(index)!, 6);
      // Two lines of zeros would agree without proving anything, so at least one day must hold a
      // value above 0.
      if (dataType !== 'sets') expect(line.spots.some((s) => s.y > 0)).toBe(true);
    }
    // The deleted shrug and the secondary curl are on the card as the set records had them.
    expect(new Set(logs.map((log) => log.exerciseId)).has('shrug')).toBe(true);
    // `curl` reaches the card through its secondary part alone, so it must come and go with the
    // setting.
    expect(new Set(logs.map((log) => log.exerciseId)).has('curl')).toBe(countSecondary);
  },
);

// The stored settings are whatever the test before left behind; that does no harm here, as both
// sides of each comparison are loaded under the same ones.
it('draws the tile and the line from the newest logs as from all of them', async () => {
  const settings = { secondaryBodypartValueFactor: 0.3 };
  for (const dataType of DATA_TYPES) {
    // The grouped view has no limit on how far back it reads, so it serves as the full history for
    // each time frame below.
    const all = await cardState(metric, dataType, null, 'grouped');
    for (const timeframe of ['threeMonths', 'sixMonths', 'twelveMonths', 'all', null] as const) {
      const label = `${dataType} ${timeframe}`;
      const line = await cardState(metric, dataType, timeframe, 'line');
      // Without this check the test would also pass if the line simply read everything. Three
      // months out of four years must need fewer than half of the logs.
      if (timeframe === 'threeMonths') expect(line.data.length, label).toBeLessThan(all.data.length / 2);
      // The two lines hold different numbers of logs, so they are compared only through what the
      // card shows of them in the time frame.
      expect(lineCardShown(bodypartLineSeries(line, settings, now), timeframe, now), label).toEqual(
        lineCardShown(bodypartLineSeries(all, settings, now), timeframe, now),
      );
      // The tile is loaded separately because it has its own rule for when enough logs have been
      // read.
      const tile = await cardState(metric, dataType, timeframe, 'tile');
      expect(bodypartTileValue(tile, timeframe, settings, now), label).toEqual(
        bodypartTileValue(all, timeframe, settings, now),
      );
    }
  }
});
