import { logger } from '../../../platform/log/logger.ts';
import type { NotificationLayer, ScheduleMode } from '../../../platform/notifications/NotificationLayer.ts';

/** Exact when the platform allows it, else inexact; no answer counts as not allowed. */
export async function scheduleModeOf(notifications: NotificationLayer): Promise<ScheduleMode> {
  try {
    return (await notifications.exactAlarmPermission()) === 'granted'
      ? 'exactAllowWhileIdle'
      : 'inexactAllowWhileIdle';
  } catch (error) {
    logger.warning(`Asking for exact alarms failed: ${String(error)}`, error);
    return 'inexactAllowWhileIdle';
  }
}
