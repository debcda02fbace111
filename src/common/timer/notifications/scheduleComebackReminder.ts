import type { Strings } from '../../../messages/Strings.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import type {
  NotificationLayer,
  ScheduleOutcome,
} from '../../../platform/notifications/NotificationLayer.ts';
import { COMEBACK_NOTIFICATION_ID, NOT_USED_NOTIFICATION_ID } from './notificationIds.ts';

const WEEK = Duration.seconds(604_800);

/**
 * After a saved workout: drops the never-used and the earlier comeback reminder, and, while the page is
 * still shown, asks for a comeback reminder a week from now. A browser cannot keep a week-away
 * notification and says so.
 */
export async function scheduleComebackReminder(
  notifications: NotificationLayer,
  strings: Strings,
  isMounted: () => boolean,
): Promise<ScheduleOutcome | null> {
  await notifications.cancelNotification(NOT_USED_NOTIFICATION_ID);
  await notifications.cancelNotification(COMEBACK_NOTIFICATION_ID);
  if (!isMounted()) return null;
  return notifications.scheduleNotification(
    COMEBACK_NOTIFICATION_ID,
    strings.missYou,
    strings.comebackReminderText,
    DateTime.now().add(WEEK),
    { channel: { id: 'channelId3', name: 'missYouReminder3', importance: 'max' } },
    'inexactAllowWhileIdle',
  );
}
