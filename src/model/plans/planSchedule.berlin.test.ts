/*
 * Checks the plan rules against real local dates in one time zone that changes its clocks twice a
 * year. Plans are built from small partial inputs, run through the status, end-date, overdue and
 * schedule functions, and compared with literal dates. Nearly every call is handed its own `now`,
 * so results do not depend on the day the tests run; the one test that relies on the default clock
 * freezes it first. The zone has to be set before a date is built, and clock and zone are put back
 * afterwards.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { Plan } from '../records/Plan.ts';
import { PlanLogExecution } from '../records/PlanLogExecution.ts';
import { PlanRoutine } from '../records/PlanRoutine.ts';
import type { RecordInit } from '../records/fields.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import {
  currentPlans,
  datedPlanExecutions,
  endedPlans,
  generatePlanExecutions,
  isExecutionOverdue,
  isPlanCurrent,
  isPlanEnded,
  planComputedEndDate,
  planEndDate,
  readyPlans,
  scheduledPlans,
} from './index.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin moves its
// clocks on 30 March and 26 October 2025.
const previousZone = process.env.TZ;
// Imports are evaluated before this line, so the zone applies to the dates built from here on,
// including those made while the `describe` bodies run.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Holds the handle of the frozen clock so that `afterEach` can restore it even when an assertion
 * throws. There is room for one handle, so a test should freeze once and then move the time with
 * `set`.
 */
let clock: ReturnType<typeof fixedClock> | null = null;
afterEach(() => {
  clock?.restore();
  clock = null;
});

/**
 * Returns the moment it was given, so a test can freeze the clock and derive dates from it in one
 * expression.
 */
function freeze(now: DateTime): DateTime {
  clock = fixedClock(now.millisecondsSinceEpoch);
  return now;
}

type PlanInit = Partial<RecordInit<(typeof Plan)['schema']>>;

/**
 * Defaults to a dated plan; `init` is spread last, so it overrides any default. Dates and weeks
 * that are not given are null, which is what the `ready` and no-end cases depend on.
 */
function plan(init: PlanInit = {}): Plan {
  return new Plan({
    id: 'plan',
    name: 'Plan',
    createdAt: DateTime.local(2025, 1, 1),
    goal: 'strength',
    structure: 'strictDays',
    addPastWorkouts: false,
    ...init,
  });
}

/**
 * `dayIndex` counts from Monday as 0 and is null for ordered plans, which ignore weekdays.
 */
function slot(routineId: string, dayIndex: number | null, index: number): PlanRoutine {
  return new PlanRoutine({ planId: 'plan', routineId, dayIndex, index });
}

const minute = Duration.of({ minutes: 1 });

