import { logger } from '../../../platform/log/logger.ts';
import type {
  NotificationLayer,
  PermissionAnswer,
} from '../../../platform/notifications/NotificationLayer.ts';

/** What the timer screens warn about. */
export interface TimerPermissions {
  /** Null while there is no answer (or the platform has no notifications): no warning then. */
  readonly notificationsGranted: boolean | null;
  readonly exactAlarmsAllowed: boolean;
}

const answerOf = async (ask: () => Promise<PermissionAnswer>): Promise<PermissionAnswer | null> => {
  try {
    return await ask();
  } catch (error) {
    logger.warning(`Reading a notification permission failed: ${String(error)}`, error);
    return null;
  }
};

/**
 * Asks the platform whether exact alarms and notifications are allowed, without asking the user. A
 * platform without exact alarms (a browser) reads as allowed: the warning would ask for a setting that
 * does not exist there.
 */
export async function readTimerPermissions(notifications: NotificationLayer): Promise<TimerPermissions> {
  const exact = await answerOf(() => notifications.exactAlarmPermission());
  const shown = await answerOf(() => notifications.notificationPermission());
  return {
    notificationsGranted: shown === 'granted' ? true : shown === 'denied' ? false : null,
    exactAlarmsAllowed: exact === 'granted' || exact === 'unsupported',
  };
}
