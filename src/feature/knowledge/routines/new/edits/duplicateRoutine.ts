import type { Routine } from '../../../../../model/records/Routine.ts';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { newId } from '../../../../../platform/uuid.ts';

/**
 * A copy of a stored routine to be saved as a new one: new ids for the routine, its routine exercises,
 * their sets and routine-exercise notes and its notes, superset links pointing at the copied members,
 * named with the suffix, dated now and not archived. Notes of the exercise itself stay its own.
 */
export function duplicateRoutine(routine: Routine, suffix: string): Routine {
  const routineId = newId();
  const ids = routine.routineExercises.flat().map(() => newId());
  let next = 0;
  const routineExercises = routine.routineExercises.map((group) =>
    group.map((routineExercise) => {
      const id = ids[next++]!;
      return routineExercise.copyWith({
        id,
        routineId,
        // The next member of a superset is the next routine exercise of the walk: it takes the next id.
        supersetWith: routineExercise.supersetWith === null ? null : (ids[next] ?? null),
        routineExerciseSets: routineExercise.routineExerciseSets.map((set) =>
          set.copyWith({ id: newId(), routineId, routineExerciseId: id }),
        ),
        routineExerciseNotes: routineExercise.routineExerciseNotes.map((note) =>
          note.type === 'routineExercise' ? note.copyWith({ id: newId(), ownerId: id }) : note,
        ),
      });
    }),
  );
  return routine.copyWith({
    id: routineId,
    name: `${routine.name} ${suffix}`,
    createdAt: DateTime.now(),
    deletedAt: null,
    routineExercises,
    routineNotes: routine.routineNotes.map((note) => note.copyWith({ id: newId(), ownerId: routineId })),
  });
}
