/*
 * Checks the figures the review state derives from a year's workouts, exercises and measurements:
 * times of day, streaks, totals, rankings and shares. The tests build their input with the shared
 * fixtures, hand it to yearState and read the figures from the result. An exercise can be given as
 * an object or just by its id, and an id that is not in the exercise list plays the part of a
 * deleted exercise. Where a figure depends on today's date, the test fixes the clock first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { exercise, measurementAt, on, yearState, yearWorkout } from './testing/wrappedFixtures.ts';

const bench = exercise({ id: 'bench', nameEn: 'Bench press', bodyParts: ['chest'] });
const squat = exercise({ id: 'squat', nameEn: 'Squat', bodyParts: ['legs'] });

/**
 * Held here rather than in the test so that the real clock comes back even when an expectation
 * fails.
 */
let clock: ReturnType<typeof fixedClock> | null = null;
afterEach(() => {
  clock?.restore();
  clock = null;
});

describe('workouts by time', () => {
  it('counts a 10:30 start in its hour but in no part of the day', () => {
    const state = yearState({ exercises: [bench], workouts: [yearWorkout(on(3, 1, 10, 30), ['bench'])] });
    expect(state.workoutsCount).toBe(1);
    expect(state.workoutsPerHour.get(10)).toBe(1);
    // The months are filled in beforehand: all twelve keys are there, in order, though only March
    // has a workout.
    expect([...state.workoutsPerMonth.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(state.workoutsPerMonth.get(3)).toBe(1);
    // With no part of the day counted, all stand at 0 and the tie goes to the last one, night. Its
    // share is 0 of 1 workout, so 0 and not NaN.
    expect([state.topTimeOfTheDay, state.topTimeOfTheDayEntry.second, state.topTimeOfTheDayShare]).toEqual([
      'night',
      0,
      0,
    ]);
  });

  it('gives a tie to the later part of the day', () => {
    // Three starts at 5 and three at 22 give 3 of 6, a share of 0.5, for either part.
    const starts = [5, 5, 5, 22, 22, 22].map((hour, i) => yearWorkout(on(4, i + 1, hour), ['bench']));
    const state = yearState({ exercises: [bench], workouts: starts });
    expect([state.topTimeOfTheDay, state.topTimeOfTheDayShare]).toEqual(['night', 0.5]);
  });
});

describe('streaks', () => {
  const streaksOf = (...days: DateTime[]) => {
    const state = yearState({ exercises: [bench], workouts: days.map((d) => yearWorkout(d, ['bench'])) });
    return [state.longestDayStreak, state.longestWeekStreak];
  };

  // Weeks begin on Monday. 1 March is a Saturday, so 1 to 3 March make three days over two weeks,
  // and the 5th falls in the second of them. Two workouts on one day count as one day. In the last
  // row the Mondays of January make three weeks and those of June two, so the earlier, longer run
  // must not be lost when a new one starts.
  it.each<[string, DateTime[], number, number]>([
    ['nothing', [], 0, 0],
    ['one workout', [on(3, 1)], 1, 1],
    ['Saturday 1, 2, 3 and 5 March', [on(3, 1), on(3, 2), on(3, 3), on(3, 5)], 3, 2],
    ['two on one day', [on(3, 1, 8), on(3, 1, 19), on(3, 2)], 2, 1],
    ['Sunday 5 and Monday 6 January', [on(1, 5), on(1, 6)], 2, 2],
    ['a run of three weeks before a longer gap', [on(1, 6), on(1, 13), on(1, 20), on(6, 2), on(6, 9)], 1, 3],
  ])('%s', (_name, days, daily, weekly) => {
    expect(streaksOf(...days)).toEqual([daily, weekly]);
  });
});

describe('totals', () => {
  it('counts every set and its repetitions, a set without repetitions as low-rep', () => {
    const state = yearState({
      exercises: [bench],
      workouts: [
        yearWorkout(on(5, 1), [
          { exercise: bench, sets: [{ reps: 8, weight: 50 }, { reps: null }, { reps: 3, type: 'warmup' }] },
        ]),
        yearWorkout(on(5, 2), ['bench'], 90),
      ],
    });
    // The first workout has three sets and the second one default set of 5 repetitions: 8 + 0 + 3
    // + 5 = 16. Low-rep are the missing count, the 3 and the 5, so 3 of 4 sets. Warm-ups count
    // here, unlike in the lifted volume.
    expect([state.totalSets, state.totalReps, state.lowRepSetsCount, state.lowRepSetShare]).toEqual([
      4, 16, 3, 0.75,
    ]);
    // The second workout lasts 90 minutes; the other 60 are the fixture's default length.
    expect(state.totalDuration.inMinutes).toBe(150);
  });

  it('lifts the volume without warm-ups, bodyweight sets at the last weighing before the workout', () => {
    const dips = exercise({ id: 'dips', category: 'weigtedBodyweight' });
    const state = yearState({
      exercises: [bench, dips],
      measurements: [
        measurementAt('late', on(6, 1, 12), { weight: 90 }),
        measurementAt('early', on(4, 1), { weight: 80 }),
      ],
      workouts: [
        yearWorkout(on(5, 1), [
          {
            exercise: bench,
            sets: [
              { reps: 5, weight: 100 },
              { reps: 5, weight: 60, type: 'warmup' },
            ],
          },
          { exercise: dips, sets: [{ reps: 10, weight: 10 }] },
        ]),
        // Weighed the same day but after the workout: the earlier weight still holds.
        yearWorkout(on(6, 1, 9), [{ exercise: dips, sets: [{ reps: 1, weight: 0 }] }]),
        yearWorkout(on(6, 1, 13), [{ exercise: 'ghost', sets: [{ reps: 100, weight: 100 }] }]),
      ],
    });
    // Bench gives 5 x 100 = 500, its warm-up nothing. The dips add the body weight to each
    // repetition: 10 x 90 = 900, then 1 x 80, as the 90 was weighed at noon, after that 9 o'clock
    // workout. The unknown exercise would add 10,000 but is left out, so the total is 1480.
    expect(state.totalWeightLifted).toBe(500 + 10 * (10 + 80) + 1 * (0 + 80));
  });

  it('adds the weights of an exercise shown in another unit as they are shown', () => {
    const state = yearState({
      exercises: [bench],
      workouts: [
        yearWorkout(on(5, 1), [
          { exercise: bench, sets: [{ reps: 1, weight: 225, isWeightUnitMetric: false }] },
        ]),
      ],
    });
    // The figure stays 225; converted to kilograms it would be about 102.
    expect(state.totalWeightLifted).toBe(225);
  });

  // The weeks run from 1 January to the day of opening: 364 days on 31 December, 371 on 7 January.
  // They stop growing at 378 days, so opening the review in June still divides by 54 weeks.
  it.each<[string, DateTime, number]>([
    ['31 December', DateTime.local(2025, 12, 31, 20), 52],
    ['in the season, in January', DateTime.local(2026, 1, 7, 9), 53],
    ['after the season', DateTime.local(2026, 6, 1), 54],
  ])('divides the workouts by the weeks of the year so far when opened on %s', (_name, now, weeks) => {
    clock = fixedClock(now.millisecondsSinceEpoch);
    // Three days apart, the last of the 104 starts 309 days after 1 January, so all stay within
    // the year. Over 52 weeks that makes 2 a week.
    const workouts = Array.from({ length: 104 }, (_, i) =>
      yearWorkout(on(1, 1).addCalendarDays(i * 3), ['bench']),
    );
    const days = { 52: 364, 53: 371, 54: 378 }[weeks]!;
    expect(yearState({ exercises: [bench], workouts }).workoutsPerWeek).toBeCloseTo(104 / (days / 7), 10);
  });
});

describe('rankings', () => {
  it('ranks body parts by working sets, secondary parts by the factor, halves rounded up', () => {
    const press = exercise({
      id: 'press',
      bodyParts: ['chest', 'triceps'],
      secondaryBodyParts: ['shoulders'],
    });
    // One warm-up and three working sets: the primary parts get 3 each, and the shoulders 3 x 0.5
    // = 1.5, rounded up to 2.
    const sets = [{ type: 'warmup' as const }, {}, {}, {}];
    const ranking = (factor: number) =>
      yearState({
        exercises: [press],
        factor,
        workouts: [yearWorkout(on(2, 1), [{ exercise: press, sets }])],
      }).bodypartRanking.map((pair) => [pair.second, pair.first]);
    // Chest and triceps are level at 3, and the one met later comes first.
    expect(ranking(0.5)).toEqual([
      ['triceps', 3],
      ['chest', 3],
      ['shoulders', 2],
    ]);
    // A factor of 0 keeps the secondary part in the list with 0 instead of dropping it.
    expect(ranking(0)).toEqual([
      ['triceps', 3],
      ['chest', 3],
      ['shoulders', 0],
    ]);
  });

  it('keeps the five most logged exercises, the one met last first among equals, cardio left out', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => exercise({ id, nameEn: id.toUpperCase() }));
    const run = exercise({ id: 'run', category: 'cardio', bodyParts: ['cardio'] });
    const state = yearState({
      exercises: [...six, run],
      workouts: [yearWorkout(on(2, 1), [...six, run, run, 'ghost'])],
    });
    // All six were logged once, so the last met leads and "a", the first met, falls out of the
    // five. The run was logged twice and would lead the list if cardio counted.
    expect(state.topExercises.map((pair) => pair.second.id)).toEqual(['f', 'e', 'd', 'c', 'b']);
  });

  it('counts exercises of one English name as one, shown as the first of them met', () => {
    const twin = exercise({ id: 'bench-2', nameEn: 'Bench press' });
    const state = yearState({
      exercises: [bench, twin, squat],
      workouts: [yearWorkout(on(2, 1), ['squat', 'bench', 'bench-2', 'squat', 'bench-2'])],
    });
    // The two bench ids add up to 1 + 2 = 3 and overtake the squat's 2, although neither of them
    // does so alone. The entry keeps the exercise that came first in the workout.
    expect(state.topExercises.map((pair) => [pair.first, pair.second.id])).toEqual([
      [3, 'bench'],
      [2, 'squat'],
    ]);
  });
});

