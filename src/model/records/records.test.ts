/*
 * Checks the behaviour that record classes get from `recordClass`, using a handful of record kinds
 * as samples. Records are built from literals and then compared, copied, printed or tampered with,
 * which pins down equality, defaults, immutability and the null checks. The last block runs the
 * equality and hash functions on plain values, where nested lists and key order can be tried
 * without a record. The tests share only a fixed local time and a small builder, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import {
  DashboardWidget,
  Exercise,
  ExerciseData,
  Measurement,
  Plan,
  Routine,
  RoutineExercise,
  Tag,
  exerciseDataToExercise,
  hashValues,
  valueEquals,
  valueHash,
} from './index.ts';

const at = DateTime.local(2025, 5, 1, 18, 30);

/**
 * Gives only the required fields and the superset link, so the other fields fall to their
 * defaults; the defaults test below relies on that.
 */
function routineExercise(id: string, supersetWith: string | null = null) {
  return new RoutineExercise({ id, routineId: 'r1', exerciseId: 'ex-' + id, order: 0, supersetWith });
}

describe('row records', () => {
  it('compare by value, lists element by element and group by group, and hash alike when equal', () => {
    const build = () =>
      new Routine({
        id: 'r1',
        name: 'Push',
        createdAt: at,
        routineExercises: [[routineExercise('a', 'b'), routineExercise('b')], [routineExercise('c')]],
      });
    const a = build();
    const b = build();
    // Two separate instances are needed here: `valueEquals` returns early for identical
    // references, which would leave the field comparison untested.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(valueEquals([a], [b])).toBe(true);
    // The first group is unchanged and only the second, holding c, is dropped, so the number of
    // groups alone must make the records unequal.
    expect(
      a.equals(a.copyWith({ routineExercises: [[routineExercise('a', 'b'), routineExercise('b')]] })),
    ).toBe(false);
    // The same instant in UTC is another value.
    expect(a.equals(a.copyWith({ createdAt: at.toUtc() }))).toBe(false);
  });

  it('are unequal across kinds and when one field differs', () => {
    const widget = new DashboardWidget({ id: 'w', type: 'plan', size: 'twoXtwo', order: 1 });
    expect(widget.page).toBe(0);
    expect(widget.grouped).toBe(false);
    expect(widget.equals(widget.copyWith({ grouped: true }))).toBe(false);
    expect(widget.equals(new DashboardWidget({ id: 'w', type: 'plan', size: 'twoXtwo', order: 1 }))).toBe(
      true,
    );

    const data = new ExerciseData({
      id: 'e',
      namePl: 'p',
      nameEn: 'e',
      nameEs: null,
      nameDe: null,
      nameFr: null,
      namePt: null,
      category: 'barbell',
      bodyParts: ['chest'],
      secondaryBodyParts: [],
      createdAt: null,
      countDoubleVolume: false,
    });
    const exercise = exerciseDataToExercise(data);
    expect(exercise).toBeInstanceOf(Exercise);
    // The exercise is the receiver and holds the same values as its source, so the difference in
    // kind has to decide the result.
    expect(exercise.equals(data)).toBe(false);
    expect(data.executions).toBe(0);
    // Enumeration members print with their enumeration's name, inside lists too, while plain text
    // has no quotes. Fields never given, such as `link`, still appear as null.
    expect(exercise.toString()).toBe(
      'Exercise(id: e, namePl: p, nameEn: e, nameEs: null, nameDe: null, nameFr: null, namePt: null, ' +
        'category: ExerciseCategory.barbell, bodyParts: [ExerciseBodyPart.chest], secondaryBodyParts: [], ' +
        'deletedAt: null, createdAt: null, countDoubleVolume: false, link: null, alts: null, technique: null)',
    );
  });

  it('take their defaults, with a plan built in memory adding past workouts', () => {
    const plan = new Plan({ id: 'p', name: 'Plan', createdAt: at, goal: 'strength', structure: 'ordered' });
    expect(plan.addPastWorkouts).toBe(true);
    expect(plan.isActive).toBe(false);
    expect(plan.description).toBe('');
    expect(plan.planRoutines).toEqual([]);
    const re = routineExercise('a');
    expect([re.name, re.exerciseCategory, re.trackRpe, re.useRepRange]).toEqual(['', 'other', false, false]);
  });

  it('refuse changes to themselves and their lists, and never share the list they were given', () => {
    const parts: ('chest' | 'triceps')[] = ['chest'];
    const data = new ExerciseData({
      id: 'e',
      namePl: 'p',
      nameEn: 'e',
      nameEs: null,
      nameDe: null,
      nameFr: null,
      namePt: null,
      category: 'barbell',
      bodyParts: parts,
      secondaryBodyParts: [],
      createdAt: null,
      countDoubleVolume: false,
    });
    // Changing the caller's array after construction shows whether the record took its own copy; a
    // shared array would now hold two parts.
    parts.push('triceps');
    expect(data.bodyParts).toEqual(['chest']);
    // The casts only get past the readonly types, so that the refusal at run time is what gets
    // tested. Assigning to a read-only property throws because modules run in strict mode; in
    // sloppy mode it would be ignored silently.
    expect(() => (data.bodyParts as string[]).push('back')).toThrow(TypeError);
    expect(() => ((data as { id: string }).id = 'x')).toThrow(TypeError);
    const routine = new Routine({
      id: 'r',
      name: 'n',
      createdAt: at,
      routineExercises: [[routineExercise('a')]],
    });
    // The inner group is tried rather than the outer list, since freezing an array does not freeze
    // the arrays inside it.
    expect(() => (routine.routineExercises[0] as RoutineExercise[]).pop()).toThrow(TypeError);
  });

  it('refuse null in a field that takes none, and a missing required field', () => {
    expect(() => new Tag({ id: 'a', name: null as unknown as string, createdAt: at })).toThrow(
      'Tag.name must not be null',
    );
    expect(() => new Tag({ id: 'a', name: 'n' } as never)).toThrow('Tag.createdAt is required');
  });

  it('copy with some fields replaced and the others kept', () => {
    const tag = new Tag({ id: 'a', name: 'n', createdAt: at });
    const renamed = tag.copyWith({ name: 'm' });
    expect(renamed).toBeInstanceOf(Tag);
    expect(renamed.toString()).toBe('Tag(id: a, name: m, createdAt: 2025-05-01 18:30:00.000)');
    expect(tag.name).toBe('n');
    // Every field starts as null, and the later keys overwrite the ones that matter here. The
    // spread must come first, or its nulls would replace the id and the weight.
    const m = new Measurement({
      ...Object.fromEntries(Measurement.fieldNames.map((name) => [name, null] as const)),
      id: 'm',
      createdAt: at,
      isWeightUnitMetric: true,
      weight: 80,
    } as never);
    // An explicit null has to count as a new value; a copy that treated null as "not given" would
    // keep 80.
    expect(m.copyWith({ weight: null }).weight).toBeNull();
  });
});

describe('value equality helper', () => {
  it.each([
    [1, 1, true],
    [NaN, NaN, false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: [at] }, { b: [DateTime.local(2025, 5, 1, 18, 30)], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [null, undefined, false],
    [[], {}, false],
  ])('valueEquals(%j, %j) is %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are compared only for equal pairs, because unequal values may collide: null and
    // undefined both hash to 0, and so do an empty array and an empty object.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes in order', () => {
    // After the first value the running hash is 1041 for 1 but 2082 for 2, so the second value is
    // mixed into a different state.
    expect(hashValues(1, 2)).not.toBe(hashValues(2, 1));
  });
});
