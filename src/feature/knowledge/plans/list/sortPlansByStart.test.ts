/*
 * Checks the sort with one small list in which the three possible dates of a plan compete.
 */
import { expect, it } from 'vitest';
import { planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { sortPlansByStart } from './sortPlansByStart.ts';

it('lists the newest manual start first, else the planned start, else the creation', () => {
  const may = (day: number) => DateTime.local(2025, 5, day);
  const plans = [
    planOf('created on the 12th', { createdAt: may(12) }),
    planOf('planned for the 20th', { createdAt: may(1), startDate: may(20) }),
    planOf('started by hand on the 10th', {
      createdAt: may(1),
      startDateManual: may(10),
      startDate: may(25),
    }),
    planOf('started by hand on the 15th', { createdAt: may(1), startDateManual: may(15) }),
  ];
  // The dates that count are 20, 15, 12 and 10 May, newest first. The last plan shows the
  // precedence: its planned 25 May would put it on top, but its manual start on the 10th decides.
  expect(sortPlansByStart(plans).map((plan) => plan.id)).toEqual([
    'planned for the 20th',
    'started by hand on the 15th',
    'created on the 12th',
    'started by hand on the 10th',
  ]);
});
