/*
 * Pins down how table objects turn SQL rows into records, and which values they refuse. The first
 * group covers `readRow` and `readOptionalRow` on row objects: time truncation, prefixed keys,
 * outer joins, failure messages and stored enumeration texts. The second covers `readRows`, which
 * takes a whole result; it runs the same constants through the general column conversion and
 * through the readers and demands equal outcomes, then tests the callback that can adjust fields
 * before the record is built.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { routineLogToCompanion } from '../companions/RoutineLogsCompanion.ts';
import { RoutineLog } from '../../model/records/RoutineLog.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import type { SqlRow } from '../../platform/sql/SqlTypes.ts';
import { RowReadError } from './RowReadError.ts';
import type { TableDefinition } from './TableDefinition.ts';

/**
 * The 999 milliseconds in createdAt are there to be lost in storage. routineId and
 * routineExerciseLogs are left out, so a test can check that they come back as null and an empty
 * list.
 */
const log = (changes: Partial<ConstructorParameters<typeof RoutineLog>[0]> = {}) =>
  new RoutineLog({
    id: 'l1',
    name: 'Push',
    createdAt: DateTime.local(2025, 5, 1, 12, 0, 0, 999),
    startedAt: DateTime.local(2025, 5, 1, 11),
    endedAt: DateTime.local(2025, 5, 1, 12),
    ...changes,
  });

describe('reading rows', () => {
  // Shared by the tests that read literal row objects; the tests that write rows open a database
  // of their own.
  const db = openTestDatabase();

  it('stores date-times as whole seconds truncated toward zero and reads them back in local time', async () => {
    const db = openTestDatabase();
    // This is -1.5 seconds, which tells truncation from rounding down: truncating gives -1,
    // flooring would give -2.
    const beforeEpoch = DateTime.fromMillisecondsSinceEpoch(-1500);
    await db.routineLogs.insert(db.connection, routineLogToCompanion(log({ startedAt: beforeEpoch })));
    const [row] = await db.connection.select('SELECT * FROM routine_logs');
    expect(row.started_at).toBe(-1);
    expect(row.created_at).toBe(Math.trunc(DateTime.local(2025, 5, 1, 12).millisecondsSinceEpoch / 1000));
    const read = db.routineLogs.readRow(row);
    // Noon plus 999 milliseconds was stored as whole seconds, so it comes back as noon exactly.
    expect(read.createdAt.equals(DateTime.local(2025, 5, 1, 12, 0, 0, 0))).toBe(true);
    expect(read.createdAt.isUtc).toBe(false);
    expect(read.routineId).toBeNull();
    expect(read.routineExerciseLogs).toEqual([]);
  });

  it('reads "prefix.column" keys with a prefix and ignores bare ones', () => {
    // Both `id` and `t.id` are present with different values, so the result shows which key was
    // read.
    const row = { id: 'bare', 't.id': 'prefixed', 't.name': 'Pull', 't.created_at': 90 };
    const tag = db.tags.readRow(row, 't');
    expect(tag.id).toBe('prefixed');
    expect(tag.createdAt.equals(DateTime.fromMillisecondsSinceEpoch(90_000))).toBe(true);
    expect(tag.createdAt.millisecond).toBe(0);
    // With the prefix 't' the bare keys do not count, so this row has no id at all, and that is
    // reported just like a stored NULL.
    expect(() => db.tags.readRow({ id: 'a', name: 'n', created_at: 0 }, 't')).toThrow(
      'tags.id is NULL, but the column takes no NULL',
    );
    // `map` also passes the index and the array, so `readRow` receives 0 in the place of the
    // prefix and is called detached from `db.tags`. It must still read the bare keys.
    expect([{ id: 'a', name: 'n', created_at: 0 }].map(db.tags.readRow)[0].id).toBe('a');
  });

  it('gives no record for the side of an outer join that matched nothing', async () => {
    const db = openTestDatabase();
    // The routine gets no exercises, so the join below returns one row with NULL in all the
    // columns of the `re` side.
    await db.connection.execute("INSERT INTO routines VALUES ('r1', 'Push', '', NULL, NULL, 0)");
    const [r, re] = [db.routines.withAlias('r'), db.routineExercises.withAlias('re')];
    const rows = await db.connection.select(
      `SELECT ${r.selectColumnsSql()}, ${re.selectColumnsSql()}
       FROM ${r.fromSql} LEFT OUTER JOIN ${re.fromSql} ON re.routine_id = r.id`,
    );
    // The keys of the unmatched side are present in the row, so a missing match has to be
    // recognised by the values and not by absent keys.
    expect(Object.keys(rows[0])).toContain('re.order');
    expect(db.routines.readOptionalRow(rows[0], 'r')!.name).toBe('Push');
    expect(db.routineExercises.readOptionalRow(rows[0], 're')).toBeNull();
  });

  it.each([
    [
      'NULL in a NOT NULL column',
      'routine_logs',
      { id: 'l', name: null, created_at: 0, started_at: 0, ended_at: 0 },
      'routine_logs.name is NULL',
    ],
    [
      'a missing NOT NULL column',
      'routine_logs',
      { id: 'l', created_at: 0, started_at: 0, ended_at: 0 },
      'routine_logs.name is NULL',
    ],
    [
      'text in a date-time column',
      'tags',
      { id: 't', name: 'n', created_at: '2025-05-01' },
      'tags.created_at holds text where a number is expected',
    ],
    [
      'a card type of no member',
      'widgets',
      { id: 'w', type: 'changelog', size: 'oneXone', order: 0, page: 0, grouped: 0 },
      '"changelog" is not a WidgetType',
    ],
    [
      'a plan execution status of no member',
      'plan_log_executions',
      { id: 'x', plan_id: 'p', routine_id: 'r', status: 'Planned' },
      '"Planned" is not a PlanLogExecutionStatus',
    ],
  ] as const)('fails on %s', (_name, table, row, message) => {
    const target = db.tablesInCreateOrder.find((t) => t.tableName === table)!;
    expect(() => target.readRow(row)).toThrow(message);
    // The two enumeration messages contain neither word, so for them the message is checked but
    // not the error class.
    if (message.includes('NULL') || message.includes('expected'))
      expect(() => target.readRow(row)).toThrow(RowReadError);
  });

  it('reads stored enumeration texts through their converters', () => {
    const set = db.exerciseSets.readRow({
      id: 's',
      exercise_id: 'e',
      order: 0,
      type: 'Warmup',
      is_weight_unit_metric: 2,
      is_distance_unit_metric: 0,
    });
    // Matching is case-sensitive here: 'Warmup' is no member and becomes 'none' instead of
    // failing. The flag 2 reads as true, and reps, absent from the row, reads as null.
    expect([set.type, set.isWeightUnitMetric, set.isDistanceUnitMetric, set.reps]).toEqual([
      'none',
      true,
      false,
      null,
    ]);
    const exercise = db.exercises.readRow({
      id: 'e',
      name_pl: 'p',
      name_en: 'e',
      category: 'kettlebell',
      body_parts: 'chest,,triceps',
      secondary_body_parts: '',
      count_double_volume: 0,
    });
    // An unknown category becomes 'other'. 'chest,,triceps' splits into three parts whose empty
    // middle one also becomes 'other', while a wholly empty text gives an empty list and not a
    // single 'other'.
    expect([exercise.category, exercise.bodyParts, exercise.secondaryBodyParts]).toEqual([
      'other',
      ['chest', 'other', 'triceps'],
      [],
    ]);
    const setLog = db.routineExerciseSetLogs.readRow({
      id: 's',
      routine_log_id: 'l',
      exercise_id: 'e',
      routine_exercise_log_id: 'el',
      order: 0,
      type: 'warmup',
      timer: 30,
      is_weight_unit_metric: 1,
      is_distance_unit_metric: 1,
    });
    // The row has no keys for these three: the flag falls back to false and the other two to null.
    // The timer value it does have is not carried into the record.
    expect([setLog.isApproved, setLog.repsInput, setLog.hintWeight]).toEqual([false, null, null]);
    expect(Object.keys(setLog)).not.toContain('timer');
  });
});

