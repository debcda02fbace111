/*
 * Runs top to bottom as one script on one seeded database: it fills the tables, captures the SQL
 * of one load and one re-emission through a probe controller, then times fresh controllers against
 * a plain replay of that SQL. The shared variable `recording` links the two halves, as the wrapped
 * transport appends to it whenever it holds an array. Capture has to be finished and switched off
 * before timing starts, because the replay needs the complete lists.
 */
import { filter, firstValueFrom, skip } from 'rxjs';
import type { AppDatabase } from '../src/database/AppDatabase.ts';
import { exercise } from '../src/database/daos/testing/seed.ts';
import { Plan } from '../src/model/records/Plan.ts';
import { Routine } from '../src/model/records/Routine.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { HistoryPageBloc } from '../src/feature/history/HistoryPageBloc.ts';
import { HistoryPageLoadRequested } from '../src/feature/history/HistoryPageEvents.ts';
import { insertNotes, measurementAt, noteAt } from '../src/database/testing/historyFixtures.ts';
import { createMemorySqlTransport } from '../src/platform/sql/MemorySqlTransport.ts';
import type { SqlTransport, SqlValue } from '../src/platform/sql/SqlTypes.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { Units } from '../src/model/units/Units.ts';
import { alternatingMedians, buildHistory, elapsed, writeHistoryThroughLayer } from './history.ts';
import { printRatio } from './timing.ts';

// The history tab over the full ten-year history (1,500 workouts, 12,000 exercise logs, 60,000 sets,
// with 500 measurements, 200 notes, coloured routines and plans): from `HistoryPageLoadRequested` to the
// controller's first data, and from one committed set write to the next data, each against the same
// statements run directly on the same engine (those the controller ran, recorded as it ran them).

const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
/**
 * Start of the routines, plans, measurements and notes. The workouts take their start from the
 * default of `buildHistory`, the same day at 18:00.
 */
const first = DateTime.local(2015, 1, 5, 8);

interface Statement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}
/**
 * Null means that nothing is captured. The transport looks at this variable on every call, so
 * assigning a new array starts a new capture and leaves the list taken before it unchanged.
 */
let recording: Statement[] | null = null;

async function recordingTransport(): Promise<SqlTransport> {
  const transport = await createMemorySqlTransport();
  // The original methods are bound before they are replaced below; a wrapper that looked them up
  // on `transport` later would find itself and recurse without end.
  const select = transport.select.bind(transport);
  const selectRows = transport.selectRows.bind(transport);
  // With `recording` null the optional call skips the push and does not even build the record. The
  // comma expression then returns the promise of the real call, so callers see no difference.
  transport.select = (sql, params = []) => (recording?.push({ sql, params }), select(sql, params));
  transport.selectRows = (sql, params = []) => (recording?.push({ sql, params }), selectRows(sql, params));
  return transport;
}

async function seed(db: AppDatabase): Promise<void> {
  await writeHistoryThroughLayer(db, buildHistory());
  // The ids "1" to "60" cover the whole range that `buildHistory` draws from. Every tenth one is
  // cardio: i = 9 gives id "10", so six of the sixty are.
  await db.exercises.insertAll(
    db.connection,
    Array.from({ length: 60 }, (_, i) =>
      exercise({ id: String(i + 1), category: i % 10 === 9 ? 'cardio' : 'barbell' }),
    ),
  );
  const colours = ['ffe53935', 'ff43a047', null, 'ff1e88e5'];
  for (const [i, color] of colours.entries()) {
    // Must have the same form as the routine ids in `buildHistory`, such as routine-00000002 for i
    // = 2, or the workouts would refer to routines that do not exist.
    const id = `routine-${i.toString(16).padStart(8, '0')}`;
    await db.routinesDao.saveRoutine(
      new Routine({ id, name: `Routine ${i}`, color, createdAt: first }),
      units,
      false,
      true,
    );
  }
  for (let p = 0; p < 3; p++) {
    await db.plans.insert(
      db.connection,
      new Plan({
        id: `plan-${p}`,
        name: `Plan ${p}`,
        createdAt: first,
        goal: 'strength',
        structure: 'strictDays',
      }),
    );
  }
  // One measurement a week: the last is 499 * 7 = 3,493 days after the first, so they span most of
  // the ten years. Weights cycle from 80 to 86 in steps of a half.
  for (let m = 0; m < 500; m++) {
    await db.measurementsDao.saveMeasurement(
      measurementAt(`m-${m}`, first.addCalendarDays(m * 7), { weight: 80 + (m % 13) / 2, bf: 15 + (m % 7) }),
    );
  }
  await insertNotes(
    db,
    ...Array.from({ length: 200 }, (_, n) => noteAt(`n-${n}`, first.addCalendarDays(n * 18))),
  );
}

