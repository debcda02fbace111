import { Routine } from '../../../records/Routine.ts';
import { RoutineExercise } from '../../../records/RoutineExercise.ts';
import { RoutineExerciseSet } from '../../../records/RoutineExerciseSet.ts';
import type { RecordInit } from '../../../records/fields.ts';
import type { RoutineExerciseNote } from '../../../records/RoutineExerciseNote.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';

type SetInit = Partial<RecordInit<(typeof RoutineExerciseSet)['schema']>>;

export interface RoutineExerciseSpec extends Partial<
  Omit<RecordInit<(typeof RoutineExercise)['schema']>, 'routineExerciseSets' | 'routineExerciseNotes'>
> {
  readonly id: string;
  readonly exerciseId: string;
  readonly sets?: readonly SetInit[];
  readonly notes?: readonly RoutineExerciseNote[];
}

/** A proposed set with empty values, metric flags and no locks. */
export function proposedSet(init: SetInit & Pick<RoutineExerciseSet, 'id'>): RoutineExerciseSet {
  return new RoutineExerciseSet({
    routineId: 'r',
    routineExerciseId: 're',
    exerciseId: 'bench',
    order: 0,
    reps: null,
    repsMin: null,
    repsMax: null,
    weight: null,
    kcal: null,
    distance: null,
    rpe: null,
    type: 'none',
    isWeightUnitMetric: true,
    isDistanceUnitMetric: true,
    repsLocked: false,
    weightLocked: false,
    distanceLocked: false,
    kcalLocked: false,
    rpeLocked: false,
    ...init,
  });
}

/**
 * A routine as the editor hands it over: routine exercises numbered in list order, each set carrying
 * its ids ("<routine exercise id>-s<n>") and numbered within its exercise, RPE tracked.
 */
export function routineWith(
  id: string,
  groups: readonly (readonly RoutineExerciseSpec[])[],
  init: Partial<RecordInit<(typeof Routine)['schema']>> = {},
): Routine {
  let order = 0;
  return new Routine({
    id,
    name: `Routine ${id}`,
    createdAt: DateTime.local(2025, 1, 1),
    ...init,
    routineExercises: groups.map((group) =>
      group.map(
        ({ sets = [], notes = [], ...spec }) =>
          new RoutineExercise({
            routineId: id,
            order: order++,
            supersetWith: null,
            trackRpe: true,
            ...spec,
            routineExerciseNotes: notes,
            routineExerciseSets: sets.map((set, n) =>
              proposedSet({
                id: `${spec.id}-s${n}`,
                routineId: id,
                routineExerciseId: spec.id,
                exerciseId: spec.exerciseId,
                order: n,
                ...set,
              }),
            ),
          }),
      ),
    ),
  });
}
