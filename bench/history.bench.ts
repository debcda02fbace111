import { filter, firstValueFrom } from 'rxjs';
import type { AppDatabase } from '../src/database/AppDatabase.ts';
import { exercise } from '../src/database/daos/testing/seed.ts';
import { Plan } from '../src/database/records/Plan.ts';
import { Routine } from '../src/database/records/Routine.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { HistoryPageBloc } from '../src/feature/history/HistoryPageBloc.ts';
import { HistoryPageLoadRequested } from '../src/feature/history/HistoryPageEvents.ts';
import { insertNotes, measurementAt, noteAt } from '../src/feature/history/testing/historyFixtures.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { Units } from '../src/model/units/Units.ts';
import {
  alternatingMedians,
  buildHistory,
  elapsed,
  writeHistoryThroughLayer,
  type History,
} from './history.ts';
import { printRatio } from './timing.ts';

// The history tab's load over ten seeded years (about 1,500 workouts of 5 to 7 exercises with 3 to 5
// sets, 500 measurements, 200 notes, coloured routines and plans): from `HistoryPageLoadRequested` to the
// controller's first data state, against the same rows read by plain SELECTs on the same engine.

const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
const first = DateTime.local(2015, 1, 5, 8);

/** The shared history cut to 5–7 exercises a workout and 3–5 sets an exercise, the same on every run. */
function trimmed(history: History): History {
  const exerciseLogs = history.exerciseLogs.filter((e) => {
    const w = Number.parseInt(e.routineLogId.slice(4), 16);
    return e.order < 5 + (w % 3);
  });
  const kept = new Map(exerciseLogs.map((e) => [e.id, e]));
  const setLogs = history.setLogs.filter((s) => {
    const e = kept.get(s.routineExerciseLogId);
    return e !== undefined && s.order < 3 + ((Number(e.order) + Number.parseInt(e.exerciseId, 10)) % 3);
  });
  return { logs: history.logs, exerciseLogs, setLogs };
}

async function seed(db: AppDatabase): Promise<void> {
  await writeHistoryThroughLayer(db, trimmed(buildHistory()));
  await db.exercises.insertAll(
    db.connection,
    Array.from({ length: 60 }, (_, i) =>
      exercise({ id: String(i + 1), category: i % 10 === 9 ? 'cardio' : 'barbell' }),
    ),
  );
  const colours = ['ffe53935', 'ff43a047', null, 'ff1e88e5'];
  for (const [i, color] of colours.entries()) {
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

const db = openTestDatabase();
await seed(db);
const counts = await db.connection.select(
  'SELECT (SELECT COUNT(*) FROM "routine_logs") AS w, (SELECT COUNT(*) FROM "routine_exercise_logs") AS e, ' +
    '(SELECT COUNT(*) FROM "routine_exercise_set_logs") AS s',
);
console.log(`seeded: ${counts[0]!.w} workouts, ${counts[0]!.e} exercise logs, ${counts[0]!.s} sets`);

async function loadThroughController(): Promise<number> {
  const bloc = new HistoryPageBloc(db);
  const start = performance.now();
  bloc.add(new HistoryPageLoadRequested(units, 'en'));
  await firstValueFrom(bloc.state$.pipe(filter((state) => state.kind === 'data')));
  const time = performance.now() - start;
  await bloc.close();
  return time;
}

const plainReads = [
  'SELECT * FROM "notes" ORDER BY "created_at" DESC',
  'SELECT * FROM "measurements" ORDER BY "created_at" DESC',
  'SELECT * FROM "routine_logs" ORDER BY "started_at" DESC',
  'SELECT * FROM "routine_exercise_logs" ORDER BY "order" ASC',
  'SELECT * FROM "routine_exercise_set_logs" ORDER BY "order" ASC',
  'SELECT * FROM "exercises" ORDER BY "name_en" ASC',
  'SELECT "string_value" FROM "preferences" WHERE "key" = \'history_page_selected_types\'',
  'SELECT * FROM "plans"',
  'SELECT * FROM "plan_routines"',
  'SELECT * FROM "plan_log_executions"',
  'SELECT * FROM "routines" ORDER BY "created_at" DESC',
  'SELECT * FROM "routine_exercises"',
  'SELECT * FROM "routine_exercise_sets"',
  'SELECT * FROM "tags"',
  'SELECT * FROM "tag_with_routines"',
  'SELECT * FROM "weight_unit_overrides"',
];

const plain = () =>
  elapsed(async () => {
    for (const sql of plainReads) await db.connection.select(sql);
  });

const [ours, reference] = await alternatingMedians([loadThroughController, plain]);
printRatio('history load (controller, first data) vs plain SELECTs', ours!, reference!);
await db.close();
