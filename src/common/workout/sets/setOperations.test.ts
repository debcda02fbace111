/*
 * Checks what happens to a workout's sets and name: ticking and unticking, reading typed texts
 * back into values, choosing a default name and tying added exercises to a routine. The three
 * groups about ticks and texts build a log of one exercise with one set through `oneSet`, pass it
 * to the function and pick the set out again with `theSet`. The linking group instead runs its
 * function once on a larger log, and its cases only look up their own exercise in that shared
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import {
  exerciseLog,
  routine,
  routineExercise,
  routineLog,
  routineSet,
  setLog,
} from '../../../model/testing/fixtures.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { defaultWorkoutName, type WorkoutNameTexts } from './defaultWorkoutName.ts';
import { linkExerciseLogsToRoutine } from './linkExerciseLogsToRoutine.ts';
import { applyInputsToAllSets, toggleSetApproval, unapproveIncompleteSets } from './setApproval.ts';

const oneSet = (set: Partial<RoutineExerciseSetLog>, category: ExerciseCategory = 'barbell') =>
  routineLog([[exerciseLog({ category, routineExerciseSetLogs: [setLog(set)] })]]);
const theSet = (log: ReturnType<typeof oneSet>) => log.routineExerciseLogs[0][0].routineExerciseSetLogs[0];
const none = { reps: null, weight: null, kcal: null, distance: null, rpe: null };

// A null in the row means "not given" and lets the set's own value or its hint through, whereas 0
// counts as given: the first case expects a weight of 0 with the text "0". In the second, reps
// have neither a row value nor an own one, so the hint of 6 fills both the value and the text.
describe('ticking a set', () => {
  it.each([
    [
      'reps "8" and no weight in the row give 8 and a weight of 0',
      {},
      { ...none, reps: 8, weight: 0 },
      { reps: 8, repsInput: '8', weight: 0, weightInput: '0' },
    ],
    [
      'a row without reps falls back to the set, then its hint',
      { hintReps: 6, hintWeight: 50 },
      none,
      { reps: 6, repsInput: '6', weight: 50, weightInput: '50' },
    ],
    [
      'the row wins over the set and the hint',
      { reps: 3, hintReps: 6 },
      { ...none, reps: 9 },
      { reps: 9, repsInput: '9' },
    ],
  ])('%s', (_name, set, values, expected) => {
    // The ids "e" and "s" have to be the ones the fixtures give by default, because a set is
    // toggled only when both its exercise log id and its own id match.
    const ticked = theSet(toggleSetApproval(oneSet(set), 'e', 's', values));
    expect(ticked).toMatchObject({ ...expected, isApproved: true });
  });

  it('unticking keeps the values and texts', () => {
    const log = oneSet({ isApproved: true, reps: 8, repsInput: '8', weight: 60, weightInput: '60' });
    // The row's reps of 1 must not show up: an untick returns right after flipping the flag,
    // before the row's values are looked at.
    expect(theSet(toggleSetApproval(log, 'e', 's', { ...none, reps: 1 }))).toMatchObject({
      isApproved: false,
      reps: 8,
      repsInput: '8',
      weightInput: '60',
    });
  });
});

describe('unticking incomplete sets', () => {
  // The first case holds a weight of 60 as a value but no weight text, and is still unticked,
  // since only the texts are parsed. In the cardio case the text "x" parses to no number, so
  // having some text in the field is not enough.
  it.each<[string, Partial<RoutineExerciseSetLog>, ExerciseCategory, boolean]>([
    [
      'a barbell set without a weight text is unticked',
      { isApproved: true, repsInput: '5', weight: 60 },
      'barbell',
      false,
    ],
    [
      'a barbell set with reps and weight texts stays ticked',
      { isApproved: true, repsInput: '5', weightInput: '60' },
      'barbell',
      true,
    ],
    [
      'an unticked complete set is never ticked',
      { isApproved: false, repsInput: '5', weightInput: '60' },
      'barbell',
      false,
    ],
    ['a band set needs only reps', { isApproved: true, repsInput: '12' }, 'band', true],
    [
      'cardio needs distance and time',
      { isApproved: true, distanceInput: '5', weightInput: 'x' },
      'cardio',
      false,
    ],
  ])('%s', (_name, set, category, approved) => {
    expect(theSet(unapproveIncompleteSets(oneSet(set, category))).isApproved).toBe(approved);
  });
});

describe('applying the typed texts', () => {
  it('reads every value from its text; a missing or unparsable text drops the value', () => {
    // Values and texts disagree here so that the source of each result is visible: reps go from 5
    // to 8, while the kcal of 10 and the rpe of 7 are lost to an unparsable and a missing text.
    const log = oneSet({
      reps: 5,
      repsInput: '8',
      weight: 60,
      weightInput: '62.5',
      kcal: 10,
      kcalInput: 'abc',
      rpe: 7,
      distanceInput: '1.2',
    });
    expect(theSet(applyInputsToAllSets(log))).toMatchObject({
      reps: 8,
      weight: 62.5,
      kcal: null,
      distance: 1.2,
      rpe: null,
      kcalInput: 'abc',
    });
  });
});

describe('defaultWorkoutName', () => {
  const texts: WorkoutNameTexts = {
    // Weekdays count from 1 for Monday, so the first slot only shifts the names: a Thursday has
    // weekday 4 and reads index 4.
    weekdayName: (date) =>
      ['', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'][date.weekday],
    // The upper-case word reveals whether the title gets capitalised: "Thursday WORKOUT" has to
    // come out as "Thursday workout".
    namedWorkout: (weekday) => `${weekday} WORKOUT`,
    categoryLabel: (category) => `[${category}]`,
  };
  const thursday = DateTime.local(2025, 5, 1, 18);
  // The exercises share one group and get the ids e0, e1 and so on. Called without arguments it
  // gives a log with one empty group, not a log without groups.
  const withExercises = (...specs: [string, ExerciseCategory][]) =>
    routineLog([specs.map(([name, category], i) => exerciseLog({ id: `e${i}`, name, category }))], {
      startedAt: thursday,
    });

  it.each([
    [
      'one exercise: weekday and its name',
      withExercises(['Bench press', 'barbell']),
      null,
      'Thursday Bench press',
    ],
    [
      'two barbell exercises: weekday and the category',
      withExercises(['A', 'barbell'], ['B', 'barbell']),
      null,
      'Thursday [barbell]',
    ],
    [
      'barbell and cable: the capitalised title',
      withExercises(['A', 'barbell'], ['B', 'cable']),
      null,
      'Thursday workout',
    ],
    [
      'only other exercises: the title',
      withExercises(['A', 'other'], ['B', 'other']),
      null,
      'Thursday workout',
    ],
    ['no exercises: the title', withExercises(), null, 'Thursday workout'],
    ['the given day wins over the start', withExercises(), DateTime.local(2025, 5, 3), 'Saturday workout'],
  ])('%s', (_name, log, date, expected) => {
    expect(defaultWorkoutName(log, texts, date)).toBe(expected);
  });
});

describe('linkExerciseLogsToRoutine', () => {
  const proposed = (reId: string) =>
    [0, 1, 2, 3].map((k) => routineSet({ id: `${reId}-p${k}`, routineExerciseId: reId, order: k }));
  // Two routine exercises share the exercise "bench", so a log of it has two candidates and their
  // order here decides which is the first. The curl keeps a single proposed set, fewer than the
  // two sets logged for it below.
  const plan = routine([
    [routineExercise({ id: 're-bench', exerciseId: 'bench', routineExerciseSets: proposed('re-bench') })],
    [routineExercise({ id: 're-bench2', exerciseId: 'bench', routineExerciseSets: proposed('re-bench2') })],
    [
      routineExercise({
        id: 're-curl',
        exerciseId: 'curl',
        routineExerciseSets: proposed('re-curl').slice(0, 1),
      }),
    ],
  ]);
  // The routine set ids start as null, so one found after linking can only come from the linking.
  const sets = (n: number) =>
    Array.from({ length: n }, (_, k) => setLog({ id: `s${k}`, order: k, routineExerciseSetId: null }));
  const log = routineLog(
    [
      [
        exerciseLog({
          id: 'kept',
          routineId: 'r',
          routineExerciseId: 'whatever',
          exerciseId: 'bench',
          routineExerciseSetLogs: sets(1),
        }),
      ],
      [exerciseLog({ id: 'first', exerciseId: 'bench', routineExerciseSetLogs: sets(3) })],
      [
        exerciseLog({
          id: 'named',
          exerciseId: 'bench',
          routineExerciseId: 're-bench2',
          routineExerciseSetLogs: sets(1),
        }),
      ],
      [exerciseLog({ id: 'curl', exerciseId: 'curl', routineExerciseSetLogs: sets(2) })],
      [
        exerciseLog({
          id: 'lonely',
          exerciseId: 'row',
          routineExerciseId: 'stale',
          routineExerciseSetLogs: sets(1),
        }),
      ],
    ],
    { routineId: 'r' },
  );
  const linked = linkExerciseLogsToRoutine(log, plan).routineExerciseLogs.flat();
  const byId = (id: string) => linked.find((e) => e.id === id)!;

  // For "curl" the set at position 0 finds the proposed set of order 0, and position 1 finds none
  // and gets null. For "lonely" no routine exercise has the exercise "row", so the id "stale" it
  // came with is replaced by null and not kept.
  it.each([
    ['an exercise log that has a routine id is not touched', 'kept', 'whatever', [null]],
    [
      'of two candidates without a named one, the first',
      'first',
      're-bench',
      ['re-bench-p0', 're-bench-p1', 're-bench-p2'],
    ],
    ['of two candidates, the one the log names', 'named', 're-bench2', ['re-bench2-p0']],
    ['a set beyond the proposed ones gets none', 'curl', 're-curl', ['re-curl-p0', null]],
    ['no candidate: no routine exercise and no sets', 'lonely', null, [null]],
  ])('%s', (_name, id, routineExerciseId, setIds) => {
    const exerciseLog = byId(id);
    expect(exerciseLog.routineExerciseId).toBe(routineExerciseId);
    // Holds for "kept" through its own routine id, and for the others because they take over the
    // log's.
    expect(exerciseLog.routineId).toBe('r');
    expect(exerciseLog.routineExerciseSetLogs.map((s) => s.routineExerciseSetId)).toEqual(setIds);
  });

  it('keeps the untouched exercise log itself', () => {
    // Compares identity, not content: a copy with equal fields would fail here.
    expect(byId('kept')).toBe(log.routineExerciseLogs[0][0]);
  });
});
