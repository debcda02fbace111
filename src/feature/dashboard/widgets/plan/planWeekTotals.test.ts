/*
 * Checks the weekly totals with three workouts in two neighbouring weeks followed by two empty
 * weeks, once per data type, and then the result without workouts.
 */
import { expect, it } from 'vitest';
import { workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise } from '../../../../database/daos/testing/seed.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { planWeekTotals } from './planWeekTotals.ts';

/**
 * With `includeWarmups` off, the 200 warm-up stays out of the volume as well.
 */
const settings = { includeWarmups: false, useRpe: true, effectiveRepsThreshold: 5 };
const exercises = [exercise({ id: 'squat' })];

it('sums the plan’s workouts per week from the first one to now, warm-ups out of the 1RM, unknown exercises out', () => {
  // 5 May 2025 is a Monday, so the 5th and 9th share a week, the 14th falls in the next, and the
  // 28th makes a fourth.
  const may = (day: number) => DateTime.local(2025, 5, day, 10);
  const logs = [
    workout('monday', [[{ id: 'm', exerciseId: 'squat', sets: [{ weight: 100, reps: 1 }] }]], {
      startedAt: may(5),
    }),
    workout(
      'friday',
      [
        [
          {
            id: 'f',
            exerciseId: 'squat',
            sets: [
              { weight: 90, reps: 1 },
              { weight: 200, reps: 1, type: 'warmup' },
            ],
          },
        ],
        [{ id: 'g', exerciseId: 'gone', sets: [{ weight: 300, reps: 1 }] }],
      ],
      { startedAt: may(9) },
    ),
    workout('next week', [[{ id: 'n', exerciseId: 'squat', sets: [{ weight: 50, reps: 10 }] }]], {
      startedAt: may(14),
    }),
  ];
  const rmax = planWeekTotals(logs, 'rmaxSum', exercises, [], settings, may(28));
  expect(rmax.map(Math.round)).toEqual([190, 67, 0, 0]);
  // Week one is 100 × 1 + 90 × 1 = 190, without the 300 of the unknown exercise; week two is 50 ×
  // 10 = 500.
  expect(planWeekTotals(logs, 'volume', exercises, [], settings, may(28))).toEqual([190, 500, 0, 0]);
  expect(planWeekTotals([], 'volume', exercises, [], settings, may(28))).toEqual([]);
});
