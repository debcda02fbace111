import { notificationLayer } from '../../../common/timer/notifications/currentNotificationLayer.ts';
import { logger } from '../../../platform/log/logger.ts';
import { appDatabaseProvider } from '../database/appDatabaseProvider.ts';
import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import { clearAllData, type ClearAllDataServices } from './clearAllData.ts';
import { deleteDatabaseFiles } from './deleteDatabaseFiles.ts';
import { noteResetFailure } from './resetFailureNotice.ts';

/** What the reset asks of the screen that starts it. */
export interface ResetDatabaseUi {
  /** Asks the user; only true goes on. */
  confirm(): Promise<boolean | undefined>;
  isMounted(): boolean;
  /** Opens the start page in place of the current page. */
  goToInit(): void;
}

export type ResetOutcome = 'cancelled' | 'reset' | 'failed';

function appClearAllDataServices(): ClearAllDataServices {
  return {
    databases: appDatabaseProvider(),
    deleteDatabaseFiles: () => deleteDatabaseFiles(),
    store: appKeyValueStore(),
    cancelAllNotifications: () => notificationLayer().cancelAllNotifications(),
  };
}

/**
 * "Clear all data": after confirmation, deletes the database and starts over at the start page, which
 * seeds the built-in exercises and shows the introduction. The reopen rebuilds every screen, the asking
 * one included, so the start page is opened whatever became of it. A failed reset is noted for the
 * rebuilt screen to tell, and the start page then leads back to it.
 */
export async function resetDatabase(
  ui: ResetDatabaseUi,
  services: ClearAllDataServices = appClearAllDataServices(),
): Promise<ResetOutcome> {
  const confirmed = await ui.confirm();
  if (confirmed !== true || !ui.isMounted()) return 'cancelled';
  try {
    await clearAllData(services);
  } catch (error) {
    logger.severe('Clearing all data failed', error);
    noteResetFailure();
    return 'failed';
  }
  ui.goToInit();
  return 'reset';
}
