import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { LoggedExercise } from './loggedExercises.ts';

// Every share divides two counts in floating point: with nothing to count it is NaN, which no threshold
// of the personality rules passes.

const BODYWEIGHT_CATEGORIES: ReadonlySet<ExerciseCategory> = new Set([
  'weigtedBodyweight',
  'assistedBodyweight',
  'reps',
]);
const LEG_PARTS: ReadonlySet<ExerciseBodyPart> = new Set([
  'legs',
  'calves',
  'hamstrings',
  'quads',
  'adductors',
  'glutes',
]);

function share<T>(items: readonly T[], test: (item: T) => boolean): number {
  return items.filter(test).length / items.length;
}

export function bodyweightExerciseShare(exercises: readonly Exercise[]): number {
  return share(exercises, (exercise) => BODYWEIGHT_CATEGORIES.has(exercise.category));
}

export function olympicExerciseCount(exercises: readonly Exercise[]): number {
  return exercises.filter((exercise) => exercise.category === 'olympic').length;
}

/** The primary body parts of every logged exercise, in order. */
export function loggedBodyparts(exercises: readonly Exercise[]): ExerciseBodyPart[] {
  return exercises.flatMap((exercise) => exercise.bodyParts);
}

export function legsShare(parts: readonly ExerciseBodyPart[]): number {
  return share(parts, (part) => LEG_PARTS.has(part));
}

export function glutesShare(parts: readonly ExerciseBodyPart[]): number {
  return share(parts, (part) => part === 'glutes');
}

type CardioKind = 'run' | 'cycle' | 'swim' | 'other';

// By the English name in lower case, the first match winning; "Crunch" holds "run" and counts as running.
const KIND_WORDS: readonly (readonly [CardioKind, readonly string[]])[] = [
  ['run', ['run', 'bieg']],
  ['cycle', ['bike', 'cycling', 'cycl', 'rower', 'spinning', 'kolar']],
  ['swim', ['swim', 'plywa']],
];

function cardioKindOf(exercise: Exercise): CardioKind {
  const name = exercise.nameEn.toLowerCase();
  return KIND_WORDS.find(([, words]) => words.some((word) => name.includes(word)))?.[0] ?? 'other';
}

/** The kind that strictly outnumbers each of the other three in one workout, if any. */
function dominantKind(workout: readonly LoggedExercise[]): CardioKind | null {
  const counts: Record<CardioKind, number> = { run: 0, cycle: 0, swim: 0, other: 0 };
  for (const { exercise } of workout) counts[cardioKindOf(exercise)]++;
  const kinds: CardioKind[] = ['run', 'cycle', 'swim'];
  const others = (kind: CardioKind) => (['run', 'cycle', 'swim', 'other'] as const).filter((k) => k !== kind);
  return kinds.find((kind) => others(kind).every((other) => counts[kind] > counts[other])) ?? null;
}

export interface CardioWorkoutShares {
  readonly runShare: number;
  readonly cycleShare: number;
  readonly swimShare: number;
}

/** The shares of the year's workouts in which running, cycling or swimming outnumbers everything else. */
export function cardioWorkoutShares(workouts: readonly (readonly LoggedExercise[])[]): CardioWorkoutShares {
  const counts = { run: 0, cycle: 0, swim: 0 };
  for (const workout of workouts) {
    const kind = dominantKind(workout);
    if (kind !== null && kind !== 'other') counts[kind]++;
  }
  return {
    runShare: counts.run / workouts.length,
    cycleShare: counts.cycle / workouts.length,
    swimShare: counts.swim / workouts.length,
  };
}
