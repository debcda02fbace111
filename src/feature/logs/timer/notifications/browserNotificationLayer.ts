import type { NotificationLayer, PermissionAnswer } from './NotificationLayer.ts';

const TAG_PREFIX = 'kord-notification-';

interface TriggerConstructor {
  new (timestamp: number): unknown;
}

/** Chromium's scheduled notifications, where the browser has them (behind a flag in most builds). */
function timestampTrigger(): TriggerConstructor | null {
  const trigger = (globalThis as { TimestampTrigger?: TriggerConstructor }).TimestampTrigger;
  return typeof trigger === 'function' ? trigger : null;
}

async function registration(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return null;
  return (await navigator.serviceWorker.getRegistration()) ?? null;
}

async function closeWhere(match: (tag: string) => boolean): Promise<void> {
  const reg = await registration();
  if (!reg) return;
  const shown = await reg.getNotifications({ includeTriggered: true } as GetNotificationOptions);
  for (const notification of shown) if (match(notification.tag)) notification.close();
}

/**
 * Notifications through the service worker's registration. A browser only schedules them for later with
 * timestamp triggers; without those the layer says so and nothing is scheduled. Exact alarms are an
 * Android notion: the web grants them along with notifications.
 */
export const browserNotificationLayer: NotificationLayer = {
  async requestPermission(): Promise<PermissionAnswer> {
    if (!('Notification' in globalThis)) return 'unsupported';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  },

  async requestExactAlarmPermission(): Promise<PermissionAnswer> {
    if (!('Notification' in globalThis)) return 'unsupported';
    return Notification.permission === 'granted' ? 'granted' : 'denied';
  },

  async scheduleNotification(id, title, body, at) {
    const Trigger = timestampTrigger();
    const reg = await registration();
    if (!Trigger || !reg || !('Notification' in globalThis) || Notification.permission !== 'granted') {
      return 'unsupported';
    }
    await reg.showNotification(title, {
      body,
      tag: TAG_PREFIX + id,
      icon: '/icons/icon-192.png',
      showTrigger: new Trigger(at.millisecondsSinceEpoch),
    } as NotificationOptions);
    return 'scheduled';
  },

  async cancelNotification(id) {
    await closeWhere((tag) => tag === TAG_PREFIX + id);
  },

  async cancelAllNotifications() {
    await closeWhere((tag) => tag.startsWith(TAG_PREFIX));
  },
};