describe('reading a result by row index', () => {
  // One database can serve the whole group, since the queries select constants and touch no table.
  const db = openTestDatabase();
  // The columns that the set log cases have in common; each case appends order, reps, weight,
  // type, is_weight_unit_metric and rpe itself.
  const setLog =
    "'s' AS id, NULL AS routine_exercise_set_id, 'l' AS routine_log_id, 'el' AS routine_exercise_log_id, " +
    "'e' AS exercise_id, NULL AS kcal, NULL AS distance, 1 AS is_distance_unit_metric";
  // Turns a thrown error into a plain value, so `toEqual` can compare failures by message as well
  // as successes by record.
  const outcome = (read: () => unknown) => {
    try {
      return { value: read() };
    } catch (e) {
      return { failure: (e as Error).message };
    }
  };

  // Each column's general reading, value by value: what the compiled readers' short paths must give.
  const general = (definition: TableDefinition, object: SqlRow) => {
    const init: Record<string, unknown> = {};
    // Columns without a field are skipped. A column missing from the result hands `undefined` to
    // `fromSql`, which is how the missing-column case gets here.
    for (const c of definition.columns) if (c.hasField) init[c.fieldName] = c.fromSql(object[c.sqlName]);
    return new definition.record(init as never);
  };

  // The compiled readers take each stored kind on a short path of their own; they must give what each
  // column's general reading gives, failures included, from a result and from a row object alike.
  it.each([
    ['a date-time before the epoch', 'tags', "'t' AS id, 'n' AS name, -1 AS created_at"],
    ['a real in a date-time column', 'tags', "'t' AS id, 'n' AS name, 1.9 AS created_at"],
    ['text in a date-time column', 'tags', "'t' AS id, 'n' AS name, '2025-05-01' AS created_at"],
    ['NULL in a NOT NULL column', 'tags', "'t' AS id, NULL AS name, 0 AS created_at"],
    ['a missing column', 'tags', "'t' AS id, 0 AS created_at"],
    ['a blob in a text column', 'tags', "'t' AS id, X'00' AS name, 0 AS created_at"],
    ['a whole number beyond 2^53', 'tags', "'t' AS id, 'n' AS name, 9007199254740993 AS created_at"],
    ['a whole number beyond 2^32', 'tags', "'t' AS id, 'n' AS name, 4294967296 AS created_at"],
    [
      'every kind of a set log',
      'routine_exercise_set_logs',
      `${setLog}, 2.7 AS "order", 5 AS reps, 1.5 AS weight, 'warmup' AS type, 2 AS is_weight_unit_metric, 7.5 AS rpe`,
    ],
    [
      'reals in whole-number columns and an unknown set type',
      'routine_exercise_set_logs',
      `${setLog}, 0 AS "order", 5.9 AS reps, 3 AS weight, 'Warmup' AS type, 0 AS is_weight_unit_metric, NULL AS rpe`,
    ],
    [
      'text in a whole-number column',
      'routine_exercise_set_logs',
      `${setLog}, 0 AS "order", '5' AS reps, NULL AS weight, 'none' AS type, 1 AS is_weight_unit_metric, NULL AS rpe`,
    ],
    [
      'text in a flag column',
      'routine_exercise_set_logs',
      `${setLog}, 0 AS "order", NULL AS reps, NULL AS weight, 'none' AS type, 'yes' AS is_weight_unit_metric, NULL AS rpe`,
    ],
    [
      'an enumeration text of no member',
      'widgets',
      "'w' AS id, 'changelog' AS type, 'oneXone' AS size, 0 AS \"order\", 0 AS page, 0 AS grouped",
    ],
    [
      'a number in an enumeration column',
      'widgets',
      "'w' AS id, 7 AS type, 'oneXone' AS size, 0 AS \"order\", 0 AS page, 0 AS grouped",
    ],
    [
      'a body-part list',
      'exercises',
      "'e' AS id, 'p' AS name_pl, 'e' AS name_en, 'barbell' AS category, 'chest,,triceps' AS body_parts, '' AS secondary_body_parts, 1 AS count_double_volume",
    ],
  ] as const)('reads %s as each column reads its value', async (_, table, columns) => {
    const target = db.tablesInCreateOrder.find((t) => t.tableName === table)!;
    const rows = await db.connection.selectRows(`SELECT ${columns}`);
    // Both forms come from the same query result, so a difference in outcome can only stem from
    // the reading.
    const [object] = rows.objects();
    // This may itself be a failure: for '2025-05-01' in created_at, the three readings below must
    // fail with the very same message.
    const expected = outcome(() => general(target.definition, object));
    expect(outcome(() => target.readRows(rows)[0])).toEqual(expected);
    // A callback that changes nothing must give the same outcome as no callback.
    expect(outcome(() => target.readRows(rows, undefined, () => {})[0])).toEqual(expected);
    expect(outcome(() => target.readRow(object))).toEqual(expected);
  });

  it('builds each record from the values an adjustment changed, which the record still checks', async () => {
    const rows = await db.connection.selectRows(
      `SELECT ${setLog}, 0 AS "order", 5 AS reps, 100 AS weight, 'none' AS type, 1 AS is_weight_unit_metric, NULL AS rpe`,
    );
    const [set] = db.routineExerciseSetLogs.readRows(rows, undefined, (fields) => {
      // The callback edits the field values in place before the record exists: 100 becomes 200,
      // and a null weight would count as 0.
      fields.weight = (fields.weight ?? 0) * 2;
      // Has to follow the doubling, since it takes the text from the new weight: '200', not '100'.
      fields.weightInput = String(fields.weight);
    });
    expect([set.weight, set.weightInput, set.reps]).toEqual([200, '200', 5]);
    // Comparing the key arrays also fixes their order, so an adjusted record has the same
    // properties in the same order as a plain one.
    expect(Object.keys(set)).toEqual(Object.keys(db.routineExerciseSetLogs.readRows(rows)[0]));
    expect(() =>
      db.routineExerciseSetLogs.readRows(rows, undefined, (fields) => {
        // The cast gets null past the type checker, to show that building the record rejects it at
        // run time.
        (fields as { order: number | null }).order = null;
      }),
    ).toThrow(/order/);
  });

  it('truncates a real stored in a whole-number column and reads a nonzero flag as true', async () => {
    const rows = await db.connection.selectRows(
      `SELECT ${setLog}, 2.7 AS "order", 5 AS reps, 1.5 AS weight, 'warmup' AS type, 2 AS is_weight_unit_metric, 7.5 AS rpe`,
    );
    const [set] = db.routineExerciseSetLogs.readRows(rows);
    // The order 2.7 is cut to 2, while the weight 1.5 and rpe 7.5 keep their fractions because
    // those columns hold reals. The flag 2 counts as true.
    expect([set.order, set.weight, set.type, set.isWeightUnitMetric, set.kcal, set.rpe]).toEqual([
      2,
      1.5,
      'warmup',
      true,
      null,
      7.5,
    ]);
  });
});
