/*
 * Builds whole routines from short specs, filling in the ids, numbering and links that tie
 * exercises and sets to their routine.
 */
import { Routine } from '../../../../model/records/Routine.ts';
import { RoutineExercise } from '../../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseSet } from '../../../../model/records/RoutineExerciseSet.ts';
import type { RecordInit } from '../../../../model/records/fields.ts';
import type { RoutineExerciseNote } from '../../../../model/records/RoutineExerciseNote.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { routineSet } from '../../../../model/testing/fixtures.ts';

type SetInit = Partial<RecordInit<(typeof RoutineExerciseSet)['schema']>>;

/**
 * The nested record lists are left out and given as `sets` and `notes` instead, so sets can stay
 * partial. Both ids are required because the sets copy them.
 */
export interface RoutineExerciseSpec extends Partial<
  Omit<RecordInit<(typeof RoutineExercise)['schema']>, 'routineExerciseSets' | 'routineExerciseNotes'>
> {
  readonly id: string;
  readonly exerciseId: string;
  readonly sets?: readonly SetInit[];
  readonly notes?: readonly RoutineExerciseNote[];
}

/**
 * A routine as the editor hands it over: routine exercises numbered in list order, each set carrying
 * its ids ("<routine exercise id>-s<n>") and numbered within its exercise (empty values, metric flags,
 * no locks unless given), RPE tracked.
 */
export function routineWith(
  id: string,
  groups: readonly (readonly RoutineExerciseSpec[])[],
  init: Partial<RecordInit<(typeof Routine)['schema']>> = {},
): Routine {
  // One counter runs across all groups: [[a, b], [c]] gives orders 0, 1 and 2. An entry with its
  // own `order` still uses up a number.
  let order = 0;
  // `routineExercises` comes after `init`, so the groups win over a list given there. Grouping
  // does not set `supersetWith`: entries sharing a group must name it themselves if
  // `supersetGroups` is to rebuild that group from stored rows.
  return new Routine({
    id,
    name: `Routine ${id}`,
    createdAt: DateTime.local(2025, 1, 1),
    ...init,
    routineExercises: groups.map((group) =>
      group.map(
        ({ sets = [], notes = [], ...entry }) =>
          new RoutineExercise({
            routineId: id,
            order: order++,
            supersetWith: null,
            trackRpe: true,
            ...entry,
            routineExerciseNotes: notes,
            routineExerciseSets: sets.map((set, n) =>
              routineSet({
                id: `${entry.id}-s${n}`,
                routineId: id,
                routineExerciseId: entry.id,
                exerciseId: entry.exerciseId,
                order: n,
                ...set,
              }),
            ),
          }),
      ),
    ),
  });
}
