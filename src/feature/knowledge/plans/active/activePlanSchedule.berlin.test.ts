/*
 * Checks activePlanSchedule for both plan structures at fixed moments of local time, with expected
 * lists worked out by hand. Plans come from fixture builders, mostly with workouts made by
 * generatePlanExecutions, and each result is narrowed by its kind before its lists are read.
 * Entries are flattened to short strings, so one comparison covers routine, date, highlighting and
 * offered actions. The zone is set before a test builds a date, because the last cases depend on
 * days that are not 24 hours long.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { executionOf, planOf, slotOf } from '../../../../database/daos/plans/testing/plans.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import { generatePlanExecutions } from '../../../../model/plans/generatePlanExecutions.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { activePlanSchedule, type ScheduleEntry } from './activePlanSchedule.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin moves its
// clocks on 30 March and 26 October 2025.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

/** What a tile shows of an entry: routine, day, whether it stands out, and Skip / Start. */
const tile = ({ execution, highlighted, canSkip, canStart }: ScheduleEntry) =>
  [
    execution.routineId,
    execution.date === null ? null : `${execution.date.month}-${execution.date.day}`,
    highlighted ? 'highlighted' : '',
    (canSkip ? 'skip' : '') + (canStart ? '+start' : ''),
  ].join(' ');

describe('the schedule of an ordered plan', () => {
  // The first `completed` workouts count as done and the next `planned` stay open. The list is
  // then reversed, so a schedule that relied on stored order instead of sorting by index would
  // fail.
  const now = DateTime.local(2025, 5, 14, 12);
  const cycle = (completed: number, planned = 730): Plan => {
    const slots = [slotOf('p', 'A', null, 0), slotOf('p', 'B', null, 1), slotOf('p', 'rest_day', null, 2)];
    const plan = planOf('p', { structure: 'ordered', isActive: true, planRoutines: slots });
    const executions = generatePlanExecutions(plan, now)
      .slice(0, completed + planned)
      .map((e, i) => (i < completed ? e.copyWith({ status: 'completed' }) : e))
      .reverse();
    return plan.copyWith({ planLogExecutions: executions });
  };

  // With two completed, indexes 0 and 1 are done. The rest day at index 2 comes next, and three
  // slots limit the upcoming list to indexes 3, 4 and 5.
  it('offers a rest day next with Skip only, then one cycle of A, B and the rest day', () => {
    const schedule = activePlanSchedule(cycle(2), now);
    if (schedule.kind !== 'ordered') throw new Error(schedule.kind);
    // The double space is the empty date field: workouts of an ordered plan carry no date, and
    // join writes null as an empty string.
    expect(tile(schedule.next)).toBe('rest_day  highlighted skip');
    expect(schedule.upcoming.map(tile)).toEqual(['A   skip+start', 'B   skip+start', 'rest_day   skip']);
    expect(schedule.upcoming.map((e) => e.execution.index)).toEqual([3, 4, 5]);
  });

  // cycle(0, 1) keeps a single open workout, which becomes `next` and leaves nothing to follow;
  // cycle(3, 0) keeps three completed ones, so no planned workout is left.
  it('shows a last planned workout without upcoming ones, and nothing planned after it', () => {
    const last = activePlanSchedule(cycle(0, 1), now);
    expect(last.kind === 'ordered' && [tile(last.next), last.upcoming.length]).toEqual([
      'A  highlighted skip+start',
      0,
    ]);
    expect(activePlanSchedule(cycle(3, 0), now)).toEqual({ kind: 'nothingPlanned' });
  });
});

