/*
 * Pins down what saving, deleting and re-planning a workout leave in the database. The tests write
 * through the logs DAO and then read the tables with plain SQL, so they check stored rows and not
 * what a reader makes of them. They go from single set values to the whole workout with its
 * rollback, then to notes, whose owner and lifetime differ by kind, and last to deletion and
 * plans. Each test starts on a database of its own, so ids such as "w" can be used again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../AppDatabase.ts';
import { PlanLogExecution } from '../../../model/records/PlanLogExecution.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import { RoutineNote } from '../../../model/records/RoutineNote.ts';
import { WeightUnitOverride } from '../../../model/records/WeightUnitOverride.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { withCleanedExercises } from '../../../model/conversion/cleanedForSave.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { metric, rir, workout, type SetSpec } from './testing/workouts.ts';
import type { Units } from '../../../model/units/Units.ts';

let db: AppDatabase;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(() => db.close());

const at = DateTime.local(2025, 5, 1, 9);
/**
 * The text defaults to the id, so an expected row such as "l1:a:log:l1" shows at once which note
 * survived. An explicit empty string gives an empty note.
 */
const exerciseNote = (id: string, ownerId: string, type: RoutineExerciseNote['type'], note = id) =>
  new RoutineExerciseNote({ id, ownerId, createdAt: at, note, type });
/**
 * The owner given here never reaches the table: the writer files unpinned notes under the workout
 * and pinned ones under its routine, which the expected owners "w" and "r" show.
 */
const routineNote = (id: string, pinned: boolean, note = id) =>
  new RoutineNote({ id, ownerId: 'whoever', createdAt: at, note, pinned });

/**
 * Saves with defaults that keep the special rules out of the way: a new workout, metric units,
 * effort stored only where the exercise tracks it, warm-ups treated like other sets. A test names
 * just the option it is about.
 */
async function save(
  log: ReturnType<typeof workout>,
  options: {
    /**
     * False says that the workout was stored before, which is what lets the save remove its
     * earlier log notes and unpinned workout notes.
     */
    isNew?: boolean;
    units?: Units;
    alwaysTrackRpe?: boolean;
    /**
     * Hides the effort of warm-up sets; other set types keep theirs.
     */
    hide?: boolean;
    skipNotes?: boolean;
  } = {},
) {
  await db.logsDao.saveRoutineLog(
    log,
    options.isNew ?? true,
    options.units ?? metric,
    options.alwaysTrackRpe ?? false,
    options.hide ?? false,
    { skipNotes: options.skipNotes ?? false },
  );
}

const rows = (sql: string, params: (string | number)[] = []) => db.connection.select(sql, params);
/**
 * Sorted by id, so the expected lists do not depend on the order of insertion.
 */
const ids = async (table: string) => (await rows(`SELECT id FROM ${table} ORDER BY id`)).map((r) => r.id);

