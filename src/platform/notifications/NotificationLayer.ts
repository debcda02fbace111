import type { DateTime } from '../time/DateTime.ts';

/** The platform's answer to a permission request; `unsupported` where the platform has no such thing. */
export type PermissionAnswer = 'granted' | 'denied' | 'unsupported';

interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'default' | 'high' | 'max';
}

export interface NotificationDetails {
  readonly channel: NotificationChannel;
  /** The sound resource of a phone's channel ("ding_ding_loud"); a browser plays its own sound. */
  readonly sound?: string;
  /** The phone's small status-bar icon resource. */
  readonly smallIcon?: string;
}

/** How strictly the platform must keep the time. */
export type ScheduleMode = 'exact' | 'exactAllowWhileIdle' | 'inexactAllowWhileIdle';

/** Whether the platform took the notification; a web browser may not schedule at all. */
export type ScheduleOutcome = 'scheduled' | 'unsupported';

/** Local notifications: the rest timer's end, the workout reminder and the comeback reminder. */
export interface NotificationLayer {
  /** Asks the user (the browser wants a user gesture first). */
  requestPermission(): Promise<PermissionAnswer>;
  requestExactAlarmPermission(): Promise<PermissionAnswer>;
  /** Whether notifications may be shown, without asking. */
  notificationPermission(): Promise<PermissionAnswer>;
  /** Whether notifications may be scheduled to the minute, without asking. */
  exactAlarmPermission(): Promise<PermissionAnswer>;
  scheduleNotification(
    id: number,
    title: string,
    body: string,
    at: DateTime,
    details: NotificationDetails,
    mode: ScheduleMode,
  ): Promise<ScheduleOutcome>;
  /** Withdraws a pending or shown notification; nothing when there is none. */
  cancelNotification(id: number): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  /** Whether the platform has exact alarms at all (a phone does, a browser does not). */
  readonly exactAlarmsSupported: boolean;
  /** Whether the platform has a settings page for the app's permissions to send the user to. */
  readonly systemSettingsAvailable: boolean;
  openSystemSettings(): Promise<void>;
}
