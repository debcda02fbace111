import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { Units } from '../../../model/units/Units.ts';
import type { SharedRoutine } from './loadSharedRoutine.ts';

export interface RoutineSaveSettings {
  readonly units: Units;
  readonly alwaysTrackRpe: boolean;
  readonly hideRirRpeForWarmupSets: boolean;
}

/** Stores the sender's exercises the routine needs, each under its new id, one after the other. */
export async function storeSharedExercises(
  database: AppDatabase,
  sharedRoutine: SharedRoutine,
): Promise<void> {
  for (const exercise of sharedRoutine.exercises) await database.exercisesDao.saveExercise(exercise);
}

/**
 * Stores a shared routine as one of the user's: its exercises, then the routine. Only the new exercises
 * get exercise notes written, so the notes the user keeps on exercises of their own stay as they are.
 */
export async function saveSharedRoutine(
  database: AppDatabase,
  sharedRoutine: SharedRoutine,
  settings: RoutineSaveSettings,
): Promise<void> {
  await storeSharedExercises(database, sharedRoutine);
  await database.routinesDao.saveRoutine(
    sharedRoutine.routine,
    settings.units,
    settings.alwaysTrackRpe,
    settings.hideRirRpeForWarmupSets,
    { exerciseNotesOnlyFor: new Set(sharedRoutine.exercises.map((exercise) => exercise.id)) },
  );
}