describe('plan status', () => {
  const now = DateTime.local(2025, 5, 14, 12, 0);
  const today = now.startOfDay();

  // The rows pin how finely each date is compared. A planned end at 03:00 today is nine hours past
  // at noon, yet the plan is still current, while a manual end one minute ago already ends it.
  it.each<[string, PlanInit, 'current' | 'ended' | 'scheduled' | 'ready']>([
    [
      'ending today, started by hand',
      { isActive: true, endDate: today.add(Duration.of({ hours: 3 })) },
      'current',
    ],
    [
      'ending yesterday, though started by hand',
      { isActive: true, endDate: today.addCalendarDays(-1) },
      'ended',
    ],
    [
      'ended by hand a moment ago',
      { isActive: false, endDateManual: now.subtract(minute), startDateManual: today },
      'ended',
    ],
    ['started by hand, no dates, no weeks', { isActive: true }, 'current'],
    ['planned to start in a minute', { startDate: now.add(minute) }, 'scheduled'],
    ['planned start a minute ago', { startDate: now.subtract(minute) }, 'current'],
    [
      'no planned start, though started by hand once',
      { startDateManual: today.addCalendarDays(-3) },
      'ready',
    ],
    ['weeks but no start date', { isActive: true, weeks: 1 }, 'current'],
  ])('%s: %s', (_, init, group) => {
    const p = plan(init);
    const groups = {
      current: currentPlans([p], now),
      ended: endedPlans([p], now),
      scheduled: scheduledPlans([p], now),
      ready: readyPlans([p], now),
    };
    // Comparing the names of all non-empty groups fails both when a plan falls into two groups and
    // when it falls into none.
    expect(
      Object.entries(groups)
        .filter(([, plans]) => plans.length > 0)
        .map(([name]) => name),
    ).toEqual([group]);
  });

  it('reads the clock when no moment is given: scheduled a minute ahead, current a minute after that', () => {
    const start = freeze(now).add(minute);
    const p = plan({ startDate: start });
    expect(isPlanCurrent(p)).toBe(false);
    // The start is 12:01 and the clock moves from 12:00 to 12:02, so the same plan changes status
    // without being changed itself.
    clock!.set(start.add(minute).millisecondsSinceEpoch);
    expect(isPlanCurrent(p)).toBe(true);
  });

  it('ends a four-week plan started on a Monday at 15:00 from the Tuesday after the fourth Monday on', () => {
    const p = plan({ isActive: true, weeks: 4, startDateManual: DateTime.local(2025, 5, 5, 15) });
    expect(planEndDate(p)).toEqual(DateTime.local(2025, 6, 2, 15));
    // The end computed from the weeks is 15:00, almost nine hours earlier, but the plan lasts
    // until that day is over.
    expect(isPlanEnded(p, DateTime.local(2025, 6, 2, 23, 59))).toBe(false);
    expect(isPlanCurrent(p, DateTime.local(2025, 6, 2, 23, 59))).toBe(true);
    expect(isPlanEnded(p, DateTime.local(2025, 6, 3, 0, 0))).toBe(true);
  });

  it('counts weeks in exact hours, so the end moves with the clock change', () => {
    // 168 hours from 24 March 00:00 cross the night of 30 March, which skips an hour, so the end
    // reads 01:00 instead of midnight.
    const p = plan({ weeks: 1, startDate: DateTime.local(2025, 3, 24) });
    expect(planEndDate(p)).toEqual(DateTime.local(2025, 3, 31, 1));
  });

  it('shows the manual end first, but schedules to the planned end', () => {
    const p = plan({
      endDate: DateTime.local(2025, 8, 1),
      endDateManual: DateTime.local(2025, 6, 1),
      startDate: DateTime.local(2025, 5, 1),
      weeks: 2,
    });
    expect(planEndDate(p)).toEqual(DateTime.local(2025, 6, 1));
    expect(planComputedEndDate(p)).toEqual(DateTime.local(2025, 8, 1));
    // Without the planned end, the two weeks count from 1 May to 15 May; the manual end is still
    // set and still ignored.
    expect(planComputedEndDate(p.copyWith({ endDate: null }))).toEqual(DateTime.local(2025, 5, 15));
    expect(planEndDate(plan())).toBeNull();
  });
});

describe('isExecutionOverdue', () => {
  // Only 31 minutes separate `yesterday` from `now`, which shows that the calendar day decides and
  // not the time elapsed.
  const now = DateTime.local(2025, 5, 14, 0, 30);
  const yesterday = DateTime.local(2025, 5, 13, 23, 59);
  // The base execution is overdue, so each row that changes one field shows that this field alone
  // is enough to make it not overdue.
  const execution = (init: Partial<RecordInit<(typeof PlanLogExecution)['schema']>>) =>
    new PlanLogExecution({
      id: 'e',
      planId: 'plan',
      routineId: 'A',
      status: 'planned',
      index: 0,
      date: yesterday,
      routineLogId: null,
      ...init,
    });

  it.each<[string, Partial<RecordInit<(typeof PlanLogExecution)['schema']>>, boolean]>([
    ['planned yesterday', {}, true],
    ['a rest day', { routineId: 'rest_day' }, false],
    ['skipped', { status: 'skipped' }, false],
    ['completed', { status: 'completed' }, false],
    ['undated', { date: null }, false],
    ['planned for earlier today', { date: DateTime.local(2025, 5, 14, 0, 0) }, false],
  ])('%s: %s', (_, init, overdue) => {
    expect(isExecutionOverdue(execution(init), now)).toBe(overdue);
  });
});

