/*
 * Runs proposeRoutine over one routine and one workout, both built at module level, and checks the
 * single proposal that the cases share. The routine has bench and squat in its first group and a
 * placeholder in its second; the workout has logs for bench and the placeholder but none for
 * squat. That way the cases reach an exercise rebuilt from its log, one without a log and one that
 * is passed over although it has a log.
 */
import { describe, expect, it } from 'vitest';
import { RoutineExerciseNote } from '../../../../model/records/RoutineExerciseNote.ts';
import {
  at,
  exerciseLog,
  routine,
  routineExercise,
  routineLog,
  routineSet,
  setLog,
} from '../../../../model/testing/fixtures.ts';
import { proposeRoutine } from './proposeRoutine.ts';

/**
 * The id doubles as the note's text, so a case can tell notes apart by id alone.
 */
const note = (id: string, ownerId: string, type: RoutineExerciseNote['type']) =>
  new RoutineExerciseNote({ id, ownerId, createdAt: at, note: id, type });

/**
 * Differs from the logged set below wherever the two must not be mixed up: reps 5 against 8,
 * weight 60 against 100, type dropset against failure, metric false against true.
 */
const planned = routineSet({
  id: 'rs1',
  reps: 5,
  repsMin: 4,
  repsMax: 6,
  repsMinInput: '4',
  repsMaxInput: '6',
  weight: 60,
  rpe: 7,
  repsInput: '5',
  weightInput: '60',
  type: 'dropset',
  isWeightUnitMetric: false,
  weightLocked: true,
});
const bench = routineExercise({
  id: 're1',
  routineExerciseSets: [planned, routineSet({ id: 'rs2', order: 1, reps: 3, repsInput: '3' })],
  routineExerciseNotes: [note('old', 're1', 'routineExercise')],
});
const squat = routineExercise({
  id: 're2',
  exerciseId: 'squat',
  routineExerciseSets: [routineSet({ id: 'rs3', reps: 10 })],
  routineExerciseNotes: [note('kept', 're2', 'routineExercise')],
});
/**
 * The workout logs 2 reps for rs4, so the 12 here shows whether a placeholder was wrongly filled.
 */
const placeholder = routineExercise({
  id: 're3',
  exerciseId: 'p_chest;barbell',
  routineExerciseSets: [routineSet({ id: 'rs4', reps: 12 })],
});
const source = routine([[bench, squat], [placeholder]], { description: 'heavy', color: 'ff0000' });

const logged = setLog({
  id: 'sl1',
  routineExerciseSetId: 'rs1',
  reps: 8,
  weight: 100,
  kcal: 1,
  distance: 2,
  rpe: 9,
  repsInput: '8',
  weightInput: '100',
  kcalInput: '1',
  distanceInput: '2',
  rpeInput: '9',
  type: 'failure',
  isWeightUnitMetric: true,
});
const workout = routineLog([
  [
    exerciseLog({
      id: 'x1',
      routineExerciseId: 're1',
      routineExerciseNotes: [note('n-log', 'x1', 'log'), note('n-ex', 'bench', 'exercise')],
      // rs2's log was removed during the workout; sl9 was added to it.
      routineExerciseSetLogs: [logged, setLog({ id: 'sl9', order: 1, reps: 1, repsInput: '1' })],
    }),
    exerciseLog({
      id: 'x3',
      routineExerciseId: 're3',
      exerciseId: 'row',
      routineExerciseSetLogs: [setLog({ id: 'sl4', routineExerciseSetId: 'rs4', reps: 2 })],
    }),
  ],
]);

describe('proposeRoutine', () => {
  const proposal = proposeRoutine(source, workout);
  const [[proposedBench, proposedSquat], [proposedPlaceholder]] = proposal.routineExercises;

  it('gives a logged set its ten logged fields and keeps its range, type, units and locks', () => {
    expect(proposedBench.routineExerciseSets[0]).toEqual(
      planned.copyWith({
        reps: 8,
        weight: 100,
        kcal: 1,
        distance: 2,
        rpe: 9,
        repsInput: '8',
        weightInput: '100',
        kcalInput: '1',
        distanceInput: '2',
        rpeInput: '9',
      }),
    );
  });

  it('empties all ten fields of a set whose log was removed, and proposes no added set', () => {
    expect(proposedBench.routineExerciseSets).toHaveLength(2);
    // No log points to rs2, so its lookup finds nothing and all ten fields become null. Naming
    // only reps and repsInput is enough as long as the fixture leaves the other eight null.
    expect(proposedBench.routineExerciseSets[1]).toEqual(
      bench.routineExerciseSets[1].copyWith({ reps: null, repsInput: null }),
    );
  });

  // The routine's own note 'old' must be gone: the workout's notes replace the list and are not
  // merged into it.
  it('takes every note of the exercise done, in its order', () => {
    expect(proposedBench.routineExerciseNotes.map((n) => n.id)).toEqual(['n-log', 'n-ex']);
  });

  // Identity is checked with toBe, since proposedExercise hands back the very object it was given
  // in both cases.
  it('leaves an exercise not done and a placeholder unchanged, and the routine and its groups as they were', () => {
    expect(proposedSquat).toBe(squat);
    expect(proposedPlaceholder).toBe(placeholder);
    // Putting the source's exercises back undoes the one field that may change, so equality covers
    // everything else, description and color included.
    expect(proposal.copyWith({ routineExercises: source.routineExercises })).toEqual(source);
    expect(proposal.routineExercises.map((group) => group.length)).toEqual([2, 1]);
  });
});
