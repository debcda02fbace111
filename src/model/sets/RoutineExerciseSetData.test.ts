/*
 * Pins the shape of the editable set record: its JSON keys and their order, its defaults, its text
 * form and its value equality. Each test starts from the same warm-up set and changes only the
 * field it is about.
 */
import { describe, expect, it } from 'vitest';
import { RoutineExerciseSetData } from './RoutineExerciseSetData.ts';

/**
 * The changes are spread last so that they override the base values. The fields with defaults are
 * left out on purpose, which lets the tests below observe those defaults.
 */
const data = (changes: Partial<ConstructorParameters<typeof RoutineExerciseSetData>[0]> = {}) =>
  new RoutineExerciseSetData({
    reps: 8,
    weight: null,
    distance: null,
    kcal: null,
    rpe: 7.5,
    repsInput: '8',
    weightInput: null,
    kcalInput: null,
    distanceInput: null,
    rpeInput: '7.5',
    type: 'warmup',
    isWeightUnitMetric: true,
    isDistanceUnitMetric: false,
    order: 2,
    exerciseId: 'bench',
    ...changes,
  });

describe('RoutineExerciseSetData', () => {
  it('writes all 22 keys in order, absent values as null', () => {
    const json = data().toJSON();
    // Array comparison depends on order, so moving a field in the schema fails here even if no key
    // is lost.
    expect(Object.keys(json)).toEqual([
      'reps',
      'repsMin',
      'repsMax',
      'weight',
      'distance',
      'kcal',
      'rpe',
      'repsInput',
      'repsMinInput',
      'repsMaxInput',
      'weightInput',
      'kcalInput',
      'distanceInput',
      'rpeInput',
      'type',
      'isWeightUnitMetric',
      'isDistanceUnitMetric',
      'order',
      'exerciseId',
      'id',
      'isApproved',
      'isDeload',
    ]);
    // The whole text is compared because `JSON.stringify` drops undefined properties: a field left
    // undefined instead of null would vanish from the output.
    expect(JSON.stringify(json)).toBe(
      '{"reps":8,"repsMin":null,"repsMax":null,"weight":null,"distance":null,"kcal":null,"rpe":7.5,' +
        '"repsInput":"8","repsMinInput":null,"repsMaxInput":null,"weightInput":null,"kcalInput":null,' +
        '"distanceInput":null,"rpeInput":"7.5","type":"warmup","isWeightUnitMetric":true,' +
        '"isDistanceUnitMetric":false,"order":2,"exerciseId":"bench","id":"","isApproved":false,"isDeload":false}',
    );
  });

  it('defaults to an empty id, no range and neither approved nor deload', () => {
    expect(data().toJSON()).toMatchObject({
      id: '',
      repsMin: null,
      repsMaxInput: null,
      isApproved: false,
      isDeload: false,
    });
  });

  it('prints its set type in the enumeration form', () => {
    expect(String(data())).toContain('type: SetType.warmup, isWeightUnitMetric: true');
    expect(String(data())).toMatch(/^RoutineExerciseSetData\(reps: 8, repsMin: null, /);
  });

  it('compares and hashes by value over every field', () => {
    expect(data().equals(data())).toBe(true);
    expect(data().hashCode).toBe(data().hashCode);
    // An absent weight and a weight of zero are different entries, so null must not be treated as
    // 0.
    expect(data({ weight: null }).equals(data({ weight: 0 }))).toBe(false);
    expect(data().equals(data({ isApproved: true }))).toBe(false);
    // A copy with one text replaced must equal a record built with that text from the start, so
    // copying leaves no trace in equality.
    expect(
      data()
        .copyWith({ weightInput: '60' })
        .equals(data({ weightInput: '60' })),
    ).toBe(true);
  });
});
