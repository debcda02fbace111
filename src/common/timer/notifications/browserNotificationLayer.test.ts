/*
 * Checks the page-timer notification layer on fake time, with a fake service worker registration
 * in place of the browser's. Tests schedule through the layer, advance the clock and read what the
 * registration was asked to show; the number of live fake timers tells whether the layer is still
 * waiting for something.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { PageTimerNotificationLayer, type NotificationEnvironment } from './browserNotificationLayer.ts';
import type { NotificationLayer } from '../../../platform/notifications/NotificationLayer.ts';

/** A service worker registration that keeps what it shows. */
class FakeRegistration {
  /**
   * Closed entries stay in the list with their flag set, so `visible` has to filter them out.
   */
  readonly shown: { title: string; body: string; tag: string; closed: boolean }[] = [];

  async showNotification(title: string, options: NotificationOptions) {
    this.shown.push({ title, body: options.body ?? '', tag: options.tag ?? '', closed: false });
  }

  async getNotifications() {
    return this.shown.filter((n) => !n.closed).map((n) => ({ tag: n.tag, close: () => (n.closed = true) }));
  }
}

let registration: FakeRegistration;
let permission: NotificationPermission;
let layer: NotificationLayer;

const env: NotificationEnvironment = {
  // Read at each call, so a test can change `permission` after the layer was built.
  permission: () => permission,
  requestPermission: async () => permission,
  registration: async () => registration as unknown as ServiceWorkerRegistration,
};
const inSeconds = (s: number) => DateTime.now().add(Duration.seconds(s));
const details = { channel: { id: 'c', name: 'c', importance: 'max' as const } };
const visible = () => registration.shown.filter((n) => !n.closed).map((n) => n.tag);

beforeEach(() => {
  // Fakes the date along with `setTimeout`, so due times and the layer's timer advance together.
  vi.useFakeTimers({ now: Date.UTC(2025, 4, 1, 16) });
  registration = new FakeRegistration();
  permission = 'granted';
  layer = new PageTimerNotificationLayer(env);
});

afterEach(() => vi.useRealTimers());

describe('PageTimerNotificationLayer', () => {
  it('shows each notification through the service worker when it is due, from one page timer', async () => {
    expect(await layer.scheduleNotification(9, 'Workout', 'later', inSeconds(3600), details, 'exact')).toBe(
      'scheduled',
    );
    await layer.scheduleNotification(8, 'Rest timer ended', 'Time to work!', inSeconds(30), details, 'exact');
    // The second notification is due sooner, so the layer drops its 3600 s timer and sets one for
    // 30 s.
    expect(vi.getTimerCount()).toBe(1);
    // One millisecond short of the 30 s: nothing may appear early.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(registration.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(registration.shown).toEqual([
      { title: 'Rest timer ended', body: 'Time to work!', tag: 'kord-notification-8', closed: false },
    ]);
    // Showing the first notification set the timer again for the other one, then 3570 s away, so
    // this step passes its due time.
    await vi.advanceTimersByTimeAsync(3600_000);
    expect(visible()).toEqual(['kord-notification-8', 'kord-notification-9']);
  });

  it('withdraws pending and shown notifications', async () => {
    await layer.scheduleNotification(8, 't', 'b', inSeconds(1), details, 'exact');
    await layer.scheduleNotification(9, 't', 'b', inSeconds(60), details, 'exact');
    await vi.advanceTimersByTimeAsync(1000);
    // Notification 8 is already shown and 9 is still pending with 59 s to go, so this cancel has
    // to empty the pending map and stop the timer.
    await layer.cancelNotification(9);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(visible()).toEqual(['kord-notification-8']);
    await layer.cancelAllNotifications();
    // Notification 8 is no longer pending, so it disappears by being closed through the
    // registration, found by its tag prefix.
    expect(visible()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first case exceeds the three-hour horizon (604,800 s against 10,800 s); the second is well
  // within it and fails on the permission alone.
  it.each([
    ['a week away', 604_800, 'granted'],
    ['without the permission', 30, 'denied'],
  ] as const)('reports %s unsupported and schedules nothing', async (_name, seconds, answer) => {
    permission = answer;
    expect(await layer.scheduleNotification(11, 't', 'b', inSeconds(seconds), details, 'exact')).toBe(
      'unsupported',
    );
    expect(vi.getTimerCount()).toBe(0);
  });

  it('has no exact alarms and no settings page to open', async () => {
    expect(await layer.exactAlarmPermission()).toBe('unsupported');
    expect(layer.systemSettingsAvailable).toBe(false);
    // 'default' means the user has not decided yet; the layer reports anything but 'granted' as
    // denied.
    permission = 'default';
    expect(await layer.notificationPermission()).toBe('denied');
  });
});