describe('saveRoutineLog: set values', () => {
  const oneSet = (set: SetSpec, trackRpe = true) =>
    workout('w', [[{ id: 'e', exerciseId: 'bench', trackRpe, sets: [set] }]]);
  const storedRpe = async () => (await rows('SELECT rpe FROM routine_exercise_set_logs'))[0].rpe;

  // Each row gives the name, the set, whether the exercise tracks effort, the save options and the
  // stored RPE. Effort entered on the RIR scale is turned round before it is stored: 2 repetitions
  // in reserve become 10 - 2 = 8. A missing effort has to stay NULL and not become 10.
  it.each([
    ['an RIR of 2 as RPE 8', { rpe: 2 }, true, { units: rir }, 8],
    ['an RPE as entered', { rpe: 8 }, true, {}, 8],
    ['NULL when the exercise does not track effort', { rpe: 8 }, false, {}, null],
    ['the value when effort is always tracked', { rpe: 8 }, false, { alwaysTrackRpe: true }, 8],
    ['NULL for a warm-up when warm-ups hide effort', { rpe: 8, type: 'warmup' }, true, { hide: true }, null],
    [
      'the value of other sets when warm-ups hide effort',
      { rpe: 8, type: 'dropset' },
      true,
      { hide: true },
      8,
    ],
    ['NULL for no effort on the RIR scale', { rpe: null }, true, { units: rir }, null],
  ] as const)('stores %s', async (_name, set, trackRpe, options, expected) => {
    await save(oneSet(set, trackRpe), options);
    expect(await storedRpe()).toBe(expected);
  });

  it('stores weights as entered, flagged with the override of the routine exercise, else the exercise', async () => {
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 're-bench', type: 'routineExercise', isWeightUnitMetric: false }),
    );
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'squat', type: 'exercise', isWeightUnitMetric: false }),
    );
    // The flags on the sets are set against the expected result on purpose. For e1 the override of
    // re-bench wins over the set's own metric flag; e2 has none for re-squat and falls back to the
    // one of squat; e3 has neither and takes the metric units of the save, although its set says
    // otherwise. The numbers are not converted: 225 stays 225 and only its flag changes.
    await save(
      workout('w', [
        [
          {
            id: 'e1',
            exerciseId: 'bench',
            routineExerciseId: 're-bench',
            sets: [{ weight: 100, isWeightUnitMetric: true }],
          },
        ],
        [{ id: 'e2', exerciseId: 'squat', routineExerciseId: 're-squat', sets: [{ weight: 225 }] }],
        [
          {
            id: 'e3',
            exerciseId: 'row',
            sets: [{ weight: 60, isWeightUnitMetric: false, isDistanceUnitMetric: false }],
          },
        ],
      ]),
    );
    expect(
      await rows(
        'SELECT routine_exercise_log_id AS e, weight, is_weight_unit_metric AS kg, is_distance_unit_metric AS m FROM routine_exercise_set_logs ORDER BY e',
      ),
    ).toEqual([
      { e: 'e1', weight: 100, kg: 0, m: 1 },
      { e: 'e2', weight: 225, kg: 0, m: 1 },
      { e: 'e3', weight: 60, kg: 1, m: 1 },
    ]);
  });

  // Within an exercise log a set is identified by its order. A clash here does not fail the save,
  // unlike two exercise logs with one key, which undo it altogether.
  it('keeps the first of two sets with one order and drops the later one', async () => {
    await save(
      workout('w', [
        [
          {
            id: 'e',
            exerciseId: 'bench',
            sets: [
              { id: 'first', order: 0 },
              { id: 'second', order: 0 },
            ],
          },
        ],
      ]),
    );
    expect(await ids('routine_exercise_set_logs')).toEqual(['first']);
  });
});

