import type { DateTime } from '../../../../platform/time/DateTime.ts';

/** The platform's answer to a permission request; `unsupported` where the platform has no such thing. */
export type PermissionAnswer = 'granted' | 'denied' | 'unsupported';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'default' | 'high' | 'max';
}

export interface NotificationDetails {
  readonly channel: NotificationChannel;
}

/** How strictly the platform must keep the time. */
export type ScheduleMode = 'exact' | 'exactAllowWhileIdle' | 'inexactAllowWhileIdle';

/** Whether the platform took the notification; a web browser may not schedule at all. */
export type ScheduleOutcome = 'scheduled' | 'unsupported';

/** Local notifications: the rest timer's end, the workout reminder and the comeback reminder. */
export interface NotificationLayer {
  requestPermission(): Promise<PermissionAnswer>;
  requestExactAlarmPermission(): Promise<PermissionAnswer>;
  scheduleNotification(
    id: number,
    title: string,
    body: string,
    at: DateTime,
    details: NotificationDetails,
    mode: ScheduleMode,
  ): Promise<ScheduleOutcome>;
  cancelNotification(id: number): Promise<void>;
  cancelAllNotifications(): Promise<void>;
}
