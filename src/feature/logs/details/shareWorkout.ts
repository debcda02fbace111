import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { toRoutine } from '../../../model/conversion/toRoutine.ts';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { Units } from '../../../model/units/Units.ts';
import { showExportSheet } from '../../../widgets/export/showExportSheet.tsx';
import { loadRoutineLogForEdit } from '../../../common/workout/data/workoutReads.ts';

/** Opens the export sheet for a workout and the routine made from it. */
function shareLoadedWorkout(
  host: ModalHostHandle,
  palette: KordTheme,
  log: RoutineLog,
  exercises: readonly Exercise[],
  measurements: readonly Measurement[],
): Promise<void> {
  return showExportSheet(host, palette, { exercises, measurements, routine: toRoutine(log), log });
}

/**
 * Shares a stored workout from a list: it is read again in the units now in force (the list holds its
 * sets as stored), with the exercises, so the shared routine carries numbers under their own labels.
 */
export async function shareStoredWorkout(
  host: ModalHostHandle,
  palette: KordTheme,
  database: AppDatabase,
  routineLogId: string,
  measurements: readonly Measurement[],
  units: Units,
  languageCode: string,
): Promise<void> {
  const log = await loadRoutineLogForEdit(database, routineLogId, units, languageCode);
  if (log === null) return;
  const exercises = await database.exercisesDao.getExercisesSortedByName(languageCode);
  await shareLoadedWorkout(host, palette, log, exercises, measurements);
}
