import type { NotificationLayer } from '../../platform/notifications/NotificationLayer.ts';
import { NOT_USED_NOTIFICATION_ID } from '../../common/timer/notifications/notificationIds.ts';
import type { Strings } from '../../messages/Strings.ts';
import { logger } from '../../platform/log/logger.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

/** Schedules "Try me!" for a week from now; a platform that cannot schedule says so, and that is all. */
export async function scheduleNotUsedReminder(
  notifications: NotificationLayer,
  strings: Strings,
): Promise<void> {
  const outcome = await notifications.scheduleNotification(
    NOT_USED_NOTIFICATION_ID,
    strings.tryMe,
    strings.notUsedReminderText,
    DateTime.now().addCalendarDays(7),
    { channel: { id: 'channelId3', name: 'notUsedReminder3', importance: 'max' } },
    'inexactAllowWhileIdle',
  );
  if (outcome === 'unsupported') logger.info('Notifications cannot be scheduled on this platform');
}
