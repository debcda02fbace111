import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { withCleanedExercises } from '../../model/conversion/cleanedForSave.ts';
import { linkToRoutine } from '../../model/conversion/linkToRoutine.ts';
import { toRoutine } from '../../model/conversion/toRoutine.ts';
import type { Units } from '../../model/units/Units.ts';
import { loadRoutineLogForEdit } from './data/workoutReads.ts';

export interface SaveLogAsRoutineRequest {
  readonly routineLogId: string;
  readonly name: string;
  readonly units: Units;
  readonly languageCode: string;
  readonly alwaysTrackRpe: boolean;
  readonly hideRirRpeForWarmupSets: boolean;
}

/**
 * How the saved workout is bound to its new routine: the history links every exercise log to its routine
 * exercise, the details page only sets the workout's routine id.
 */
export type RoutineBinding = 'linkExercises' | 'routineIdOnly';

/** The workout to save as a routine is gone (deleted on another screen meanwhile). */
class WorkoutNotFoundError extends Error {
  constructor() {
    super('The workout to save as a routine no longer exists');
    this.name = 'WorkoutNotFoundError';
  }
}

/**
 * Makes a new routine of the given name from a stored workout and stores the workout again as belonging
 * to it. The workout is read with its weights in the units now in force: both writes stamp every set
 * with those units, so a set read as stored (100 lbs) would come back relabelled (100 kg).
 */
export async function saveLogAsRoutine(
  database: AppDatabase,
  request: SaveLogAsRoutineRequest,
  binding: RoutineBinding,
): Promise<void> {
  const { units, alwaysTrackRpe, hideRirRpeForWarmupSets } = request;
  const stored = await loadRoutineLogForEdit(database, request.routineLogId, units, request.languageCode, {
    convertWeights: true,
  });
  if (stored === null) throw new WorkoutNotFoundError();
  const renamed = stored.copyWith({ name: request.name });
  const routine = toRoutine(renamed);
  const boundLog: RoutineLog =
    binding === 'linkExercises'
      ? linkToRoutine(renamed, routine)
      : renamed.copyWith({ routineId: routine.id });
  await database.routinesDao.saveRoutine(routine, units, alwaysTrackRpe, hideRirRpeForWarmupSets);
  await database.logsDao.saveRoutineLog(
    withCleanedExercises(boundLog),
    true,
    units,
    alwaysTrackRpe,
    hideRirRpeForWarmupSets,
  );
}
