import { requireLog, type NewLogEmitter, type NewLogHost } from '../NewLogHost.ts';
import type {
  NewLogExerciseReplaced,
  NewLogExercisesAdded,
  NewLogPlaceholderExerciseSelected,
} from '../NewLogEvents.ts';
import { addExercises } from './addExercises.ts';
import { selectPlaceholderExercise } from './placeholderChoice.ts';
import { replaceExercise } from './replaceExercise.ts';

// These handlers read the database first and apply their change to the state of the moment the reads
// have completed, so set changes handled while they waited are kept.

/** Adds the picked exercises with their own notes and remembered sets. */
export async function onNewLogExercisesAdded(
  host: NewLogHost,
  event: NewLogExercisesAdded,
  emit: NewLogEmitter,
): Promise<void> {
  const { exerciseNotesDao, exercisesDao } = host.database;
  // An exercise picked twice is read once, so it does not get its notes and sets twice.
  const ids = [...new Set(event.selection.second.flat().map((exercise) => exercise.id))];
  const notes = await Promise.all(ids.map((id) => exerciseNotesDao.getRoutineExerciseNotes('exercise', id)));
  const hints = await Promise.all(ids.map((id) => exercisesDao.getExerciseSetHints(id, event.units)));
  const state = host.state;
  const reads = {
    notes: new Map(ids.map((id, i) => [id, notes[i]])),
    hints: new Map(ids.map((id, i) => [id, hints[i]])),
  };
  emit(
    state.copyWith({
      routineLog: addExercises(requireLog(state), event.selection, reads, event.units, event.languageCode),
    }),
  );
}

export async function onNewLogExerciseReplaced(
  host: NewLogHost,
  event: NewLogExerciseReplaced,
  emit: NewLogEmitter,
): Promise<void> {
  const notes = await host.database.exerciseNotesDao.getRoutineExerciseNotes('exercise', event.exercise.id);
  const state = host.state;
  emit(
    state.copyWith({
      routineLog: replaceExercise(
        requireLog(state),
        event.exerciseLog,
        event.exercise,
        event.languageCode,
        notes,
      ),
    }),
  );
}

/**
 * Fills a placeholder with the chosen exercise: its own notes, then (with a routine) the notes of the
 * routine's placeholder, and the sets the routine remembers for that exercise in that place.
 */
export async function onNewLogPlaceholderExerciseSelected(
  host: NewLogHost,
  event: NewLogPlaceholderExerciseSelected,
  emit: NewLogEmitter,
): Promise<void> {
  const { exerciseNotesDao, exercisesDao } = host.database;
  const routine = host.state.routine;
  const [exerciseNotes, placeholderNotes, remembered] = await Promise.all([
    exerciseNotesDao.getRoutineExerciseNotes('exercise', event.exercise.id),
    routine === null
      ? []
      : exerciseNotesDao.getRoutineExerciseNotes('routineExercise', event.routineExerciseId),
    routine === null ? [] : exercisesDao.getPlaceholderSetHints(routine.id, event.exercise.id, event.units),
  ]);
  const state = host.state;
  emit(
    state.copyWith({
      routineLog: selectPlaceholderExercise(
        requireLog(state),
        event.routineExerciseId,
        event.exercise,
        [...exerciseNotes, ...placeholderNotes],
        remembered,
        event.languageCode,
      ),
    }),
  );
}