describe('personality shares', () => {
  const crunch = exercise({ id: 'crunch', nameEn: 'Crunch', category: 'reps', bodyParts: ['core'] });
  const bike = exercise({ id: 'bike', nameEn: 'Stationary Bike', category: 'cardio', bodyParts: ['cardio'] });
  const glutes = exercise({ id: 'hip', nameEn: 'Hip thrust', bodyParts: ['glutes', 'hamstrings'] });
  const clean = exercise({
    id: 'clean',
    nameEn: 'Power clean',
    category: 'olympic',
    bodyParts: ['fullBody'],
  });

  it('shares out the logged exercises and their primary body parts, skipping those that are gone', () => {
    const state = yearState({
      exercises: [bench, crunch, glutes, clean],
      workouts: [yearWorkout(on(7, 1), ['bench', 'crunch', 'hip', 'clean', 'ghost'])],
    });
    expect(state.loggedExercises.map((e) => e.id)).toEqual(['bench', 'crunch', 'hip', 'clean']);
    expect(state.loggedBodyparts).toEqual(['chest', 'core', 'glutes', 'hamstrings', 'fullBody']);
    // The deleted exercise is missing from the divisor as well: 1 of 4, not 1 of 5.
    expect([state.bodyweightExerciseShare, state.olympicExerciseCount, state.olympicExerciseShare]).toEqual([
      0.25, 1, 0.25,
    ]);
    // These shares divide by the five body parts, not by the four exercises: 2 of 5 and 1 of 5.
    expect([state.legsShare, state.glutesShare]).toEqual([0.4, 0.2]);
  });

  // A workout counts as a whole for one sport or for none, so two rides out of three exercises
  // give cycling 1, not two thirds. One entry out of two is not enough.
  it.each<[string, string[], [number, number, number]]>([
    ['a crunch alone runs', ['crunch'], [1, 0, 0]],
    ['a crunch and a bench press are no running workout', ['crunch', 'bench'], [0, 0, 0]],
    ['running and cycling tie', ['crunch', 'bike'], [0, 0, 0]],
    ['two rides beat a bench press', ['bike', 'bench', 'bike'], [0, 1, 0]],
  ])('%s', (_name, ids, shares) => {
    const state = yearState({ exercises: [bench, crunch, bike], workouts: [yearWorkout(on(7, 1), ids)] });
    const { runShare, cycleShare, swimShare } = state.cardioWorkoutShares;
    expect([runShare, cycleShare, swimShare]).toEqual(shares);
    expect(state.cardioWorkoutShare).toBe(shares[0] + shares[1] + shares[2]);
  });

  it('gives a year without workouts zeros, empty lists, night and shares that are not numbers', () => {
    // The clock stands inside the year, so the weekly figure divides 0 by a positive number of
    // weeks and is 0, not NaN.
    clock = fixedClock(DateTime.local(2025, 12, 20).millisecondsSinceEpoch);
    const state = yearState({ exercises: [bench] });
    expect([state.workoutsCount, state.totalSets, state.totalReps, state.totalWeightLifted]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([state.longestDayStreak, state.longestWeekStreak, state.workoutsPerWeek]).toEqual([0, 0, 0]);
    expect([state.bodypartRanking, state.topExercises, state.workoutDates]).toEqual([[], [], []]);
    expect([state.topTimeOfTheDay, state.topTimeOfTheDayEntry.second]).toEqual(['night', 0]);
    // Each of these divides 0 by 0, so whoever shows a share must be ready for NaN. toEqual treats
    // NaN as equal to itself, which === would not.
    expect([
      state.topTimeOfTheDayShare,
      state.lowRepSetShare,
      state.legsShare,
      state.bodyweightExerciseShare,
      state.cardioWorkoutShare,
    ]).toEqual([NaN, NaN, NaN, NaN, NaN]);
    // The personality still gets a plain answer although the shares are NaN.
    expect(state.gymPersonality).toBe('averageGymGoer');
  });
});

it('compares by value and keeps each figure with its state', () => {
  const workouts = [yearWorkout(on(8, 1), ['bench'])];
  const state = yearState({ exercises: [bench], workouts });
  expect(state.equals(yearState({ exercises: [bench], workouts }))).toBe(true);
  expect(state.equals(state.copyWith({ secondaryBodypartValueFactor: 1 }))).toBe(false);
  // toBe compares identity: a second reading must give the very same list, not an equal one worked
  // out again.
  expect(state.topExercises).toBe(state.topExercises);
  expect(String(state)).toMatch(/^WrappedScreenState\(exercises: \[/);
});
