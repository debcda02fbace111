/*
 * Checks that a workout mixing kilogram and pound sets is summed in one unit, with warm-up sets
 * counted only on request.
 */
import { describe, expect, it } from 'vitest';
import { workout } from '../../../database/daos/logs/testing/workouts.ts';
import { exercise } from '../../../database/daos/testing/seed.ts';
import { workoutVolumeInUnit } from './workoutVolumeInUnit.ts';

describe('workoutVolumeInUnit', () => {
  const exercises = [exercise({ id: 'bench' })];
  const log = workout('w', [
    [
      {
        id: 'e',
        exerciseId: 'bench',
        sets: [
          { reps: 1, weight: 100, isWeightUnitMetric: true },
          { reps: 1, weight: 220.5, isWeightUnitMetric: false },
          { reps: 10, weight: 20, type: 'warmup' },
        ],
      },
    ],
  ]);

  // In kilograms the two working sets give 100 + 100 = 200, in pounds 220.5 + 220.5 = 441. The
  // warm-up adds 10 × 20 = 200, hence 400.
  it.each([
    ['kilograms', true, false, 200],
    ['pounds', false, false, 441],
    ['kilograms with warm-ups', true, true, 400],
  ])('brings each set into the unit by its own flag: %s', (_name, metric, warmups, expected) => {
    expect(workoutVolumeInUnit(log, metric, warmups, exercises, 0)).toBeCloseTo(expected, 9);
  });
});
