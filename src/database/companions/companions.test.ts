/*
 * Runs companions against in-memory values and a test database to pin what a slot that is absent,
 * null or filled does at each stage. The presence check comes first and throws before SQLite sees
 * a statement; what passes it is turned into column names and values, and SQLite applies its own
 * constraints to the rest. The later tests cover the companion itself: printing, copying, equality
 * and conversion from a record. The check tests share one database because they write no rows,
 * while a test that writes opens its own, so row counts start from a known state.
 */
import { describe, expect, it } from 'vitest';
import type { SqlExecutor, SqlValue } from '../../platform/sql/SqlTypes.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { RoutineExerciseSetLog } from '../../model/records/RoutineExerciseSetLog.ts';
import { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import { Tag } from '../../model/records/Tag.ts';
import { InvalidDataException } from '../tables/InvalidDataException.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { Value } from './ColumnSlot.ts';
import { exercisesCompanionCopyWith } from './exercisesCompanionCopyWith.ts';
import { ExercisesCompanion } from './ExercisesCompanion.ts';
import { MeasurementsCompanion, measurementToCompanion } from './MeasurementsCompanion.ts';
import { Measurement } from '../../model/records/Measurement.ts';
import { routineExerciseToCompanion } from './RoutineExercisesCompanion.ts';
import {
  RoutineExerciseSetLogsCompanion,
  routineExerciseSetLogToCompanion,
} from './RoutineExerciseSetLogsCompanion.ts';
import { RoutineExercisesCompanion } from './RoutineExercisesCompanion.ts';
import { RoutineLogsCompanion } from './RoutineLogsCompanion.ts';
import { RoutinesCompanion } from './RoutinesCompanion.ts';
import { tagToCompanion } from './TagsCompanion.ts';
import { TimersCompanion } from './TimersCompanion.ts';

/**
 * The one timestamp of the records below; the patterns for printed text expect it as `2025-05-01
 * 18:30:00.000`, so changing it here breaks them.
 */
const at = DateTime.local(2025, 5, 1, 18, 30);

/**
 * Lacks `namePl` and `nameEn`, the two values an insert is refused for. Its other absent slots,
 * such as `link` and `createdAt`, are not reported, which shows that absence alone is no error.
 */
const exerciseWithoutNames = new ExercisesCompanion({
  id: 'e1',
  category: 'barbell',
  bodyParts: ['chest'],
  secondaryBodyParts: [],
  countDoubleVolume: false,
});

/**
 * Hands back the thrown error so that one call can be checked for both class and message. It sees
 * synchronous throws only: a promise that `run` returned would not be awaited.
 */
function caught(run: () => unknown): Error {
  try {
    run();
  } catch (e) {
    return e as Error;
  }
  // Placed after the try block on purpose: inside it, this error would be caught and returned as
  // if `run` had thrown it.
  throw new Error('nothing was thrown');
}

describe('the companion check', () => {
  const db = openTestDatabase();

  // The expected text holds the whole companion, absent slots and the `rowid` slot included, and
  // then one bullet for each missing value.
  it('names every required value an insert lacks, in column order, quoting the companion', () => {
    // The second argument picks the rule: true checks for an insert, where a required slot may not
    // be absent; the update cases below pass false, where it may.
    const error = caught(() => db.exercises.checkCompanion(exerciseWithoutNames, true));
    expect(error).toBeInstanceOf(InvalidDataException);
    expect(String(error)).toBe(
      'InvalidDataException: Sorry, ExercisesCompanion(id: Value(e1), namePl: Value.absent(), nameEn: Value.absent(), ' +
        'nameEs: Value.absent(), nameDe: Value.absent(), nameFr: Value.absent(), namePt: Value.absent(), ' +
        'category: Value(ExerciseCategory.barbell), bodyParts: Value([ExerciseBodyPart.chest]), secondaryBodyParts: Value([]), ' +
        'deletedAt: Value.absent(), createdAt: Value.absent(), countDoubleVolume: Value(false), link: Value.absent(), ' +
        'alts: Value.absent(), technique: Value.absent(), rowid: Value.absent()) cannot be used for that because: \n' +
        "• namePl: This value was required, but isn't present\n" +
        "• nameEn: This value was required, but isn't present\n",
    );
  });

  // Covers slots that are present but null, which are refused for updates and inserts alike. `null
  // as never` gets the value past the slot types. The second case shows that a column default does
  // not help here: `useRepRange` may be left out, but an explicit null is not swapped for the
  // default.
  it.each([
    [
      'an update setting a routine name to null',
      () => db.routines.checkCompanion(new RoutinesCompanion({ name: null as never }), false),
      "• name: This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.\n",
    ],
    [
      'an insert giving use_rep_range null',
      () =>
        db.routineExercises.checkCompanion(
          new RoutineExercisesCompanion({
            id: 'a',
            routineId: 'r',
            exerciseId: 'e',
            order: 0,
            supersetWith: null,
            isLinkedAcrossRoutines: false,
            trackRpe: false,
            useRepRange: null as never,
          }),
          true,
        ),
      "• useRepRange: This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.\n",
    ],
  ])('refuses %s', (_name, run, line) => {
    const error = caught(run);
    expect(error).toBeInstanceOf(InvalidDataException);
    // The expected ending starts at the heading, so the bullet must follow it directly; a second
    // complaint before or after it would fail the test.
    expect(error.message.endsWith('cannot be used for that because: \n' + line)).toBe(true);
  });

  // The other side of the check: absent slots in an update, an absent column with a default, an
  // absent column whose constraint SQLite enforces, and a number where a name belongs.
  it.each([
    [
      'an update of only the note of a measurement',
      () => db.measurements.checkCompanion(new MeasurementsCompanion({ note: 'x' }), false),
    ],
    [
      'an insert without use_rep_range, which has a default',
      () =>
        db.routineExercises.checkCompanion(
          new RoutineExercisesCompanion({
            id: 'a',
            routineId: 'r',
            exerciseId: 'e',
            order: 0,
            supersetWith: null,
            isLinkedAcrossRoutines: false,
            trackRpe: false,
          }),
          true,
        ),
    ],
    [
      'an insert without the category, left to SQLite',
      () =>
        db.exercises.checkCompanion(
          new ExercisesCompanion({
            id: 'e',
            namePl: 'p',
            nameEn: 'e',
            bodyParts: [],
            secondaryBodyParts: [],
            countDoubleVolume: false,
          }),
          true,
        ),
    ],
    [
      'a value of the wrong kind: only presence and NULL are checked',
      () => db.routineLogs.checkCompanion(new RoutineLogsCompanion({ name: 42 as never }), false),
    ],
  ])('lets through %s', (_name, run) => {
    // `run` is passed uncalled, so that the matcher makes the call and can see a throw.
    expect(run).not.toThrow();
  });

  it('leaves what it lets through to SQLite, and writes nothing for a refused companion', async () => {
    // Hides the shared database of this group, so the count of 0 below speaks only of the two
    // inserts made here.
    const db = openTestDatabase();
    // The missing category passes the companion check, so the rejection carries SQLite's own NOT
    // NULL message and not an `InvalidDataException`.
    await expect(
      db.exercises.insert(
        db.connection,
        new ExercisesCompanion({
          id: 'e',
          namePl: 'p',
          nameEn: 'e',
          bodyParts: [],
          secondaryBodyParts: [],
          countDoubleVolume: false,
        }),
      ),
    ).rejects.toThrow('NOT NULL constraint failed: exercises.category');
    // Calling the insert inside `then` turns a synchronous throw into a rejection, so the test
    // holds whether the check throws at once or rejects later.
    await expect(
      Promise.resolve().then(() => db.exercises.insert(db.connection, exerciseWithoutNames)),
    ).rejects.toThrow(InvalidDataException);
    // Neither the insert SQLite refused nor the one the check refused left a row.
    expect(await db.connection.select('SELECT count(*) AS n FROM exercises')).toEqual([{ n: 0 }]);

    await db.routineExercises.insert(
      db.connection,
      new RoutineExercisesCompanion({
        id: 'a',
        routineId: 'r',
        exerciseId: 'e',
        order: 0,
        supersetWith: null,
        isLinkedAcrossRoutines: false,
        trackRpe: false,
      }),
    );
    // The insert did not name the column, so SQLite filled in its default, 0.
    expect(await db.connection.select('SELECT use_rep_range FROM routine_exercises')).toEqual([
      { use_rep_range: 0 },
    ]);
  });

  it('runs no statement for an empty update and reports 0 rows, though rows match', async () => {
    const db = openTestDatabase();
    await db.connection.select('SELECT 1');
    const statements: string[] = [];
    // Stands in for the connection: it notes the SQL of each `execute` call and passes the call
    // on, so updates still change real rows while the list shows what was sent.
    const executor = {
      ...db.connection,
      execute: (sql: string, params?: readonly SqlValue[]) => {
        statements.push(sql);
        return db.connection.execute(sql, params);
      },
    } as SqlExecutor;
    // With no slot present there is nothing to set, and the result is 0. The next call, also
    // without a condition, changes 1 row, which proves that a row was there to match.
    expect(await db.timers.update(executor, new TimersCompanion({}))).toBe(0);
    expect(await db.timers.update(executor, new TimersCompanion({ seconds: 120 }))).toBe(1);
    // One entry for two updates: the empty one never reached the executor.
    expect(statements).toEqual(['UPDATE "timers" SET "seconds" = ?']);
  });
});

describe('companions', () => {
  it('write only their present slots, NULL for a present null, and print a present null as Value(null)', async () => {
    const db = openTestDatabase();
    const tag = new Tag({ id: 't1', name: 'Push', createdAt: at });
    await db.tags.insert(db.connection, tagToCompanion(tag));
    const partial = new RoutineLogsCompanion({ planId: null });
    // The map is keyed by SQL column name, `plan_id` for the slot `planId`, and the null is kept
    // as an entry; absent slots have none.
    expect([...partial.columnValues()]).toEqual([['plan_id', null]]);
    expect(partial.toString()).toBe(
      'RoutineLogsCompanion(id: Value.absent(), name: Value.absent(), routineId: Value.absent(), planId: Value(null), ' +
        'createdAt: Value.absent(), startedAt: Value.absent(), endedAt: Value.absent(), healthDataId: Value.absent(), rowid: Value.absent())',
    );
    expect(partial.slot('planId')).toEqual({ present: true, value: null });
    expect(partial.slot('name')).toEqual({ present: false });
  });

  // Sets two kinds of `timer` column side by side: in routine exercises it is written as NULL
  // whatever the companion holds, in set logs only when its slot is present.
  it('always write NULL timers for routine exercises, while a partial set-log update leaves the timer alone', async () => {
    const db = openTestDatabase();
    const exercise = new RoutineExercise({
      id: 'a',
      routineId: 'r',
      exerciseId: 'e',
      order: 0,
      supersetWith: null,
    });
    const companion = routineExerciseToCompanion(exercise);
    expect(companion.columnValues().get('timer')).toBeNull();
    expect(companion.toString()).toContain('timer: Value(null)');
    // Even a companion without slots yields the `timer` entry, so an update of routine exercises
    // clears the column whichever slots are given.
    expect(new RoutineExercisesCompanion({}).columnValues()).toEqual(new Map([['timer', null]]));

    const setLog = new RoutineExerciseSetLog({
      id: 's1',
      routineExerciseSetId: null,
      routineLogId: 'l',
      routineExerciseLogId: 'el',
      exerciseId: 'e',
      order: 0,
      type: 'none',
      isWeightUnitMetric: true,
      isDistanceUnitMetric: true,
    });
    await db.routineExerciseSetLogs.insert(db.connection, routineExerciseSetLogToCompanion(setLog));
    // Raw SQL sets the timer because the record conversion gives NULL for it; without a value
    // other than NULL the next step could not show that it is left alone.
    await db.connection.execute('UPDATE routine_exercise_set_logs SET timer = 30');
    // Only `reps` is present, so the statement does not name `timer` and the 30 survives.
    await db.routineExerciseSetLogs.update(db.connection, new RoutineExerciseSetLogsCompanion({ reps: 5 }), {
      sql: 'id = ?',
      params: ['s1'],
    });
    expect(await db.connection.select('SELECT reps, timer FROM routine_exercise_set_logs')).toEqual([
      { reps: 5, timer: 30 },
    ]);
    // The copy keeps the id `s1`, so this replaces the existing row. A converted record has a
    // present null `timer`, hence the 30 is gone afterwards.
    await db.routineExerciseSetLogs.insert(
      db.connection,
      routineExerciseSetLogToCompanion(setLog.copyWith({ reps: 8 })),
      { mode: 'insertOrReplace' },
    );
    expect(await db.connection.select('SELECT reps, timer FROM routine_exercise_set_logs')).toEqual([
      { reps: 8, timer: null },
    ]);
  });

  it('print records in field order and companions in column order', () => {
    // Starts with null for every field name and then overrides four, so the record is complete
    // without spelling out the many measurements.
    const measurement = new Measurement({
      ...Object.fromEntries(Measurement.fieldNames.map((name) => [name, null])),
      id: 'm',
      createdAt: at,
      isWeightUnitMetric: false,
      weight: 80.5,
    } as ConstructorParameters<typeof Measurement>[0]);
    // In the record `isWeightUnitMetric` comes before `weight`; in the companion below it comes
    // after. The two orders are independent of each other.
    expect(measurement.toString()).toMatch(
      /^Measurement\(id: m, createdAt: 2025-05-01 18:30:00\.000, isWeightUnitMetric: false, weight: 80\.5, bf: null, /,
    );
    expect(measurementToCompanion(measurement).toString()).toMatch(
      /^MeasurementsCompanion\(id: Value\(m\), createdAt: Value\(2025-05-01 18:30:00\.000\), weight: Value\(80\.5\), isWeightUnitMetric: Value\(false\), bf: Value\(null\), .*, healthWeightId: Value\(null\), rowid: Value\.absent\(\)\)$/,
    );
    expect(measurementToCompanion(measurement).toString()).not.toContain('difference');
  });

  it('copy an exercise companion with given slots replaced, present or absent', () => {
    const full = new ExercisesCompanion({ id: 'e', namePl: 'p', nameEn: 'e', link: 'x' });
    // One slot is replaced by a value and one is made absent; `id` and `namePl` are not mentioned
    // and stay.
    const copy = exercisesCompanionCopyWith(full, { nameEn: Value('Bench'), link: Value.absent() });
    expect(copy.slots).toEqual({ id: 'e', namePl: 'p', nameEn: 'Bench' });
    // Replacing a slot with the value it already had gives an equal companion, since equality
    // compares slots and not object identity.
    expect(exercisesCompanionCopyWith(full, { nameEn: Value('e') }).equals(full)).toBe(true);
    // A present `link` against an absent one is enough to make two companions unequal.
    expect(full.equals(new ExercisesCompanion({ id: 'e', namePl: 'p', nameEn: 'e' }))).toBe(false);
    // Copying builds a new companion, so the original still has the link that the copy dropped.
    expect(full.slots.link).toBe('x');
  });

  it('upsert by the primary key, and insert-or-skip keeps the first row', async () => {
    const db = openTestDatabase();
    const tag = new Tag({ id: 't1', name: 'Push', createdAt: at });
    // The table is empty, so this upsert inserts. The next one meets the same id and changes the
    // name to Pull; the third meets it again but skips, so Legs is never stored.
    await db.tags.insert(db.connection, tagToCompanion(tag), { mode: 'upsert' });
    await db.tags.insert(db.connection, tagToCompanion(tag.copyWith({ name: 'Pull' })), { mode: 'upsert' });
    await db.tags.insert(db.connection, tagToCompanion(tag.copyWith({ name: 'Legs' })), {
      mode: 'insertOrSkip',
    });
    // `readRow` is handed to `map` as a bare function, so it has to work without being called on
    // its table.
    expect((await db.connection.select('SELECT * FROM tags')).map(db.tags.readRow)).toEqual([
      tag.copyWith({ name: 'Pull' }),
    ]);
    // In SQLite `excluded` names the row that could not be inserted, so on a conflict every column
    // takes the newly given value.
    expect(db.tags.insertStatement(tagToCompanion(tag), { mode: 'upsert' }).sql).toBe(
      'INSERT INTO "tags" ("id", "name", "created_at") VALUES (?, ?, ?) ON CONFLICT ("id") DO UPDATE SET ' +
        '"id" = "excluded"."id", "name" = "excluded"."name", "created_at" = "excluded"."created_at"',
    );
  });
});