describe('the schedule of a weekday plan', () => {
  // Wednesday 14 May 2025; the plan trains A on Mondays.
  const wednesday = DateTime.local(2025, 5, 14, 9, 30);
  // Generation starts two days before `now`. For the Wednesday that is Monday 12 May, which gives
  // the plan one workout already overdue. `init` is spread last, so a case can add an end date or
  // replace the defaults.
  const mondays = (init: Parameters<typeof planOf>[1] = {}, now = wednesday): Plan => {
    const plan = planOf('p', { isActive: true, planRoutines: [slotOf('p', 'A', 0, 0)], ...init });
    const executions = generatePlanExecutions(plan, now.addCalendarDays(-2), now);
    return plan.copyWith({ planLogExecutions: executions });
  };
  // The two trailing spaces belong to the expected text: they separate the empty highlight and
  // action fields.
  const restDays = (...days: string[]) => days.map((day) => `rest_day ${day}  `);

  it('lists Monday as missed, a rest day today and the next seven days, each rest day dated', () => {
    const schedule = activePlanSchedule(mondays(), wednesday);
    if (schedule.kind !== 'strictDays') throw new Error(schedule.kind);
    expect(schedule.missed.map(tile)).toEqual(['A 5-12 highlighted skip+start']);
    expect(schedule.today).toEqual([]);
    expect(schedule.todayRestDay && tile(schedule.todayRestDay)).toBe('rest_day   ');
    // Offsets 1 to 7 from 14 May run from the 15th to the 21st, and only the 19th is a Monday.
    expect(schedule.upcomingDays.map(tile)).toEqual([
      ...restDays('5-15', '5-16', '5-17', '5-18'),
      'A 5-19  skip+start',
      ...restDays('5-20', '5-21'),
    ]);
  });

  // The end is at 10:00 on the 17th but counts as a whole day: the 17th is still listed, and the
  // loop stops at the 18th.
  it('stops the coming days after the day of a planned end next Saturday', () => {
    const saturday = DateTime.local(2025, 5, 17, 10);
    const schedule = activePlanSchedule(mondays({ endDate: saturday }), wednesday);
    expect(schedule.kind === 'strictDays' && schedule.upcomingDays.map(tile)).toEqual(
      restDays('5-15', '5-16', '5-17'),
    );
  });

  // The missed workouts have indexes 1 and 4, hence m2 before m1. The skipped workout shares
  // today's date and would show up in `today` if only the date were tested.
  it('lists missed workouts by slot, and today’s completed one but not the skipped one', () => {
    const plan = planOf('p', { isActive: true }).copyWith({
      planLogExecutions: [
        executionOf('m2', 'p', { routineId: 'B', index: 1, date: DateTime.local(2025, 5, 12) }),
        executionOf('m1', 'p', { routineId: 'A', index: 4, date: DateTime.local(2025, 5, 13) }),
        executionOf('done', 'p', {
          routineId: 'C',
          index: 2,
          date: wednesday.startOfDay(),
          status: 'completed',
        }),
        executionOf('gone', 'p', {
          routineId: 'D',
          index: 1,
          date: wednesday.startOfDay(),
          status: 'skipped',
        }),
      ],
    });
    const schedule = activePlanSchedule(plan, wednesday);
    if (schedule.kind !== 'strictDays') throw new Error(schedule.kind);
    expect(schedule.missed.map((e) => e.execution.id)).toEqual(['m2', 'm1']);
    // A completed workout keeps both actions, since today's entries lose them only when they are
    // rest days.
    expect(schedule.today.map(tile)).toEqual(['C 5-14 highlighted skip+start']);
    expect(schedule.todayRestDay).toBeNull();
  });

  it('gives nothing to do once the plan ended before tomorrow with nothing missed or due today', () => {
    const plan = planOf('p', { isActive: true, endDate: wednesday });
    expect(activePlanSchedule(plan, wednesday)).toEqual({ kind: 'nothingPlanned' });
  });

  // Stepping by 24 hours would go wrong both ways: from midnight on 30 March, a day of 23 hours,
  // it lands at 01:00 on the 31st; from midnight on 26 October, a day of 25, it lands at 23:00 on
  // the same day and lists it twice.
  it.each([
    [DateTime.local(2025, 3, 27, 23, 30), ['3-28', '3-29', '3-30', '3-31', '4-1', '4-2', '4-3']],
    [DateTime.local(2025, 10, 23, 0, 15), ['10-24', '10-25', '10-26', '10-27', '10-28', '10-29', '10-30']],
  ])('lists each of the seven days after %s once across the clock change', (now, days) => {
    const schedule = activePlanSchedule(mondays({}, now), now);
    if (schedule.kind !== 'strictDays') throw new Error(schedule.kind);
    expect(schedule.upcomingDays.map((e) => tile(e).split(' ')[1])).toEqual(days);
    // The weekday alone would not reveal a cursor that had drifted by an hour within the right
    // day, so the hour is checked too.
    expect(schedule.upcomingDays.every((e) => e.execution.date!.hour === 0)).toBe(true);
  });
});
