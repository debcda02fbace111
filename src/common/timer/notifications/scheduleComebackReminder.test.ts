/*
 * Checks the comeback reminder against an in-memory notification layer that records its calls in
 * order, with the clock fixed so that the week ahead is exact. One case keeps the page mounted and
 * the other has it gone, which separates the cancelling from the scheduling.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StringsEn } from '../../../messages/allStrings.ts';
import { fixedClock } from '../../../platform/time/clock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { MemoryNotificationLayer } from './MemoryNotificationLayer.ts';
import { scheduleComebackReminder } from './scheduleComebackReminder.ts';

const NOW = DateTime.local(2025, 5, 1, 18, 0, 0);
let clock: ReturnType<typeof fixedClock>;
beforeEach(() => (clock = fixedClock(NOW.millisecondsSinceEpoch)));
afterEach(() => clock.restore());

describe('scheduleComebackReminder', () => {
  it('drops the never-used and the earlier reminder, then asks for one a week ahead, inexact', async () => {
    const notifications = new MemoryNotificationLayer();
    await scheduleComebackReminder(notifications, StringsEn, () => true);
    // The order matters for id 11, which is both cancelled and scheduled: a cancel after the
    // schedule would remove the new reminder.
    expect(notifications.calls).toEqual(['cancel 10', 'cancel 11', 'schedule 11']);
    const reminder = notifications.scheduled.get(11)!;
    expect(reminder).toMatchObject({ title: 'Miss you!', mode: 'inexactAllowWhileIdle' });
    expect(reminder.details.channel).toMatchObject({ id: 'channelId3', name: 'missYouReminder3' });
    // A week is 7 × 24 × 3600 = 604,800 seconds.
    expect(reminder.at.difference(NOW).inSeconds).toBe(604_800);
  });

  it('schedules nothing once the page has gone', async () => {
    const notifications = new MemoryNotificationLayer();
    expect(await scheduleComebackReminder(notifications, StringsEn, () => false)).toBeNull();
    // The mounted check comes after both cancels, so the old reminders are dropped even when no
    // new one follows.
    expect(notifications.calls).toEqual(['cancel 10', 'cancel 11']);
  });
});
