import { exercise, insertExercises } from '../src/database/daos/testing/seed.ts';
import { nextValue } from '../src/database/testing/historyFixtures.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { BodypartProgressPageBloc } from '../src/feature/profile/bodypartProgress/BodypartProgressPageBloc.ts';
import { BodypartProgressPageLoadRequested } from '../src/feature/profile/bodypartProgress/BodypartProgressPageEvents.ts';
import type { ExerciseBodyPart } from '../src/model/enums/ExerciseBodyPart.ts';
import { BodypartDailyChartState } from '../src/model/statistics/BodypartDailyChartState.ts';
import { BodypartGroupedChartState } from '../src/model/statistics/BodypartGroupedChartState.ts';
import { bodypartTotalsPoints } from '../src/model/statistics/bodypartTotalsPoints.ts';
import { chartedBodyParts } from '../src/model/statistics/BodypartValue.ts';
import { combinedBodypartBuckets, combinedBodypartDays } from '../src/model/statistics/combinedBodyparts.ts';
import { Units } from '../src/model/units/Units.ts';
import { MemoryKeyValueStore } from '../src/platform/kv/KeyValueStore.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { buildHistory, writeHistoryThroughLayer } from './history.ts';
import { medianMs, printRatio } from './timing.ts';

// The body-part progress page over BENCH_YEARS (default 20) years of the seeded history up to today,
// each exercise with a primary and a secondary body part: the controller's first state (the engine's
// sums of every exercise log, read into records), and the page's work on it in the main thread (the
// points, then every card's series and combined body parts, per day over three months and per week),
// each against the first state.

const YEARS = Number(process.env.BENCH_YEARS ?? 20);
const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });
const PARTS: ExerciseBodyPart[] = [
  'chest',
  'quads',
  'back',
  'lats',
  'glutes',
  'biceps',
  'frontDelts',
  'core',
];

const db = openTestDatabase();
await insertExercises(
  db,
  ...Array.from({ length: 60 }, (_, i) =>
    exercise({
      id: String(i + 1),
      bodyParts: [PARTS[i % PARTS.length]],
      secondaryBodyParts: [PARTS[(i + 3) % PARTS.length]],
    }),
  ),
);
const today = new Date();
const first = DateTime.local(today.getFullYear() - YEARS, today.getMonth() + 1, today.getDate(), 18);
await writeHistoryThroughLayer(db, buildHistory(YEARS, first));

async function firstState() {
  const bloc = new BodypartProgressPageBloc(db, new MemoryKeyValueStore());
  const filters = { dataType: null, timeframe: null, grouping: null, filtersGiven: false };
  bloc.add(new BodypartProgressPageLoadRequested(units, filters, 'en'));
  const state = await nextValue(bloc);
  await bloc.close();
  return state;
}

const state = await firstState();
const points = () =>
  bodypartTotalsPoints({
    dataType: 'volume',
    measurements: state.measurements,
    totals: state.data,
    exercises: state.exercises,
    includeDeloads: true,
    secondaryFactor: 0.5,
  });
const shown = points();
const read = await medianMs(firstState, 5);
console.log(`${YEARS} y: ${state.data.length} exercise logs, ${shown.length} points`);
console.log(`controller's first state: ${read.toFixed(1)} ms`);
printRatio('points vs the first state', await medianMs(points, 5), read);
/** Every card's all-time and shown series, as each card combines them when it is drawn. */
async function timeCards<M>(
  label: string,
  compute: () => { readonly [K in 'all' | 'shown']: ReadonlyMap<ExerciseBodyPart, M> },
  combine: (series: ReadonlyMap<ExerciseBodyPart, M>, part: ExerciseBodyPart) => unknown,
) {
  const ms = await medianMs(() => {
    const { all, shown } = compute();
    for (const part of chartedBodyParts) {
      combine(all, part);
      combine(shown, part);
    }
  }, 5);
  printRatio(`every card ${label} vs the first state`, ms, read);
}
await timeCards(
  'per day over three months',
  () => {
    const chart = BodypartDailyChartState.compute({ points: shown, timeframe: 'threeMonths' });
    return { all: chart.spots, shown: chart.visibleSpots };
  },
  combinedBodypartDays,
);
await timeCards(
  'per week',
  () => {
    const chart = BodypartGroupedChartState.compute({ points: shown, grouping: 'week' });
    return { all: chart.buckets, shown: chart.visibleBuckets };
  },
  combinedBodypartBuckets,
);
await db.close();
