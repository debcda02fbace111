import { routineExerciseLogToCompanion } from '../src/database/companions/RoutineExerciseLogsCompanion.ts';
import { routineExerciseSetLogToCompanion } from '../src/database/companions/RoutineExerciseSetLogsCompanion.ts';
import { routineLogToCompanion } from '../src/database/companions/RoutineLogsCompanion.ts';
import type { SqlValue } from '../src/platform/sql/SqlTypes.ts';
import { buildHistory } from './history.ts';

// The ten-year history as SQL for the browser benchmarks, which write it through the app's test hooks.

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

export function historyStatements(): [string, SqlValue[]][] {
  const history = buildHistory();
  const statements = [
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
  const first = history.logs[0]!.startedAt.secondsSinceEpoch;
  const day = 86400;
  const colours = ['ffe53935', 'ff43a047', null, 'ff1e88e5'];
  for (const [i, color] of colours.entries()) {
    statements.push([
      'INSERT INTO routines (id, name, description, color, created_at) VALUES (?, ?, ?, ?, ?)',
      [`routine-${i.toString(16).padStart(8, '0')}`, `Routine ${i}`, '', color, first],
    ]);
  }
  const measurements = Array.from({ length: 500 }, (_, m) => [
    `m-${m}`,
    first + m * 7 * day,
    80 + (m % 13) / 2,
    15 + (m % 7),
  ]);
  statements.push([
    'INSERT INTO measurements (id, created_at, weight, bf, is_weight_unit_metric) VALUES ' +
      measurements.map(() => '(?, ?, ?, ?, 1)').join(', '),
    measurements.flat() as SqlValue[],
  ]);
  const notes = Array.from({ length: 200 }, (_, n) => [
    `n-${n}`,
    `Note ${n}`,
    'Felt strong',
    first + n * 18 * day,
  ]);
  statements.push([
    'INSERT INTO notes (id, title, note_text, created_at) VALUES ' +
      notes.map(() => '(?, ?, ?, ?)').join(', '),
    notes.flat() as SqlValue[],
  ]);
  return statements;
}