describe('saveRoutineLog: the aggregate', () => {
  it('cuts start and end to whole seconds and dates every exercise log at the cut end', async () => {
    const start = DateTime.local(2025, 5, 1, 10, 0, 0, 750);
    // Rounding would give 11:02:04 here, so the expected 11:02:03 proves that the fraction is cut
    // off.
    const end = DateTime.local(2025, 5, 1, 11, 2, 3, 999, 999);
    await save(
      workout(
        'w',
        [[{ id: 'a', exerciseId: 'bench', sets: [{}] }], [{ id: 'b', exerciseId: 'squat', sets: [{}] }]],
        {
          startedAt: start,
          endedAt: end,
        },
      ),
    );
    const [log] = await rows('SELECT started_at, ended_at FROM routine_logs');
    expect(log).toEqual({
      started_at: DateTime.local(2025, 5, 1, 10).secondsSinceEpoch,
      ended_at: DateTime.local(2025, 5, 1, 11, 2, 3).secondsSinceEpoch,
    });
    // DISTINCT folds the dates of both exercise logs into one row, so a single value equal to the
    // stored end shows that they share it.
    expect(
      (await rows('SELECT DISTINCT created_at FROM routine_exercise_logs')).map((r) => r.created_at),
    ).toEqual([log.ended_at]);
  });

  it('rewrites all exercise and set logs: a re-save with one exercise fewer drops its rows', async () => {
    const full = workout('w', [
      [{ id: 'a', exerciseId: 'bench', sets: [{}, {}] }],
      [{ id: 'b', exerciseId: 'squat', sets: [{}] }],
    ]);
    await save(full);
    // This drops exercise log b and also the second set of a. Only a-s0 may remain, so an update
    // of the rows still present would not be enough; the old ones have to go.
    await save(workout('w', [[{ id: 'a', exerciseId: 'bench', sets: [{}] }]]), { isNew: false });
    expect(await ids('routine_exercise_logs')).toEqual(['a']);
    expect(await ids('routine_exercise_set_logs')).toEqual(['a-s0']);
  });

  it('writes the workout as given: an unticked empty set, an exercise without sets and the last superset link stay', async () => {
    // Which sets a saved workout keeps is settled before the write (withCleanedExercises); the writer adds
    // no rule of its own.
    await save(
      workout('w', [
        [
          {
            id: 'a',
            exerciseId: 'bench',
            supersetWith: 'b',
            sets: [{ isApproved: false, repsInput: null, reps: null }, {}],
          },
          { id: 'b', exerciseId: 'fly', supersetWith: 'a', sets: [] },
        ],
      ]),
    );
    expect(await rows('SELECT id, reps FROM routine_exercise_set_logs ORDER BY id')).toEqual([
      { id: 'a-s0', reps: null },
      { id: 'a-s1', reps: 5 },
    ]);
    // The link from b back to a names an earlier log and closes a circle, yet it is stored
    // unchanged. Code that reads superset links has to cope with such a value.
    expect(await rows('SELECT id, superset_with FROM routine_exercise_logs ORDER BY id')).toEqual([
      { id: 'a', superset_with: 'b' },
      { id: 'b', superset_with: 'a' },
    ]);
  });

  it('rolls the whole save back when two exercise logs share a key', async () => {
    await save(workout('w', [[{ id: 'a', exerciseId: 'bench', sets: [{}] }]], { name: 'first' }));
    // Had the steps been written independently, the name would now be "second" and exercise log a
    // would be gone. Reading all three tables afterwards shows that the failure undid the earlier
    // steps as well.
    const broken = workout(
      'w',
      [
        [{ id: 'x', exerciseId: 'squat', order: 0, sets: [{}] }],
        [{ id: 'x', exerciseId: 'squat', order: 0, sets: [{}] }],
      ],
      { name: 'second' },
    );
    await expect(save(broken, { isNew: false })).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await rows('SELECT name FROM routine_logs')).toEqual([{ name: 'first' }]);
    expect(await ids('routine_exercise_logs')).toEqual(['a']);
    expect(await ids('routine_exercise_set_logs')).toEqual(['a-s0']);
  });

  it('stores every workout of a synced batch, or none when one fails', async () => {
    const good = workout('g', [[{ id: 'g1', exerciseId: '803', sets: [{ distance: 5000 }] }]]);
    const bad = workout('b', [
      [{ id: 'x', exerciseId: '804', sets: [{}] }],
      [{ id: 'x', exerciseId: '804', order: 0, sets: [{}] }],
    ]);
    // The good workout comes first in the batch, so its rows would remain if each workout were
    // committed by itself. The empty table shows that one transaction spans the batch.
    await expect(db.logsDao.saveSyncedRoutineLog([good, bad], true, metric, false, false)).rejects.toThrow();
    expect(await ids('routine_logs')).toEqual([]);
    await db.logsDao.saveSyncedRoutineLog([good, workout('h', [])], true, metric, false, false);
    expect(await ids('routine_logs')).toEqual(['g', 'h']);
  });
});

