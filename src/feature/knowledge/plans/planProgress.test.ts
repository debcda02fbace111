/*
 * Checks the progress percentage and day count of a plan against a fixed time, so the results do
 * not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { planOf } from '../../../database/daos/plans/testing/plans.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { planDaysSinceStart, planProgressLabel, planProgressValue } from './planProgress.ts';

const now = DateTime.local(2025, 5, 14, 12);
const today = now.startOfDay();

describe('plan progress', () => {
  // Ten weeks make 70 days, so 35 days give 50% and 7 give 10%; counting from the planned start 60
  // days back would give 86%. The start at 15:00 lies after its end, which leaves no positive span
  // and so 100%. The last two rows test the clamp: -3 of 28 days becomes 0, and 30 of 29 becomes
  // 1.
  it.each<[string, Parameters<typeof planOf>[1], string]>([
    ['10 weeks started by hand 35 days ago', { weeks: 10, startDateManual: now.addCalendarDays(-35) }, '50%'],
    [
      'a manual start before the planned one wins',
      { weeks: 10, startDate: now.addCalendarDays(-60), startDateManual: now.addCalendarDays(-7) },
      '10%',
    ],
    [
      'an end today with a manual start later today',
      { endDate: today, startDateManual: today.add(Duration.of({ hours: 15 })) },
      '100%',
    ],
    ['a start still ahead', { weeks: 4, startDate: now.addCalendarDays(3) }, '0%'],
    ['past its end', { endDate: now.addCalendarDays(-1), startDate: now.addCalendarDays(-30) }, '100%'],
  ])('%s: %s', (_, init, label) => {
    // Each row has a start and an end, so the value is not null.
    expect(planProgressLabel(planProgressValue(planOf('p', init), now)!)).toBe(label);
  });

  it('has no value without a start or an end, and counts days since the start without sign', () => {
    expect(planProgressValue(planOf('p', { isActive: true }), now)).toBeNull();
    expect(planProgressValue(planOf('p', { weeks: 3 }), now)).toBeNull();
    expect(planDaysSinceStart(planOf('p', { startDateManual: now.addCalendarDays(-12) }), now)).toBe(12);
    // The start lies two days ahead, so the raw difference is -2.
    expect(planDaysSinceStart(planOf('p', { startDate: now.addCalendarDays(2) }), now)).toBe(2);
    expect(planProgressLabel(Number.NaN)).toBe('100%');
  });
});
