import { DateTime } from '../src/platform/time/DateTime.ts';
import { WrappedScreenState } from '../src/feature/wrapped/WrappedScreenState.ts';
import { exercise, yearWorkout } from '../src/feature/wrapped/testing/wrappedFixtures.ts';
import { medianMs, printRatio } from './timing.ts';

// Every figure of the year review over a year of daily workouts (six exercises of four sets each), read
// from a fresh state as the story's pages do, against one plain pass over the same set logs. The
// figures are worked out once per state, so they should cost a few such passes, not one per getter.

const PARTS = ['chest', 'back', 'quads', 'shoulders', 'biceps', 'glutes'] as const;
const exercises = PARTS.map((part, i) =>
  exercise({ id: `x${i}`, nameEn: `Lift ${i}`, bodyParts: [part], secondaryBodyParts: ['triceps'] }),
);
const sets = [8, 6, 5, 3].map((reps, i) => ({ reps, weight: 60 + 5 * i }));
const workouts = Array.from({ length: 365 }, (_, day) =>
  yearWorkout(
    DateTime.local(2025, 1, 1, 6 + (day % 16)).addCalendarDays(day),
    exercises.map((lift) => ({ exercise: lift, sets })),
    45 + (day % 40),
  ),
);
const fields = {
  exercises,
  routineLogs: workouts,
  measurements: [],
  secondaryBodypartValueFactor: 0.5,
  year: 2025,
};

function everyFigure(): unknown[] {
  const state = new WrappedScreenState(fields);
  return [
    state.workoutsCount,
    state.workoutsPerMonth,
    state.workoutsPerHour,
    state.topTimeOfTheDay,
    state.topTimeOfTheDayShare,
    state.workoutDates,
    state.totalWeightLifted,
    state.totalSets,
    state.totalReps,
    state.lowRepSetShare,
    state.totalDuration,
    state.longestDayStreak,
    state.longestWeekStreak,
    state.workoutsPerWeek,
    state.bodypartRanking,
    state.topExercises,
    state.loggedBodyparts,
    state.bodyweightExerciseShare,
    state.legsShare,
    state.glutesShare,
    state.olympicExerciseShare,
    state.cardioWorkoutShare,
    state.gymPersonality,
  ];
}

function plainPass(): number {
  let volume = 0;
  for (const log of workouts)
    for (const group of log.routineExerciseLogs)
      for (const exerciseLog of group)
        for (const set of exerciseLog.routineExerciseSetLogs) volume += (set.weight ?? 0) * (set.reps ?? 0);
  return volume;
}

const figures = await medianMs(everyFigure, 15, 3);
const pass = await medianMs(plainPass, 15, 3);
printRatio('year review, every figure over 365 workouts vs one pass over their set logs', figures, pass);
