import { Routine } from '../../../database/records/Routine.ts';
import type { RoutineExercise } from '../../../database/records/RoutineExercise.ts';
import type { RoutineExerciseNote } from '../../../database/records/RoutineExerciseNote.ts';
import type { RoutineExerciseSet } from '../../../database/records/RoutineExerciseSet.ts';
import { isPlaceholderExerciseId } from '../../../model/exercise/placeholderExercise.ts';
import { placeholderExerciseIdsOfId } from '../../logs/new/placeholders/placeholderExerciseIds.ts';
import { withPlaceholderExercises } from '../../knowledge/routines/new/edits/placeholderIds.ts';
import {
  capOptionalText,
  capText,
  MAX_NAME_LENGTH,
  MAX_NOTE_LENGTH,
  MAX_NOTES,
  MAX_ROUTINE_EXERCISES,
  MAX_SETS_PER_EXERCISE,
  MAX_TYPED_VALUE_LENGTH,
} from './shareImportLimits.ts';

const COLOUR_TEXT = /^[0-9a-fA-F]{1,8}$/;

/** The exercise id with the document's ids of imported exercises replaced, in a placeholder's list too. */
function remappedExerciseId(exerciseId: string, freshIds: ReadonlyMap<string, string>): string {
  if (!isPlaceholderExerciseId(exerciseId)) return freshIds.get(exerciseId) ?? exerciseId;
  const candidates = placeholderExerciseIdsOfId(exerciseId);
  if (!candidates.some((id) => freshIds.has(id))) return exerciseId;
  return withPlaceholderExercises(
    exerciseId,
    candidates.map((id) => freshIds.get(id) ?? id),
  );
}

function boundedSet(set: RoutineExerciseSet, exerciseId: string): RoutineExerciseSet {
  const typed = (text: string | null) => capOptionalText(text, MAX_TYPED_VALUE_LENGTH);
  return set.copyWith({
    exerciseId,
    repsInput: typed(set.repsInput),
    weightInput: typed(set.weightInput),
    kcalInput: typed(set.kcalInput),
    distanceInput: typed(set.distanceInput),
    rpeInput: typed(set.rpeInput),
    repsMinInput: typed(set.repsMinInput),
    repsMaxInput: typed(set.repsMaxInput),
  });
}

/**
 * The notes the imported routine exercise keeps: its own, and the exercise's note only for an exercise
 * that came with the document. A note of the user's own exercise (a built-in, say) stays the user's:
 * the document's would replace it. A workout's notes never travel with a routine.
 */
function ownNotes(member: RoutineExercise, exerciseId: string, imported: boolean): RoutineExerciseNote[] {
  return member.routineExerciseNotes
    .filter((note) => note.type === 'routineExercise' || (note.type === 'exercise' && imported))
    .slice(0, MAX_NOTES)
    .map((note) =>
      note.copyWith({
        ownerId: note.type === 'exercise' ? exerciseId : member.id,
        note: capText(note.note, MAX_NOTE_LENGTH),
      }),
    );
}

function boundedMember(member: RoutineExercise, freshIds: ReadonlyMap<string, string>): RoutineExercise {
  const exerciseId = remappedExerciseId(member.exerciseId, freshIds);
  return member.copyWith({
    exerciseId,
    name: capText(member.name, MAX_NAME_LENGTH),
    routineExerciseNotes: ownNotes(member, exerciseId, freshIds.has(member.exerciseId)),
    routineExerciseSets: member.routineExerciseSets
      .slice(0, MAX_SETS_PER_EXERCISE)
      .map((set) => boundedSet(set, remappedExerciseId(set.exerciseId, freshIds))),
  });
}

/** The first groups up to `max` exercises in all; a group is cut where the limit falls. */
function firstGroups(groups: readonly (readonly RoutineExercise[])[], max: number): RoutineExercise[][] {
  const kept: RoutineExercise[][] = [];
  let left = max;
  for (const group of groups) {
    if (left <= 0) break;
    const part = group.slice(0, left);
    if (part.length > 0) kept.push(part);
    left -= part.length;
  }
  return kept;
}

/**
 * The routine of a shared document as this phone stores or starts it: under new ids throughout, its
 * exercises pointing at the imported copies of the sender's exercises (`freshIds`), texts and counts
 * within bounds, no tags (a tag of the document would be written over the user's tag of that id) and
 * notes owned by the routine and its exercises only.
 */
export function routineForImport(routine: Routine, freshIds: ReadonlyMap<string, string>): Routine {
  const bounded = routine.copyWith({
    name: capText(routine.name, MAX_NAME_LENGTH),
    description: capText(routine.description, MAX_NOTE_LENGTH),
    color: routine.color !== null && COLOUR_TEXT.test(routine.color) ? routine.color : null,
    tags: [],
    routineNotes: routine.routineNotes
      .slice(0, MAX_NOTES)
      .map((note) => note.copyWith({ ownerId: routine.id, note: capText(note.note, MAX_NOTE_LENGTH) })),
    routineExercises: firstGroups(routine.routineExercises, MAX_ROUTINE_EXERCISES).map((group) =>
      group.map((member) => boundedMember(member, freshIds)),
    ),
  });
  return Routine.withFreshIds(bounded);
}