/**
 * The recording transport is in place from the start, but `recording` is still null while seeding,
 * so none of the seed's statements are kept.
 */
const db = openTestDatabase({ openTransport: recordingTransport });
await seed(db);
const [counts] = await db.connection.select(
  'SELECT (SELECT COUNT(*) FROM "routine_logs") AS w, (SELECT COUNT(*) FROM "routine_exercise_logs") AS e, ' +
    '(SELECT COUNT(*) FROM "routine_exercise_set_logs") AS s',
);
console.log(`seeded: ${counts!.w} workouts, ${counts!.e} exercise logs, ${counts!.s} sets`);

const dataOf = (bloc: HistoryPageBloc) => bloc.state$.pipe(filter((state) => state.kind === 'data'));

async function runDirectly(statements: readonly Statement[]): Promise<number> {
  return elapsed(async () => {
    // Replayed one after another in recorded order, each awaited before the next, and all as
    // `selectRows`, including those recorded from `select`.
    for (const { sql, params } of statements) await db.connection.selectRows(sql, params);
  });
}

// The statements of one load and of one re-emission, as the controller runs them.
recording = [];
const probe = new HistoryPageBloc(db);
probe.add(new HistoryPageLoadRequested(units, 'en'));
await firstValueFrom(dataOf(probe));
const loadStatements = recording;
recording = [];
/**
 * Subscribed before the write, so the new state cannot slip by unseen. The `skip(1)` drops the
 * data state the probe already holds, which a new subscriber receives first.
 */
const nextData = firstValueFrom(dataOf(probe).pipe(skip(1)));
let weight = 100;
/**
 * The weight goes up with each call (101 on the first), so no write stores the value already
 * there. The id is that of the first set `buildHistory` creates.
 */
const writeOneSet = () =>
  db.connection.execute('UPDATE "routine_exercise_set_logs" SET "weight" = ? WHERE "id" = ?', [
    ++weight,
    'sl-00000000',
  ]);
await writeOneSet();
await nextData;
// Let every query that the write started finish before the recording stops.
await new Promise((resolve) => setTimeout(resolve, 200));
const rerunStatements = recording;
// Off before the timed runs, so that they neither pay for recording nor lengthen the two captured
// lists.
recording = null;
// A probe left open would still be listening during the timed set writes and could add its own
// queries to them.
await probe.close();

async function loadThroughController(): Promise<number> {
  // A new controller for each run, so every load starts from nothing. Creating and closing it stay
  // outside the timed part.
  const bloc = new HistoryPageBloc(db);
  const time = await elapsed(async () => {
    bloc.add(new HistoryPageLoadRequested(units, 'en'));
    await firstValueFrom(dataOf(bloc));
  });
  await bloc.close();
  return time;
}

/** One set write timed up to the next data of a loaded controller; the load is not timed. */
async function reemissionAfterOneWrite(): Promise<number> {
  const bloc = new HistoryPageBloc(db);
  bloc.add(new HistoryPageLoadRequested(units, 'en'));
  await firstValueFrom(dataOf(bloc));
  // The listener is ready before the clock starts, so the timed part holds just the write and the
  // wait for its result.
  const next = firstValueFrom(dataOf(bloc).pipe(skip(1)));
  const time = await elapsed(async () => {
    await writeOneSet();
    await next;
  });
  await bloc.close();
  return time;
}

const [load, loadDirect] = await alternatingMedians([
  loadThroughController,
  () => runDirectly(loadStatements),
]);
printRatio(
  `history first data (controller) vs its ${loadStatements.length} statements run directly`,
  load!,
  loadDirect!,
);
/**
 * The direct side makes a set write as well, so both times include one and the ratio compares what
 * follows it.
 */
const [rerun, rerunDirect] = await alternatingMedians([
  reemissionAfterOneWrite,
  () => elapsed(async () => (await writeOneSet(), await runDirectly(rerunStatements))),
]);
printRatio(
  `history re-emission after one set write vs the write and its ${rerunStatements.length} statements run directly`,
  rerun!,
  rerunDirect!,
);
await db.close();
