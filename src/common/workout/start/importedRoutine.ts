import { SetType } from '../../../model/enums/SetType.ts';
import { Routine } from '../../../model/records/Routine.ts';
import { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import { RoutineExerciseSet } from '../../../model/records/RoutineExerciseSet.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { RoutineNote } from '../../../model/records/RoutineNote.ts';
import { newId } from '../../../platform/uuid.ts';
import { mapExerciseLogs } from '../workout/exerciseLogGroups.ts';

/** A shared routine that cannot be worked out; the message names the first part that is wrong. */
export class ImportedRoutineError extends Error {
  override readonly name = 'ImportedRoutineError';
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new ImportedRoutineError(`The shared routine cannot be started: ${what}`);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown) => Number.isSafeInteger(value);
const isNumberOrNone = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
const isFlag = (value: unknown) => typeof value === 'boolean';

function checkSet(set: unknown, where: string): void {
  check(set instanceof RoutineExerciseSet, `${where} is not a set`);
  const s = set as RoutineExerciseSet;
  check(
    isText(s.id) && isWhole(s.order) && SetType.isMember(s.type),
    `${where} has no id, order or set type`,
  );
  for (const value of [s.reps, s.repsMin, s.repsMax, s.weight, s.kcal, s.distance, s.rpe]) {
    check(isNumberOrNone(value), `${where} has a value that is not a number`);
  }
  for (const flag of [s.repsLocked, s.weightLocked, s.distanceLocked, s.kcalLocked, s.rpeLocked]) {
    check(isFlag(flag), `${where} has a lock that is not true or false`);
  }
}

function checkRoutineExercise(routineExercise: unknown, where: string): void {
  check(routineExercise instanceof RoutineExercise, `${where} is not an exercise`);
  const re = routineExercise as RoutineExercise;
  check(isText(re.id) && isText(re.exerciseId) && isText(re.name), `${where} has no id, exercise or name`);
  check(isFlag(re.trackRpe) && isFlag(re.useRepRange), `${where} has a switch that is not true or false`);
  check(Array.isArray(re.routineExerciseSets), `${where} has no set list`);
  re.routineExerciseSets.forEach((set, k) => checkSet(set, `${where}, set ${k + 1}`));
  check(
    Array.isArray(re.routineExerciseNotes) &&
      re.routineExerciseNotes.every((note) => note instanceof RoutineExerciseNote),
    `${where} has notes that are not notes`,
  );
}

/**
 * Fails with `ImportedRoutineError` unless the routine has the shape a workout is built from: groups of
 * exercises with their sets, every value of its kind. A shared routine comes from outside the app.
 */
export function checkImportedRoutine(routine: unknown): asserts routine is Routine {
  check(routine instanceof Routine, 'it is not a routine');
  const r = routine as Routine;
  check(isText(r.id) && isText(r.name), 'it has no id or name');
  check(
    Array.isArray(r.routineNotes) && r.routineNotes.every((note) => note instanceof RoutineNote),
    'its notes are not notes',
  );
  check(Array.isArray(r.routineExercises), 'it has no exercise list');
  r.routineExercises.forEach((group, i) => {
    check(Array.isArray(group) && group.length > 0, `group ${i + 1} is not a list of exercises`);
    group.forEach((routineExercise, j) =>
      checkRoutineExercise(routineExercise, `group ${i + 1}, exercise ${j + 1}`),
    );
  });
}

/**
 * The workout of a shared routine without the document's ids: it is bound to no routine, routine
 * exercise or routine set of the user's, and its notes get ids of their own, so saving it can never
 * overwrite rows that happen to carry the document's ids. A note meant for the routine's exercise stays
 * with this workout's exercise log, as there is no routine exercise.
 */
export function withoutDocumentIds(log: RoutineLog): RoutineLog {
  const unbound = mapExerciseLogs(log, (exerciseLog) =>
    exerciseLog.copyWith({
      routineId: null,
      routineExerciseId: null,
      routineExerciseNotes: exerciseLog.routineExerciseNotes.map((note) =>
        note.copyWith({
          id: newId(),
          ownerId: note.type === 'exercise' ? exerciseLog.exerciseId : exerciseLog.id,
        }),
      ),
      routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) =>
        set.copyWith({ routineExerciseSetId: null }),
      ),
    }),
  );
  return unbound.copyWith({
    routineId: null,
    routineNotes: log.routineNotes.map((note) => note.copyWith({ id: newId(), ownerId: log.id })),
  });
}
