import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { logger } from '../../../platform/log/logger.ts';

/** What the routine events of the routines tab and of routine details carry. */
export interface RoutineIdEvent {
  readonly routineId: string;
}

const logFailure = (action: string) => (error: unknown) =>
  logger.warning(`Could not ${action} the routine: ${String(error)}`, error);

/**
 * The routine handlers the routines tab and routine details both register. Archive and restore are not
 * waited for: the watched routines bring the change back to every open screen. Delete removes the
 * routine with its exercises, sets, notes and tag links in one transaction.
 */
export function routineWrites(database: AppDatabase) {
  return {
    archive(event: RoutineIdEvent): void {
      database.routinesDao.archiveRoutine(event.routineId).catch(logFailure('archive'));
    },
    restore(event: RoutineIdEvent): void {
      database.routinesDao.restoreRoutine(event.routineId).catch(logFailure('restore'));
    },
    delete(event: RoutineIdEvent): Promise<void> {
      return database.routinesDao.deleteRoutine(event.routineId);
    },
  };
}
