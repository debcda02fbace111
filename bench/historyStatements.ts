import { routineExerciseLogToCompanion } from '../src/database/companions/RoutineExerciseLogsCompanion.ts';
import { routineExerciseSetLogToCompanion } from '../src/database/companions/RoutineExerciseSetLogsCompanion.ts';
import { routineLogToCompanion } from '../src/database/companions/RoutineLogsCompanion.ts';
import { exercisesTable } from '../src/database/tables/ExercisesTable.ts';
import type { SqlValue } from '../src/platform/sql/SqlTypes.ts';
import type { DateTime } from '../src/platform/time/DateTime.ts';
import { buildHistory } from './history.ts';

// The seeded history as SQL for the browser benchmarks, which write it through the app's test hooks.

/**
 * Marks the dashboard's first-run prompts (the rating requests and the two widget hints) as shown: with a
 * seeded history they open over the home screen at its first start and block every tap behind them.
 */
export const DISMISS_FIRST_RUN_PROMPTS: [string, SqlValue[]] = [
  "INSERT OR REPLACE INTO preferences (key, string_value) VALUES ('rateWidgetShown', 'true'), " +
    "('rateWidget2Shown', 'true'), ('touchableWidgetsHintShown', 'true'), ('shareWidgetHintShown', 'true')",
  [],
];

/** Rows of one table as multi-row INSERTs under SQLite's limit of bound parameters. */
function insertStatements(table: string, rows: ReadonlyMap<string, SqlValue>[]): [string, SqlValue[]][] {
  const columns = [...rows[0]!.keys()];
  const perStatement = Math.floor(30000 / columns.length);
  const head = `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES `;
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  const statements: [string, SqlValue[]][] = [];
  for (let start = 0; start < rows.length; start += perStatement) {
    const chunk = rows.slice(start, start + perStatement);
    statements.push([head + chunk.map(() => tuple).join(', '), chunk.flatMap((row) => [...row.values()])]);
  }
  return statements;
}

/** Every column of an exercise but its id and deletion, copied from a built-in one. */
const EXERCISE_COLUMNS = exercisesTable.columns
  .map((column) => column.sqlName)
  .filter((name) => name !== 'id' && name !== 'deleted_at');

/**
 * The history's exercises "1" to "60" that the app's library lacks, each a copy of a built-in one under
 * that id: a set of an exercise that is not there makes the statistics screens give up on the whole page.
 */
const ADD_MISSING_EXERCISES: [string, SqlValue[]] = [
  // An INSERT first: the test hooks take a statement that starts with WITH for a query.
  `INSERT INTO exercises (id, ${EXERCISE_COLUMNS.join(', ')}) ` +
    'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 60), ' +
    'missing AS (SELECT i FROM n WHERE CAST(i AS TEXT) NOT IN (SELECT id FROM exercises)), ' +
    'source AS (SELECT *, ROW_NUMBER() OVER (ORDER BY rowid) AS k FROM exercises WHERE deleted_at IS NULL) ' +
    `SELECT CAST(m.i AS TEXT), ${EXERCISE_COLUMNS.map((c) => (c.startsWith('name_') ? `s.${c} || ' ' || m.i` : `s.${c}`)).join(', ')} ` +
    'FROM missing AS m JOIN source AS s ON s.k = m.i',
  [],
];

/** Ten years from 2015 unless told; measurements and notes grow with the years as the workouts do. */
export function historyStatements(years = 10, first?: DateTime): [string, SqlValue[]][] {
  const history = buildHistory(years, first);
  const statements = [
    ADD_MISSING_EXERCISES,
    ...insertStatements(
      'routine_logs',
      history.logs.map((l) => routineLogToCompanion(l).columnValues()),
    ),
    ...insertStatements(
      'routine_exercise_logs',
      history.exerciseLogs.map((e) => routineExerciseLogToCompanion(e).columnValues()),
    ),
    ...insertStatements(
      'routine_exercise_set_logs',
      history.setLogs.map((s) => routineExerciseSetLogToCompanion(s).columnValues()),
    ),
  ];
  const start = history.logs[0]!.startedAt.secondsSinceEpoch;
  const day = 86400;
  const colours = ['ffe53935', 'ff43a047', null, 'ff1e88e5'];
  for (const [i, color] of colours.entries()) {
    statements.push([
      'INSERT INTO routines (id, name, description, color, created_at) VALUES (?, ?, ?, ?, ?)',
      [`routine-${i.toString(16).padStart(8, '0')}`, `Routine ${i}`, '', color, start],
    ]);
  }
  const measurements = Array.from({ length: Math.round(50 * years) }, (_, m) => [
    `m-${m}`,
    start + m * 7 * day,
    80 + (m % 13) / 2,
    15 + (m % 7),
  ]);
  statements.push([
    'INSERT INTO measurements (id, created_at, weight, bf, is_weight_unit_metric) VALUES ' +
      measurements.map(() => '(?, ?, ?, ?, 1)').join(', '),
    measurements.flat() as SqlValue[],
  ]);
  const notes = Array.from({ length: Math.round(20 * years) }, (_, n) => [
    `n-${n}`,
    `Note ${n}`,
    'Felt strong',
    start + n * 18 * day,
  ]);
  statements.push([
    'INSERT INTO notes (id, title, note_text, created_at) VALUES ' +
      notes.map(() => '(?, ?, ?, ?)').join(', '),
    notes.flat() as SqlValue[],
  ]);
  return statements;
}
