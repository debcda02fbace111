import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import { Pair } from '../../../model/Pair.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { LoggedExercise } from './loggedExercises.ts';

/** How many of the most logged exercises the review keeps. */
const TOP_EXERCISE_COUNT = 5;

/** Halves away from zero, as a lifter rounds 1.5 sets to 2. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Sorted by count, largest first; among equal counts the entry first met later comes first. */
function largestFirst<T>(entries: readonly Pair<number, T>[]): Pair<number, T>[] {
  // A stable ascending sort, then reversed.
  return [...entries].sort((a, b) => a.first - b.first).reverse();
}

/**
 * Body parts by the sets that trained them (warm-ups left out): a primary part gains each set, a secondary
 * part the set times `secondaryFactor`. Values are rounded to whole sets, largest first. `setsOf` gives
 * an exercise log's sets without warm-ups where they were counted already; by default they are counted.
 */
export function bodypartRanking(
  logged: readonly LoggedExercise[],
  secondaryFactor: number,
  setsOf: (exerciseLog: RoutineExerciseLog) => number = (exerciseLog) =>
    exerciseLog.routineExerciseSetLogs.filter((set) => set.type !== 'warmup').length,
): Pair<number, ExerciseBodyPart>[] {
  const values = new Map<ExerciseBodyPart, number>();
  const add = (part: ExerciseBodyPart, value: number) => values.set(part, (values.get(part) ?? 0) + value);
  for (const { exerciseLog, exercise } of logged) {
    const sets = setsOf(exerciseLog);
    if (sets === 0) continue;
    for (const part of exercise.bodyParts) add(part, sets);
    for (const part of exercise.secondaryBodyParts) add(part, sets * secondaryFactor);
  }
  return largestFirst([...values].map(([part, value]) => new Pair(roundHalfAway(value), part)));
}

/**
 * The five exercises logged most often, cardio left out, with their number of logs. Exercises of the same
 * English name count as one, shown as the first of them met.
 */
export function topExercises(logged: readonly LoggedExercise[]): Pair<number, Exercise>[] {
  const groups = new Map<string, { count: number; first: Exercise }>();
  for (const { exerciseLog, exercise } of logged) {
    if (exerciseLog.category === 'cardio') continue;
    const group = groups.get(exercise.nameEn);
    if (group) group.count++;
    else groups.set(exercise.nameEn, { count: 1, first: exercise });
  }
  const counted = [...groups.values()].map(({ count, first }) => new Pair(count, first));
  return largestFirst(counted).slice(0, TOP_EXERCISE_COUNT);
}
