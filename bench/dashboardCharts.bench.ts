/*
 * Seeds one test database with the generated history and an exercise row for each id, then times
 * two cards on it: one for a single exercise, one for a body part. A timed card run creates a
 * bloc, sends its load request, takes the first data state, closes the bloc and computes the line
 * series from that state. The baseline reads the logs, set logs and measurements for the same ids
 * with bare SELECTs. The runs share the database and the key-value store, so seeding has to finish
 * before the first measurement and the database closes after the last.
 */
import { filter, firstValueFrom } from 'rxjs';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { lineWindow } from '../src/widgets/dashboardCards/chartSeries.ts';
import { bodypartLineSeries } from '../src/feature/dashboard/widgets/bodypart/bodypartCardSeries.ts';
import {
  BodypartWidgetBloc,
  BodypartWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/bodypart/BodypartWidgetBloc.ts';
import { exerciseLineSeries } from '../src/widgets/dashboardCards/exerciseCardSeries.ts';
import {
  ExerciseWidgetBloc,
  ExerciseWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/exercise/ExerciseWidgetBloc.ts';
import { Units } from '../src/model/units/Units.ts';
import type { AsyncValue } from '../src/platform/bloc/AsyncValue.ts';
import type { Bloc } from '../src/platform/bloc/Bloc.ts';
import { MemoryKeyValueStore } from '../src/platform/kv/KeyValueStore.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { buildHistory, writeHistoryThroughLayer } from './history.ts';
import { medianMs, printRatio } from './timing.ts';

// A dashboard chart card from its load request to its first drawn body, over the seeded ten-year history:
// the card's watched reads, its state and its series, against the same rows read as plain SELECTs.

const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });
const settings = {
  includeWarmups: false,
  useRpe: false,
  effectiveRepsThreshold: 5,
  secondaryBodypartValueFactor: 0.5,
};
/**
 * Taken once, so both cards window their series against the same moment in every run.
 */
const now = DateTime.now();

const db = openTestDatabase();
await writeHistoryThroughLayer(db, buildHistory());
// The history names exercises "1" to "60"; every fifth trains the quads, so a legs card reads a fifth.
const legs: string[] = [];
for (let id = 1; id <= 60; id++) {
  const part = id % 5 === 0 ? 'quads' : 'chest';
  // Collected by the rule that also picks the inserted body part, so the baseline list cannot
  // drift from the rows: "5", "10" and so on to "60", twelve ids.
  if (part === 'quads') legs.push(String(id));
  await db.connection.execute(
    'INSERT INTO exercises (id, name_pl, name_en, category, body_parts, secondary_body_parts, count_double_volume)' +
      " VALUES (?, ?, ?, 'barbell', ?, '', 0)",
    [String(id), `e${id}`, `e${id}`, part],
  );
}
const store = new MemoryKeyValueStore();

/**
 * Skips states until one of kind 'data' arrives, and closes the bloc before handing the value
 * back, so runs do not pile up open blocs. If the stream completes without such a state,
 * firstValueFrom rejects and the benchmark stops.
 */
async function firstState<S>(bloc: Bloc<object, AsyncValue<S>>): Promise<S> {
  const state = await firstValueFrom(bloc.state$.pipe(filter((s) => s.kind === 'data')));
  await bloc.close();
  return state.valueOrNull!;
}

async function exerciseCard(): Promise<void> {
  const bloc = new ExerciseWidgetBloc(db, store);
  bloc.add(new ExerciseWidgetLoadRequested('bench', '1', units, 'rmax', 'all'));
  const state = await firstState(bloc);
  lineWindow(exerciseLineSeries(state, settings, now), 'all', now);
}

async function legsCard(): Promise<void> {
  const bloc = new BodypartWidgetBloc(db, store);
  bloc.add(new BodypartWidgetLoadRequested('bench', 'legs', units, 'volume', 'all', 'en'));
  const state = await firstState(bloc);
  lineWindow(bodypartLineSeries(state, settings, now), 'all', now);
}

/**
 * One placeholder per id keeps the IN list in step with the bound values: ['1'] gives "?", the
 * legs list gives twelve.
 */
const marks = (ids: readonly string[]) => ids.map(() => '?').join(', ');
/**
 * The measurements query ignores the ids, so it adds the same read to both baselines.
 */
async function plainReads(ids: readonly string[]): Promise<void> {
  await db.connection.select(
    `SELECT * FROM routine_exercise_logs WHERE exercise_id IN (${marks(ids)}) ORDER BY created_at DESC`,
    ids,
  );
  await db.connection.select(
    `SELECT * FROM routine_exercise_set_logs WHERE exercise_id IN (${marks(ids)})`,
    ids,
  );
  await db.connection.select('SELECT * FROM measurements WHERE weight IS NOT NULL ORDER BY created_at DESC');
}

printRatio(
  'exercise card (1RM, all): load request to first body vs plain SELECTs of its rows',
  await medianMs(exerciseCard, 9, 2),
  await medianMs(() => plainReads(['1']), 9, 2),
);
printRatio(
  'legs card (volume, all): load request to first body vs plain SELECTs of its rows',
  await medianMs(legsCard, 9, 2),
  await medianMs(() => plainReads(legs), 9, 2),
);
await db.close();
