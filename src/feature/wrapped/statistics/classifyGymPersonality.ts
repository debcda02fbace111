import type { CardioWorkoutShares } from './personalityShares.ts';
import type { GymPersonality } from './GymPersonality.ts';
import type { TimeOfTheDay } from './TimeOfTheDay.ts';

/** The figures the personality is decided by (the year review's state offers each). */
export interface PersonalityFigures {
  readonly cardioWorkoutShares: CardioWorkoutShares;
  readonly cardioWorkoutShare: number;
  readonly olympicExerciseShare: number;
  readonly glutesShare: number;
  readonly legsShare: number;
  readonly bodyweightExerciseShare: number;
  readonly workoutsPerWeek: number;
  readonly lowRepSetShare: number;
  readonly longestDayStreak: number;
  readonly topTimeOfTheDay: TimeOfTheDay;
  readonly topTimeOfTheDayShare: number;
}

/**
 * The gym personality: the first rule that holds wins. Comparisons are strict but for the weekly
 * frequency, and a share that is not a number (nothing to count) passes none of them.
 */
export function classifyGymPersonality(figures: PersonalityFigures): GymPersonality {
  const { runShare, cycleShare, swimShare } = figures.cardioWorkoutShares;
  if (runShare > 0.5) return 'runner';
  if (cycleShare > 0.5) return 'cyclist';
  if (swimShare > 0.5) return 'swimmer';
  if (figures.cardioWorkoutShare > 0.3) return 'hybrid';
  if (figures.olympicExerciseShare > 0.2) return 'athlete';
  if (figures.glutesShare > 0.25) return 'bootyBuilder';
  // Decides for every lifter with so little leg work, so they never reach the rules below.
  if (figures.legsShare < 0.1) return figures.bodyweightExerciseShare > 0.3 ? 'calisthenic' : 'bocian';
  if (figures.workoutsPerWeek >= 5) return 'gymrat';
  if (figures.lowRepSetShare > 0.6) return 'powerlifter';
  if (figures.longestDayStreak > 50) return 'machine';
  if (figures.topTimeOfTheDay === 'night' && figures.topTimeOfTheDayShare > 0.7) return 'nightOwl';
  if (figures.topTimeOfTheDay === 'morning' && figures.topTimeOfTheDayShare > 0.7) return 'earlyBird';
  return 'averageGymGoer';
}
