import { clockNowMicros } from '../../../platform/time/clock.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { logger } from '../../../platform/log/logger.ts';
import type {
  NotificationLayer,
  PermissionAnswer,
  ScheduleOutcome,
} from '../../../platform/notifications/NotificationLayer.ts';

const TAG_PREFIX = 'kord-notification-';

/**
 * A page timer only fires while the page lives, and a hidden page is closed or frozen sooner or later:
 * a reminder a week away would never come, so the layer says it cannot schedule it.
 */
const PAGE_TIMER_HORIZON_MS = 3 * 60 * 60 * 1000;

/** What the layer needs of the browser, so tests can stand in for it. */
export interface NotificationEnvironment {
  /** The current permission; null where the browser has no notifications. */
  permission(): NotificationPermission | null;
  requestPermission(): Promise<NotificationPermission>;
  /** The service worker's registration, through which notifications are shown. */
  registration(): Promise<ServiceWorkerRegistration | null>;
}

const browserNotificationEnvironment: NotificationEnvironment = {
  permission: () => ('Notification' in globalThis ? Notification.permission : null),
  requestPermission: () => Notification.requestPermission(),
  async registration() {
    if (!('serviceWorker' in navigator)) return null;
    return (await navigator.serviceWorker.getRegistration()) ?? null;
  },
};

interface Pending {
  readonly title: string;
  readonly body: string;
  readonly atMs: number;
}

/**
 * Notifications of a web page. A browser cannot schedule a notification for later, so a pending one waits
 * in a single page timer and is shown through the service worker when it is due: while the page lives
 * in the background (hidden browsers slow page timers down, so it may come late), never once the tab
 * is frozen or closed. Browsers have no exact alarms, no channels and no notification sounds of an
 * app's own; taps are handled by the service worker, which only focuses or opens this app.
 */
export class PageTimerNotificationLayer implements NotificationLayer {
  readonly exactAlarmsSupported = false;
  readonly systemSettingsAvailable = false;
  private readonly pending = new Map<number, Pending>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly env: NotificationEnvironment = browserNotificationEnvironment) {}

  async requestPermission(): Promise<PermissionAnswer> {
    if (this.env.permission() === null) return 'unsupported';
    return (await this.env.requestPermission()) === 'granted' ? 'granted' : 'denied';
  }

  async requestExactAlarmPermission(): Promise<PermissionAnswer> {
    return 'unsupported';
  }

  async notificationPermission(): Promise<PermissionAnswer> {
    const permission = this.env.permission();
    if (permission === null) return 'unsupported';
    return permission === 'granted' ? 'granted' : 'denied';
  }

  async exactAlarmPermission(): Promise<PermissionAnswer> {
    return 'unsupported';
  }

  async scheduleNotification(
    id: number,
    title: string,
    body: string,
    at: DateTime,
  ): Promise<ScheduleOutcome> {
    if (this.env.permission() !== 'granted') return 'unsupported';
    const atMs = at.millisecondsSinceEpoch;
    if (atMs - clockNowMicros() / 1000 > PAGE_TIMER_HORIZON_MS) return 'unsupported';
    this.pending.set(id, { title, body, atMs });
    this.arm();
    return 'scheduled';
  }

  async cancelNotification(id: number): Promise<void> {
    if (this.pending.delete(id)) this.arm();
    await this.closeShown((tag) => tag === TAG_PREFIX + id);
  }

  async cancelAllNotifications(): Promise<void> {
    this.pending.clear();
    this.arm();
    await this.closeShown((tag) => tag.startsWith(TAG_PREFIX));
  }

  async openSystemSettings(): Promise<void> {
    // A browser has no settings page an app may open.
  }

  /** Sets the one page timer for the soonest pending notification. */
  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    let soonest = Infinity;
    for (const p of this.pending.values()) soonest = Math.min(soonest, p.atMs);
    if (soonest === Infinity) return;
    const delay = Math.max(0, soonest - clockNowMicros() / 1000);
    this.timer = setTimeout(() => void this.showDue(), delay);
  }

  private async showDue(): Promise<void> {
    this.timer = null;
    const now = clockNowMicros() / 1000;
    const due = [...this.pending].filter(([, p]) => p.atMs <= now);
    for (const [id] of due) this.pending.delete(id);
    this.arm();
    if (due.length === 0) return;
    const registration = await this.env.registration();
    if (!registration) {
      logger.warning('No service worker to show the notification through');
      return;
    }
    for (const [id, p] of due) {
      await registration
        .showNotification(p.title, { body: p.body, tag: TAG_PREFIX + id, icon: '/icons/icon-192.png' })
        .catch((error: unknown) =>
          logger.warning(`Showing notification ${id} failed: ${String(error)}`, error),
        );
    }
  }

  private async closeShown(match: (tag: string) => boolean): Promise<void> {
    const registration = await this.env.registration();
    if (!registration) return;
    for (const notification of await registration.getNotifications()) {
      if (match(notification.tag)) notification.close();
    }
  }
}

export const browserNotificationLayer: NotificationLayer = new PageTimerNotificationLayer();