describe('generatePlanExecutions', () => {
  it('repeats an ordered plan over 730 undated slots, rest days included, whatever the start', () => {
    const p = plan({
      structure: 'ordered',
      planRoutines: [slot('A', null, 0), slot('rest_day', null, 1), slot('B', null, 2)],
    });
    const executions = generatePlanExecutions(p, DateTime.local(2030, 1, 1));
    expect(executions).toHaveLength(730);
    expect(executions.slice(0, 4).map((e) => e.routineId)).toEqual(['A', 'rest_day', 'B', 'A']);
    // Slot 729 is 3 × 243, so the last slot starts a new round of the three routines.
    expect(executions[729].routineId).toBe('A');
    // An ordered execution carries its running slot number, not the `index` of the plan routine it
    // repeats.
    expect(executions.map((e) => e.index)).toEqual([...Array(730).keys()]);
    expect(executions.every((e) => e.date === null && e.status === 'planned' && e.planId === 'plan')).toBe(
      true,
    );
    expect(new Set(executions.map((e) => e.id)).size).toBe(730);
  });

  it('gives an ordered plan without routines nothing rather than slots without a routine', () => {
    expect(generatePlanExecutions(plan({ structure: 'ordered' }), DateTime.local(2025, 5, 1))).toEqual([]);
  });

  it('schedules weekday slots from a Wednesday to the Monday twelve days on, end included, rest days never', () => {
    const p = plan({ planRoutines: [slot('A', 0, 0), slot('rest_day', 0, 1), slot('B', 3, 2)] });
    // Both times of day are cut off, so Monday 19 May counts although the end is at 08:00. Here
    // `index` comes from the plan routine and therefore repeats from week to week.
    const executions = datedPlanExecutions(p, DateTime.local(2025, 5, 7, 18), DateTime.local(2025, 5, 19, 8));
    expect(executions.map((e) => [e.routineId, e.index, e.date!.toString()])).toEqual([
      ['B', 2, '2025-05-08 00:00:00.000'],
      ['A', 0, '2025-05-12 00:00:00.000'],
      ['B', 2, '2025-05-15 00:00:00.000'],
      ['A', 0, '2025-05-19 00:00:00.000'],
    ]);
  });

  it('still schedules the first day when the end lies before it', () => {
    const p = plan({ planRoutines: [slot('A', 2, 0)] });
    // 7 May is a Wednesday, matching `dayIndex` 2; the loop handles the first day before it
    // compares with the end.
    expect(datedPlanExecutions(p, DateTime.local(2025, 5, 7), DateTime.local(2025, 5, 1))).toHaveLength(1);
  });

  it('dates every day once at 00:00 across both clock changes', () => {
    // One routine per weekday yields one execution per day, so the length of the list counts the
    // days.
    const everyDay = plan({ planRoutines: [0, 1, 2, 3, 4, 5, 6].map((d) => slot(`R${d}`, d, d)) });
    const executions = datedPlanExecutions(
      everyDay,
      DateTime.local(2025, 3, 1, 22),
      DateTime.local(2025, 11, 30),
    );
    const days = executions.map((e) => e.date!);
    // 1 March to 30 November 2025: 275 calendar days, the 23-hour and the 25-hour one among them.
    expect(days).toHaveLength(275);
    expect(days.every((d) => d.hour === 0 && d.minute === 0)).toBe(true);
    expect(new Set(days.map((d) => `${d.year}-${d.month}-${d.day}`)).size).toBe(275);
    // Saturday has `dayIndex` 5, hence the offset: entry 0 is R5 and entry 2, a Monday, is R0.
    expect(executions.every((e, i) => e.routineId === `R${(i + 5) % 7}`)).toBe(true); // 1 March 2025 was a Saturday
  });

  describe('the end of a dated plan', () => {
    const now = DateTime.local(2025, 5, 14, 9);
    const weekly = [slot('A', 2, 0)]; // Wednesdays
    // Executions are ordered by date, so the last one shows how far the schedule reached; an empty
    // schedule gives null.
    const lastDate = (p: Plan, start: DateTime) => generatePlanExecutions(p, start, now).at(-1)?.date ?? null;

    it('is its planned end, else the end of its weeks', () => {
      const start = DateTime.local(2025, 5, 14);
      expect(
        lastDate(plan({ planRoutines: weekly, endDate: DateTime.local(2025, 6, 4, 0, 0) }), start),
      ).toEqual(DateTime.local(2025, 6, 4));
      expect(lastDate(plan({ planRoutines: weekly, weeks: 2, startDate: start }), start)).toEqual(
        DateTime.local(2025, 5, 28),
      );
    });

    it('is 730 days from now once the planned start has passed, else 730 days from the start', () => {
      const past = plan({ planRoutines: weekly, startDate: DateTime.local(2024, 1, 1) });
      const from = DateTime.local(2025, 6, 1);
      // now + 730 days is Friday 14 May 2027, so its last Wednesday is the 12th.
      expect(lastDate(past, from)).toEqual(DateTime.local(2027, 5, 12));
      // from + 730 days is Tuesday 1 June 2027.
      expect(lastDate(plan({ planRoutines: weekly, startDate: from }), from)).toEqual(
        DateTime.local(2027, 5, 26),
      );
      // Without a planned start the span also counts from the `start` argument, giving the same
      // last Wednesday.
      expect(lastDate(plan({ planRoutines: weekly }), from)).toEqual(DateTime.local(2027, 5, 26));
    });

    it('cannot be found for weeks without a start date, which gives no executions', () => {
      // Having weeks selects the computed end, which is null without a start date; the `start`
      // argument does not stand in for it.
      expect(generatePlanExecutions(plan({ planRoutines: weekly, weeks: 2 }), now, now)).toEqual([]);
    });
  });
});
