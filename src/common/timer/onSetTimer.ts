import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { Timer } from '../../model/records/Timer.ts';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';

/**
 * Stores a timer row (inserted, or replacing the row with its id) without waiting: the watched timers bring
 * the change back to every screen. A failed write changes no state and goes to the app's error report.
 * The exercise details' timer change uses it too.
 */
export function onSetTimer(database: AppDatabase, timer: Timer): void {
  database.timersDao.saveTimer(timer).catch((error: unknown) => reportUncaughtError(error));
}