describe('saveRoutineLog: notes', () => {
  // One workout with one bench log, whose three possible note owners are the log "a", the exercise
  // "bench" and the routine exercise "re". Passing null as the routine leaves pinned notes without
  // an owner.
  const noted = (
    logNotes: RoutineExerciseNote[],
    workoutNotes: RoutineNote[],
    routineId: string | null = 'r',
  ) =>
    workout('w', [[{ id: 'a', exerciseId: 'bench', routineExerciseId: 're', sets: [{}], notes: logNotes }]], {
      routineId,
      routineNotes: workoutNotes,
    });
  const notes = async () => ({
    exercise: (await rows('SELECT id, owner_id, type, note FROM routine_exercise_notes ORDER BY id')).map(
      (r) => `${r.id}:${r.owner_id}:${r.type}:${r.note}`,
    ),
    routine: (await rows('SELECT id, owner_id, pinned, note FROM routine_notes ORDER BY id')).map(
      (r) => `${r.id}:${r.owner_id}:${r.pinned}:${r.note}`,
    ),
  });

  it('writes log, exercise and routine-exercise notes, unpinned notes under the workout and pinned ones under its routine', async () => {
    // The workout passes through withCleanedExercises before the save, so the loss of the empty
    // note l2 is a result of both steps together, not of the writer alone.
    await save(
      withCleanedExercises(
        noted(
          [
            exerciseNote('l1', 'a', 'log'),
            exerciseNote('l2', 'a', 'log', ''),
            exerciseNote('x1', 'bench', 'exercise'),
            exerciseNote('r1', 're', 'routineExercise'),
          ],
          [routineNote('u1', false, ''), routineNote('p1', true)],
        ),
      ),
    );
    expect(await notes()).toEqual({
      exercise: ['l1:a:log:l1', 'r1:re:routineExercise:r1', 'x1:bench:exercise:x1'],
      // Empty workout notes are kept; empty exercise notes are not.
      routine: ['p1:r:1:p1', 'u1:w:0:'],
    });
  });

  it('replaces the workout notes only when the workout was stored before, and the lasting notes always', async () => {
    await save(
      noted(
        [exerciseNote('l1', 'a', 'log'), exerciseNote('x1', 'bench', 'exercise')],
        [routineNote('u1', false), routineNote('p1', true)],
      ),
    );
    const edited = noted(
      [exerciseNote('l2', 'a', 'log'), exerciseNote('x2', 'bench', 'exercise')],
      [routineNote('u2', false), routineNote('p2', true)],
    );

    // Saved as new although "w" is stored: l1 and u1 stay beside l2 and u2, because nothing is
    // cleared for a new workout. The exercise note x1 and the pinned p1 are replaced all the same,
    // since they belong to the exercise and the routine and not to this workout.
    await save(edited, { isNew: true });
    expect(await notes()).toEqual({
      exercise: ['l1:a:log:l1', 'l2:a:log:l2', 'x2:bench:exercise:x2'],
      routine: ['p2:r:1:p2', 'u1:w:0:u1', 'u2:w:0:u2'],
    });

    // The same content saved as an existing workout now clears l1 and u1 too.
    await save(edited, { isNew: false });
    expect(await notes()).toEqual({
      exercise: ['l2:a:log:l2', 'x2:bench:exercise:x2'],
      routine: ['p2:r:1:p2', 'u2:w:0:u2'],
    });
  });

  it('leaves the workout and routine notes alone with skipNotes, and writes no pinned notes without a routine', async () => {
    await save(noted([], [routineNote('u1', false), routineNote('p1', true)]));
    // The option covers workout and routine notes only: u2 is not written and u1 and p1 stay,
    // while the exercise note x1 is still saved.
    await save(noted([exerciseNote('x1', 'bench', 'exercise')], [routineNote('u2', false)]), {
      isNew: false,
      skipNotes: true,
    });
    expect(await notes()).toEqual({
      exercise: ['x1:bench:exercise:x1'],
      routine: ['p1:r:1:p1', 'u1:w:0:u1'],
    });

    // Without a routine there is no owner for p9, so it is dropped and the routine's p1 is left as
    // it was. The unpinned u1 does go, because the workout was stored before and now brings no
    // unpinned note.
    await save(noted([], [routineNote('p9', true)], null), { isNew: false });
    expect((await notes()).routine).toEqual(['p1:r:1:p1']);
  });
});

