import type { Routine } from '../records/Routine.ts';
import type { RoutineExercise } from '../records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { RoutineExerciseSet } from '../records/RoutineExerciseSet.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { newId } from '../../platform/uuid.ts';
import { Pair } from '../Pair.ts';
import { isPlaceholderExerciseId } from '../exercise/placeholderExercise.ts';
import { toRoutineExercise } from './toRoutineExercise.ts';
import { toPlaceholderRoutineExerciseSet, toRoutineExerciseSet } from './toRoutineExerciseSet.ts';

/**
 * The routine exercise a linked exercise log followed, brought to what was done: it keeps its identity
 * and settings, takes the logged order and (unless it is a placeholder, which stands for any pick) the
 * logged exercise, and its sets are rebuilt from the logged ones. A set that followed one of its
 * proposed sets keeps that set's proposed values, locks and range with the logged order and type.
 */
function updatedRoutineExercise(
  routineExercise: RoutineExercise,
  exerciseLog: RoutineExerciseLog,
  routineId: string,
): RoutineExercise {
  const placeholder = isPlaceholderExerciseId(routineExercise.exerciseId);
  const sets = exerciseLog.routineExerciseSetLogs.map((set): RoutineExerciseSet => {
    if (placeholder) return toPlaceholderRoutineExerciseSet(set, routineId, routineExercise.id);
    const proposed =
      set.routineExerciseSetId === null
        ? undefined
        : routineExercise.routineExerciseSets.find((each) => each.id === set.routineExerciseSetId);
    return proposed === undefined
      ? toRoutineExerciseSet(set, routineId, routineExercise.id)
      : proposed.copyWith({ order: set.order, type: set.type });
  });
  return routineExercise.copyWith({
    order: exerciseLog.order,
    exerciseId: placeholder ? routineExercise.exerciseId : exerciseLog.exerciseId,
    exerciseCategory: placeholder ? routineExercise.exerciseCategory : exerciseLog.category,
    routineExerciseSets: sets,
  });
}

/**
 * Chains a rebuilt group as a superset: each member points to the next, the last to none. The old links
 * could name a member the workout dropped or miss one it added.
 */
function chainGroup(group: readonly RoutineExercise[]): RoutineExercise[] {
  return group.map((member, index) => {
    const next = group[index + 1]?.id ?? null;
    return member.supersetWith === next ? member : member.copyWith({ supersetWith: next });
  });
}

function rebuildGroup(
  group: readonly RoutineExerciseLog[],
  routine: Routine,
  existing: readonly RoutineExercise[],
  routineId: string,
): RoutineExercise[] {
  // Every exercise added during the workout needs a new id, wherever it stands in its group.
  const ids = group.map((member) => member.routineExerciseId ?? newId());
  const members: RoutineExercise[] = [];
  group.forEach((member, index) => {
    if (member.routineExerciseId === null) {
      members.push(toRoutineExercise(member, index, ids, member.routineId ?? routine.id));
      return;
    }
    const found = existing.find((each) => each.id === member.routineExerciseId);
    if (found !== undefined) members.push(updatedRoutineExercise(found, member, routineId));
  });
  return chainGroup(members);
}

/** The workout pointed at the rebuilt routine: exercises by their routine exercise, unlinked sets by order. */
function relink(log: RoutineLog, routineExercises: readonly RoutineExercise[]): RoutineLog {
  return log.copyWith({
    routineExerciseLogs: log.routineExerciseLogs.map((group) =>
      group.map((exerciseLog) => {
        const routineExercise =
          exerciseLog.routineExerciseId === null
            ? undefined
            : routineExercises.find((each) => each.id === exerciseLog.routineExerciseId);
        return exerciseLog.copyWith({
          routineExerciseId: routineExercise?.id ?? null,
          routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) => {
            if (set.routineExerciseSetId !== null || routineExercise === undefined) return set;
            const match = routineExercise.routineExerciseSets.find((each) => each.order === set.order);
            return match === undefined ? set : set.copyWith({ routineExerciseSetId: match.id });
          }),
        });
      }),
    ),
  });
}

/**
 * The routine changed to the structure of a workout started from it, with the workout relinked to it.
 * Exercises and sets the workout dropped leave the routine; those it added join with their logged values
 * and new ids; those that came from the routine keep their proposed values. An exercise log naming a
 * routine exercise the routine no longer has is left out, and a group left with no member stays empty.
 * Exercises added during the workout stay unlinked in the workout.
 */
export function applyLog(routine: Routine, log: RoutineLog): Pair<Routine, RoutineLog> {
  const existing = routine.routineExercises.flat();
  // The caller's workout carries the routine's id; fall back to it so a detached workout cannot break the rows.
  const routineId = log.routineId ?? routine.id;
  const groups = log.routineExerciseLogs.map((group) => rebuildGroup(group, routine, existing, routineId));
  const changed = routine.copyWith({ routineExercises: groups });
  return new Pair(changed, relink(log, groups.flat()));
}
