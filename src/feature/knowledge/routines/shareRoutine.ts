import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { Units } from '../../../model/units/Units.ts';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { showExportSheet } from '../../../widgets/export/showExportSheet.tsx';

export interface ShareRoutineRequest {
  readonly routineId: string;
  readonly units: Units;
  readonly languageCode: string;
  /** A link that never expires (the sandbox flavour only). */
  readonly forever: boolean;
  /** Whether the page that asked is still shown once the routine has been read. */
  readonly stillShown: () => boolean;
}

/**
 * Opens the export sheet for a stored routine: read whole in the user's units, with the exercise list,
 * and only while the page that asked is still there. Rejects when the routine cannot be read.
 */
export async function shareRoutine(
  host: ModalHostHandle,
  palette: KordTheme,
  database: AppDatabase,
  request: ShareRoutineRequest,
): Promise<void> {
  const routine = await database.routinesDao.getRoutineDetails(
    request.routineId,
    request.units,
    request.languageCode,
  );
  const exercises = await database.exercisesDao.getExercisesSortedByName(request.languageCode);
  if (!request.stillShown()) return;
  await showExportSheet(host, palette, { exercises, measurements: [], routine, forever: request.forever });
}
