import { Routine } from '../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { RoutineExerciseSet } from '../../../model/records/RoutineExerciseSet.ts';
import { isPlaceholderExerciseId } from '../../../model/exercise/placeholderExercise.ts';
import {
  isConfiguredPlaceholderId,
  isFilterPlaceholderId,
  placeholderExerciseIdsOfId,
  placeholderFilterOfId,
  placeholderGivenName,
} from '../../../model/exercise/placeholderExerciseIds.ts';
import {
  newPlaceholderExerciseId,
  placeholderPrefix,
  withPlaceholderExercises,
  withPlaceholderFilter,
  withPlaceholderName,
} from '../../../model/exercise/placeholderIds.ts';
import {
  MAX_IMPORTED_EXERCISES,
  MAX_NAME_LENGTH,
  MAX_NOTE_LENGTH,
  MAX_NOTES,
  MAX_ROUTINE_EXERCISES,
  MAX_SETS_PER_EXERCISE,
  MAX_TYPED_VALUE_LENGTH,
  safeLine,
  safeLines,
  safeOptionalLine,
} from '../../../database/share/shareImportLimits.ts';

const COLOUR_TEXT = /^[0-9a-fA-F]{1,8}$/;

/** The exercises an imported routine may name: the user's own, and the document's under their new ids. */
export interface ImportableExercises {
  /** Ids of the exercises this phone has. */
  readonly known: ReadonlySet<string>;
  /** Document id → the new id of an exercise that comes with the document. */
  readonly freshIds: ReadonlyMap<string, string>;
}

// "p_", a UUID and "_": what the routine editor writes before a placeholder's choice.
const PLACEHOLDER_PREFIX_LENGTH = newPlaceholderExerciseId().length;

/**
 * A placeholder of the document as this phone keeps it: its list only of exercises there are, its filter
 * and name read and written again (so no text of the sender's rides along unbounded); null for a list
 * that names no exercise there is. A list left with one exercise names that exercise: one id is no list.
 */
function importedPlaceholderId(exerciseId: string, exercises: ImportableExercises): string | null {
  const prefix = placeholderPrefix(exerciseId);
  let id = prefix.length <= PLACEHOLDER_PREFIX_LENGTH && !prefix.includes('$') ? prefix : 'p_';
  if (isFilterPlaceholderId(exerciseId)) {
    const filter = placeholderFilterOfId(exerciseId);
    id = withPlaceholderFilter(id, filter.first, filter.second);
  } else if (isConfiguredPlaceholderId(exerciseId)) {
    const candidates = placeholderExerciseIdsOfId(exerciseId)
      .filter((candidate) => exercises.freshIds.has(candidate) || exercises.known.has(candidate))
      .map((candidate) => exercises.freshIds.get(candidate) ?? candidate);
    const unique = [...new Set(candidates)].slice(0, MAX_IMPORTED_EXERCISES);
    if (unique.length === 0) return null;
    if (unique.length === 1) return unique[0]!;
    id = withPlaceholderExercises(id, unique);
  }
  const name = placeholderGivenName(exerciseId);
  return name === null ? id : withPlaceholderName(id, safeLine(name, MAX_NAME_LENGTH));
}

/**
 * The exercise id with the document's ids of imported exercises replaced, in a placeholder's list too;
 * null when it names no exercise this phone has or gets.
 */
function importedExerciseId(exerciseId: string, exercises: ImportableExercises): string | null {
  if (isPlaceholderExerciseId(exerciseId)) return importedPlaceholderId(exerciseId, exercises);
  const fresh = exercises.freshIds.get(exerciseId);
  if (fresh !== undefined) return fresh;
  return exercises.known.has(exerciseId) ? exerciseId : null;
}

function boundedSet(set: RoutineExerciseSet, exerciseId: string): RoutineExerciseSet {
  const typed = (text: string | null) => safeOptionalLine(text, MAX_TYPED_VALUE_LENGTH);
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
        note: safeLines(note.note, MAX_NOTE_LENGTH),
      }),
    );
}

function boundedMember(
  member: RoutineExercise,
  exerciseId: string,
  freshIds: ReadonlyMap<string, string>,
): RoutineExercise {
  return member.copyWith({
    exerciseId,
    name: safeLine(member.name, MAX_NAME_LENGTH),
    routineExerciseNotes: ownNotes(member, exerciseId, freshIds.has(member.exerciseId)),
    // The sets are of the member's exercise, whatever id the document wrote on them.
    routineExerciseSets: member.routineExerciseSets
      .slice(0, MAX_SETS_PER_EXERCISE)
      .map((set) => boundedSet(set, exerciseId)),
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

/** The routine to store, and how many of the document's exercises it left out as unknown here. */
export interface ImportedRoutine {
  readonly routine: Routine;
  readonly leftOut: number;
}

/**
 * The routine of a shared document as this phone stores or starts it: under new ids throughout, its
 * exercises pointing at the imported copies of the sender's exercises, texts safe and within bounds, no
 * tags (a tag of the document would be written over the user's tag of that id) and notes owned by the
 * routine and its exercises only. A member naming no exercise this phone has or gets is left out: saved,
 * it would show a raw id and start no exercise; a superset link to it comes undone.
 */
export function routineForImport(routine: Routine, exercises: ImportableExercises): ImportedRoutine {
  let leftOut = 0;
  const groups = firstGroups(routine.routineExercises, MAX_ROUTINE_EXERCISES)
    .map((group) =>
      group.flatMap((member) => {
        const exerciseId = importedExerciseId(member.exerciseId, exercises);
        if (exerciseId === null) {
          leftOut++;
          return [];
        }
        return [boundedMember(member, exerciseId, exercises.freshIds)];
      }),
    )
    .filter((group) => group.length > 0);
  const bounded = routine.copyWith({
    name: safeLine(routine.name, MAX_NAME_LENGTH),
    description: safeLines(routine.description, MAX_NOTE_LENGTH),
    color: routine.color !== null && COLOUR_TEXT.test(routine.color) ? routine.color : null,
    tags: [],
    routineNotes: routine.routineNotes
      .slice(0, MAX_NOTES)
      .map((note) => note.copyWith({ ownerId: routine.id, note: safeLines(note.note, MAX_NOTE_LENGTH) })),
    routineExercises: groups,
  });
  return { routine: Routine.withFreshIds(bounded), leftOut };
}
