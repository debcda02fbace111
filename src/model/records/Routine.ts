import { recordClass } from './DataRecord.ts';
import { textField, dateTimeField, recordListField, groupListField } from './fields.ts';
import type { RoutineNote } from './RoutineNote.ts';
import type { RoutineExercise } from './RoutineExercise.ts';
import type { Tag } from './Tag.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { newId } from '../../platform/uuid.ts';

/** A workout template with its notes, exercises (one group per superset or single exercise) and tags. */
export class Routine extends recordClass('Routine', {
  id: textField(),
  name: textField(),
  description: textField().withDefault(''),
  color: textField().orNull().withDefault(null),
  deletedAt: dateTimeField().orNull().withDefault(null), // set while archived
  createdAt: dateTimeField(),
  routineNotes: recordListField<RoutineNote>(),
  routineExercises: groupListField<RoutineExercise>(),
  tags: recordListField<Tag>(),
}) {
  /**
   * A copy made now under new ids: the routine, its notes, its exercises with their notes and proposed
   * sets. Owners and superset links that named an old id name its new one, so no row of the copy can
   * land on a row of the original (or of anyone's routine that carries the same ids).
   */
  static withFreshIds(routine: Routine): Routine {
    const routineId = newId();
    const freshGroups = routine.routineExercises.map((group) => group.map(() => newId()));
    // A superset link names the old id of the next member; the first member with an id answers for it.
    const freshOf = new Map<string, string>();
    routine.routineExercises.forEach((group, g) =>
      group.forEach((member, m) => {
        if (!freshOf.has(member.id)) freshOf.set(member.id, freshGroups[g]![m]!);
      }),
    );
    return routine.copyWith({
      id: routineId,
      createdAt: DateTime.now(),
      routineNotes: routine.routineNotes.map((note) =>
        note.copyWith({ id: newId(), ownerId: note.ownerId === routine.id ? routineId : note.ownerId }),
      ),
      routineExercises: routine.routineExercises.map((group, g) =>
        group.map((member, m) => {
          const id = freshGroups[g]![m]!;
          return member.copyWith({
            id,
            routineId,
            // A link to an exercise outside the routine would join nothing once the ids are new.
            supersetWith: member.supersetWith === null ? null : (freshOf.get(member.supersetWith) ?? null),
            routineExerciseNotes: member.routineExerciseNotes.map((note) =>
              note.copyWith({ id: newId(), ownerId: note.ownerId === member.id ? id : note.ownerId }),
            ),
            routineExerciseSets: member.routineExerciseSets.map((set) =>
              set.copyWith({ id: newId(), routineId, routineExerciseId: id }),
            ),
          });
        }),
      ),
    });
  }
}
