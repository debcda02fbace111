/*
 * Stands in for a platform notification layer by recording requests instead of showing anything.
 * Scheduling and cancelling update a map of what is pending, while the methods also append to a
 * log that keeps their order; permission answers come from fields a test can set.
 */
import type { DateTime } from '../../../platform/time/DateTime.ts';
import type {
  NotificationDetails,
  NotificationLayer,
  PermissionAnswer,
  ScheduleMode,
} from '../../../platform/notifications/NotificationLayer.ts';

export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: DateTime;
  readonly details: NotificationDetails;
  readonly mode: ScheduleMode;
}

/** Keeps notifications in memory: tests read what was scheduled and cancelled. */
export class MemoryNotificationLayer implements NotificationLayer {
  /**
   * Keyed by id, so scheduling an id again replaces its entry. Nothing leaves when its time comes,
   * only through a cancel.
   */
  readonly scheduled = new Map<number, ScheduledNotification>();
  readonly calls: string[] = [];
  exactAlarmsSupported = true;
  systemSettingsAvailable = false;

  /**
   * Both answers stay writable, so a test can change a permission between two calls.
   */
  constructor(
    public permission: PermissionAnswer = 'granted',
    public exactAlarm: PermissionAnswer = 'granted',
  ) {}

  async requestPermission() {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async requestExactAlarmPermission() {
    this.calls.push('requestExactAlarmPermission');
    return this.exactAlarm;
  }

  async notificationPermission() {
    this.calls.push('notificationPermission');
    return this.permission;
  }

  async exactAlarmPermission() {
    this.calls.push('exactAlarmPermission');
    return this.exactAlarm;
  }

  async scheduleNotification(
    id: number,
    title: string,
    body: string,
    at: DateTime,
    details: NotificationDetails,
    mode: ScheduleMode,
  ) {
    // Schedules whatever `permission` says: a denied permission does not make this return anything
    // but 'scheduled'.
    this.calls.push(`schedule ${id}`);
    this.scheduled.set(id, { id, title, body, at, details, mode });
    return 'scheduled' as const;
  }

  async cancelNotification(id: number) {
    // Logged even when no notification has this id.
    this.calls.push(`cancel ${id}`);
    this.scheduled.delete(id);
  }

  async cancelAllNotifications() {
    this.calls.push('cancelAll');
    this.scheduled.clear();
  }

  async openSystemSettings() {
    this.calls.push('openSystemSettings');
  }
}