describe('deleteRoutineLog and setRoutineLogPlan', () => {
  const execution = (
    id: string,
    routineLogId: string | null,
    status: PlanLogExecution['status'] = 'completed',
  ) =>
    new PlanLogExecution({ id, planId: 'plan', routineId: 'r', status, index: 0, date: null, routineLogId });

  // Both workouts share the bench exercise and the routine "r", so saving w2 replaces the exercise
  // note and the pinned note of w1. Deleting w2 then has to leave those two in place, though they
  // came with it.
  it('removes only the workout, its logs, log notes and unpinned notes', async () => {
    const log = (id: string) =>
      workout(
        id,
        [
          [
            {
              id: `${id}-a`,
              exerciseId: 'bench',
              sets: [{}],
              notes: [
                exerciseNote(`${id}-l`, `${id}-a`, 'log'),
                exerciseNote(`${id}-x`, 'bench', 'exercise'),
              ],
            },
          ],
        ],
        { routineId: 'r', routineNotes: [routineNote(`${id}-u`, false), routineNote(`${id}-p`, true)] },
      );
    await save(log('w1'));
    await save(log('w2'));
    await db.logsDao.deleteRoutineLog('w2');
    expect(await ids('routine_logs')).toEqual(['w1']);
    expect(await ids('routine_exercise_logs')).toEqual(['w1-a']);
    expect(await ids('routine_exercise_set_logs')).toEqual(['w1-a-s0']);
    // w2's exercise note replaced w1's when w2 was saved, and outlives the workout.
    expect(await ids('routine_exercise_notes')).toEqual(['w1-l', 'w2-x']);
    expect(await ids('routine_notes')).toEqual(['w1-u', 'w2-p']);
    // Deleting a workout that is no longer there is an error, not a silent success.
    await expect(db.logsDao.deleteRoutineLog('w2')).rejects.toThrow(
      'Expected exactly one element, but got 0',
    );
  });

  it('plans again every execution naming the deleted workout, also when the workout left its plan', async () => {
    // With no plan on the workout, its executions can be found only through the workout id they
    // hold. That id is cleared and the status goes back to planned; e3 and e4 name no deleted
    // workout and keep theirs.
    await save(workout('w', [[{ id: 'a', exerciseId: 'bench', sets: [{}] }]], { planId: null }));
    for (const each of [
      execution('e1', 'w'),
      execution('e2', 'w'),
      execution('e3', 'other'),
      execution('e4', null, 'skipped'),
    ]) {
      await db.planLogExecutions.insert(db.connection, each);
    }
    await db.logsDao.deleteRoutineLog('w');
    expect(await rows('SELECT id, status, routine_log_id FROM plan_log_executions ORDER BY id')).toEqual([
      { id: 'e1', status: 'planned', routine_log_id: null },
      { id: 'e2', status: 'planned', routine_log_id: null },
      { id: 'e3', status: 'completed', routine_log_id: 'other' },
      { id: 'e4', status: 'skipped', routine_log_id: null },
    ]);
  });

  it('moves a workout into and out of a plan, writing nothing when the plan is the same', async () => {
    await save(workout('w', [], { planId: 'p1' }));
    const changes: number[] = [];
    // Registered after the save, so the count covers only the plan changes that follow.
    const off = db.connection.onTablesChanged(() => changes.push(1));
    await db.logsDao.setRoutineLogPlan('w', 'p1');
    expect(changes).toEqual([]);
    await db.logsDao.setRoutineLogPlan('w', null);
    // The name is read as well to show that the rest of the row survives the change of plan.
    expect(await rows('SELECT plan_id, name FROM routine_logs')).toEqual([
      { plan_id: null, name: 'Workout w' },
    ]);
    await db.logsDao.setRoutineLogPlan('w', null);
    // Still one change after two calls with null: the second found the plan already empty and
    // wrote nothing.
    expect(changes).toEqual([1]);
    off();
    await expect(db.logsDao.setRoutineLogPlan('missing', null)).rejects.toThrow('but got 0');
  });
});
