import type { NotificationLayer } from '../../feature/logs/timer/notifications/NotificationLayer.ts';
import type { Strings } from '../../messages/Strings.ts';
import { logger } from '../../platform/log/logger.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

/** The reminder for someone who installed the app and never used it. */
export const NOT_USED_REMINDER_ID = 10;

/** Schedules "Try me!" for a week from now; a platform that cannot schedule says so, and that is all. */
export async function scheduleNotUsedReminder(
  notifications: NotificationLayer,
  strings: Strings,
): Promise<void> {
  const outcome = await notifications.scheduleNotification(
    NOT_USED_REMINDER_ID,
    strings.tryMe,
    strings.notUsedReminderText,
    DateTime.now().addCalendarDays(7),
    { channel: { id: 'channelId3', name: 'notUsedReminder3', importance: 'max' } },
    'inexactAllowWhileIdle',
  );
  if (outcome === 'unsupported') logger.info('Notifications cannot be scheduled on this platform');
}
