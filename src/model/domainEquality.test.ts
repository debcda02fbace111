/*
 * Pins down what makes two domain values equal: their class, their nesting and their exact field
 * values, not their identity. Most cases build a value twice, or change one detail, and compare
 * with `equals`, in places with `hashCode` too. The last group fixes the text forms and the order
 * of the enumerations.
 */
import { describe, expect, it } from 'vitest';
import { RoutineExerciseNoteType } from './enums/RoutineExerciseNoteType.ts';
import { SetType } from './enums/SetType.ts';
import { Exercise } from './records/Exercise.ts';
import { ExerciseData } from './records/ExerciseData.ts';
import { ColumnType } from './units/ColumnType.ts';
import { Units } from './units/Units.ts';
import { FieldType } from './FieldType.ts';
import { LoadingState } from './LoadingState.ts';
import { Pair } from './Pair.ts';
import { exerciseLog, routine, routineExercise, routineLog, setLog } from './testing/fixtures.ts';

/**
 * Shared by both exercise classes below, so the class is the one thing in which the compared
 * records differ.
 */
const common = {
  id: 'bench',
  namePl: 'Wyciskanie',
  nameEn: 'Bench press',
  nameEs: null,
  nameDe: null,
  nameFr: null,
  namePt: null,
  category: 'barbell',
  bodyParts: ['chest'],
  secondaryBodyParts: ['triceps'],
  deletedAt: null,
  createdAt: null,
  countDoubleVolume: false,
  link: null,
  alts: null,
  technique: null,
} as const;

describe('value equality of domain records', () => {
  it('tells superset groupings apart: [A, B], [C] is not [A], [B, C]', () => {
    // The same three instances are used in all the groupings. Flattened, they would give the same
    // list, so a comparison that ignores group boundaries would wrongly call them equal.
    const [a, b, c] = ['a', 'b', 'c'].map((id) => routineExercise({ id }));
    expect(routine([[a, b], [c]]).equals(routine([[a], [b, c]]))).toBe(false);
    expect(routine([[a, b], [c]]).equals(routine([[a, b], [c]]))).toBe(true);
  });

  it('tells apart workouts differing only deep inside a group', () => {
    // Each call creates new records, so `build(1)` can equal `build(1)` by value alone. The varied
    // `order` sits in a set of the group's second exercise, which forces the comparison down
    // through all levels.
    const build = (order: number) =>
      routineLog([[exerciseLog(), exerciseLog({ id: 'f', routineExerciseSetLogs: [setLog({ order })] })]]);
    expect(build(1).equals(build(2))).toBe(false);
    expect(build(1).equals(build(1))).toBe(true);
    // Equal values need equal hashes, or hash-based lookups would miss them.
    expect(build(1).hashCode).toBe(build(1).hashCode);
  });

  it('counts fields the database does not store', () => {
    expect(setLog({ isApproved: true }).equals(setLog())).toBe(false);
    // No weight and a weight of zero are different entries.
    expect(setLog({ weight: null }).equals(setLog({ weight: 0 }))).toBe(false);
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so this shows that numbers are compared
    // without tolerance.
    expect(setLog({ weight: 0.1 + 0.2 }).equals(setLog({ weight: 0.3 }))).toBe(false);
  });

  it('tells an ExerciseData from an Exercise with the same stored fields', () => {
    const exercise = new Exercise(common);
    const data = new ExerciseData(common);
    // Asked from both sides, since a check for a shared base type in either class could make
    // equality hold one way and fail the other.
    expect(data.equals(exercise)).toBe(false);
    expect(exercise.equals(data)).toBe(false);
    expect(exercise.equals(new Exercise(common))).toBe(true);
  });

  it('compares pairs and units by value', () => {
    // The two set logs are separate instances, so the pair must compare its members by their own
    // `equals` rather than by reference.
    expect(new Pair(setLog(), 1).equals(new Pair(setLog(), 1))).toBe(true);
    expect(new Pair(setLog(), 1).hashCode).toBe(new Pair(setLog(), 1).hashCode);
    expect(new Pair('kCal', true).equals(new Pair('kCal', false))).toBe(false);

    const units = new Units({ isWeightMetric: true, isDistanceMetric: false, useRpe: true });
    expect(units.equals(units.copyWith({}))).toBe(true);
    expect(units.equals(units.copyWith({ useRpe: false }))).toBe(false);
  });
});

describe('enumeration text forms', () => {
  it.each([
    [SetType.textOf('warmup'), 'SetType.warmup'],
    [RoutineExerciseNoteType.textOf('routineExercise'), 'RoutineExerciseNoteType.routineExercise'],
    [FieldType.textOf('repsMin'), 'FieldType.repsMin'],
    [LoadingState.textOf('failure'), 'LoadingState.failure'],
    [ColumnType.textOf('kCal'), 'ColumnType.kCal'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('lists the members in declaration order', () => {
    // `toEqual` on arrays is sensitive to order, so moving a member fails here as much as removing
    // one.
    expect(LoadingState.values).toEqual(['initial', 'loading', 'success', 'failure']);
    expect(ColumnType.values).toEqual(['reps', 'weight', 'distance', 'kCal', 'rpe']);
  });
});
