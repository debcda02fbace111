import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { planOf, slotOf } from './plans/testing/plans.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin's clocks
// go forward in the night to Sunday 30 March 2025, a day of 23 hours.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

let db: AppDatabase;
let clock: ReturnType<typeof fixedClock>;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(async () => {
  clock.restore();
  await db.close();
});

it('schedules an edited running plan from the next calendar day on the eve of the clock change', async () => {
  const eve = DateTime.local(2025, 3, 29, 23, 30);
  clock = fixedClock(eve.millisecondsSinceEpoch);
  const everyDay = [0, 1, 2, 3, 4, 5, 6].map((d) => slotOf('p', `R${d}`, d, d));
  const plan = planOf('p', {
    isActive: true,
    startDateManual: DateTime.local(2025, 3, 1),
    planRoutines: everyDay,
  });
  await db.plansDao.savePlanWithRoutines(plan);
  await db.plansDao.savePlanWithRoutines(plan.copyWith({ name: 'Renamed' }));
  const dates = (await db.plansDao.getPlanDetails('p')).planLogExecutions
    .map((e) => e.date!)
    .sort((a, b) => a.compareTo(b));
  // Now + 24 hours would be Monday 00:30 and skip the Sunday.
  expect(dates.slice(0, 3).map(String)).toEqual([
    '2025-03-30 00:00:00.000',
    '2025-03-31 00:00:00.000',
    '2025-04-01 00:00:00.000',
  ]);
  expect(dates[0].hour).toBe(0);
});
