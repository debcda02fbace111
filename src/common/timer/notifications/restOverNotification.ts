import type { TimerVolumeLevel } from '../../preferences/TimerVolumeLevel.ts';
import type { NotificationDetails } from '../../../platform/notifications/NotificationLayer.ts';
import { TIMER_LEVEL_SOUNDS } from './timerEndSounds.ts';

/** The small icon of the app's notifications on a phone. */
export const NOTIFICATION_SMALL_ICON = 'timer_notification';

/** The rest-over notification of a sound level: its own channel, named after the level's sound. */
export function restOverNotificationDetails(level: TimerVolumeLevel): NotificationDetails {
  const sound = TIMER_LEVEL_SOUNDS[level].soundName;
  const channel = `timerReminder_${sound}`;
  return {
    channel: { id: channel, name: channel, importance: 'max' },
    sound,
    smallIcon: NOTIFICATION_SMALL_ICON,
  };
}
