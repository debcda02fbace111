/*
 * Checks which personality wins for a given set of figures, one table row per case. Every row
 * starts from the same ordinary lifter, whose figures pass no rule, and overrides only the figures
 * it names. The answer therefore depends on those overrides and on the order in which the
 * classifier asks its questions. Many rows sit exactly on a threshold or just past it, so turning
 * a strict comparison into an inclusive one makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import { classifyGymPersonality, type PersonalityFigures } from './classifyGymPersonality.ts';

/** A strength lifter who is none of the special kinds: four workouts a week, legs at 0.3, no cardio. */
const average: PersonalityFigures = {
  cardioWorkoutShares: { runShare: 0, cycleShare: 0, swimShare: 0 },
  cardioWorkoutShare: 0,
  olympicExerciseShare: 0,
  glutesShare: 0.2,
  legsShare: 0.3,
  bodyweightExerciseShare: 0.1,
  workoutsPerWeek: 4,
  lowRepSetShare: 0.5,
  longestDayStreak: 6,
  topTimeOfTheDay: 'evening',
  topTimeOfTheDayShare: 0.6,
};

/**
 * Keeps the combined cardio share equal to the sum of its three parts, so a row cannot contradict
 * itself: 0.4, 0.4 and 0 give 0.8, which no single sport wins but which passes the 0.3 for a
 * hybrid.
 */
const shares = (runShare: number, cycleShare: number, swimShare: number) => ({
  cardioWorkoutShares: { runShare, cycleShare, swimShare },
  cardioWorkoutShare: runShare + cycleShare + swimShare,
});

describe('classifyGymPersonality', () => {
  // Rows that pass two rules pin their order: legs at 0.05 with six workouts a week gives bocian,
  // as the leg rule is asked before the weekly one. In the NaN row even "legs below 0.1" is false,
  // so the lifter falls through to the default.
  it.each<[string, Partial<PersonalityFigures>, string]>([
    ['the plain strength lifter', {}, 'averageGymGoer'],
    ['running half the workouts', shares(0.5, 0, 0), 'hybrid'],
    ['running more than half', shares(0.51, 0, 0), 'runner'],
    ['cycling more than half', shares(0, 0.6, 0), 'cyclist'],
    ['swimming more than half', shares(0, 0, 0.6), 'swimmer'],
    ['running and cycling 0.4 each', shares(0.4, 0.4, 0), 'hybrid'],
    ['cardio at exactly 0.3', shares(0.3, 0, 0), 'averageGymGoer'],
    ['olympic lifts above a fifth', { olympicExerciseShare: 0.21 }, 'athlete'],
    ['glutes above a quarter', { glutesShare: 0.26 }, 'bootyBuilder'],
    ['legs at exactly 0.1', { legsShare: 0.1 }, 'averageGymGoer'],
    [
      'legs below 0.1, bodyweight at exactly 0.3',
      { legsShare: 0.09, bodyweightExerciseShare: 0.3 },
      'bocian',
    ],
    [
      'legs below 0.1, bodyweight above 0.3',
      { legsShare: 0.09, bodyweightExerciseShare: 0.31 },
      'calisthenic',
    ],
    ['little leg work beats five a week', { legsShare: 0.05, workoutsPerWeek: 6 }, 'bocian'],
    ['five workouts a week', { workoutsPerWeek: 5 }, 'gymrat'],
    ['low-rep sets above 0.6', { lowRepSetShare: 0.61 }, 'powerlifter'],
    ['a streak of 50 days', { longestDayStreak: 50 }, 'averageGymGoer'],
    ['a streak of 51 days', { longestDayStreak: 51 }, 'machine'],
    ['night at exactly 0.7', { topTimeOfTheDay: 'night', topTimeOfTheDayShare: 0.7 }, 'averageGymGoer'],
    ['night above 0.7', { topTimeOfTheDay: 'night', topTimeOfTheDayShare: 0.71 }, 'nightOwl'],
    ['mornings above 0.7', { topTimeOfTheDay: 'morning', topTimeOfTheDayShare: 0.76 }, 'earlyBird'],
    ['evenings above 0.7', { topTimeOfTheDayShare: 0.9 }, 'averageGymGoer'],
    [
      'shares that are not numbers',
      {
        ...shares(NaN, NaN, NaN),
        olympicExerciseShare: NaN,
        glutesShare: NaN,
        legsShare: NaN,
        lowRepSetShare: NaN,
        workoutsPerWeek: 0,
        longestDayStreak: 0,
        topTimeOfTheDay: 'night',
        topTimeOfTheDayShare: NaN,
      },
      'averageGymGoer',
    ],
  ])('%s', (_name, changes, personality) => {
    // The overrides are spread last so that they replace the base values; the spread is shallow,
    // so the nested cardio shares are swapped as a whole.
    expect(classifyGymPersonality({ ...average, ...changes })).toBe(personality);
  });
});
