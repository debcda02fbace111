/*
 * Checks which record tiles an exercise category shows, which set of a history holds each record,
 * and how records and the last workout date read as text. Histories are built from small workouts
 * in May 2025, and a local helper cuts a found record down to its workout id and rounded value.
 * Categories, measurements and warm-up counting are passed in as inputs, so each rule can be
 * varied by itself.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { stringsByLanguage } from '../../../../messages/allStrings.ts';
import { Pair } from '../../../../model/Pair.ts';
import { exerciseLog, routineLog, setLog } from '../../../../model/testing/fixtures.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { measurementAt } from '../../../../database/testing/historyFixtures.ts';
import {
  exerciseRecord,
  historyWeightIsMetric,
  lastDoneText,
  recordKindsOf,
  recordValueText,
  type ExerciseRecordInputs,
  type ExerciseRecordKind,
} from './exerciseRecords.ts';
import type { ExerciseHistoryEntry } from './ExerciseDetailsState.ts';

const en = stringsByLanguage.en;
type SetInit = Parameters<typeof setLog>[0];

/** A workout on a May day holding the exercise with these sets. */
function entry(id: string, day: number, sets: SetInit[]): ExerciseHistoryEntry {
  // The workout starts at 18:00, which decides whether a measurement counts as taken before it.
  const startedAt = DateTime.local(2025, 5, day, 18);
  const log = exerciseLog({
    id: `${id}-e`,
    routineLogId: id,
    createdAt: startedAt,
    routineExerciseSetLogs: sets.map((set, order) => setLog({ id: `${id}-${order}`, order, ...set })),
  });
  return new Pair(routineLog([[log]], { id, startedAt }), log);
}

/**
 * Starts from no measurements and warm-ups left out, so a test names only the input it is about.
 */
function inputs(category: ExerciseCategory, extra: Partial<ExerciseRecordInputs> = {}): ExerciseRecordInputs {
  return {
    category,
    countDoubleVolume: false,
    measurements: [],
    includeWarmups: false,
    useRpe: true,
    ...extra,
  };
}

/**
 * Keeps null as null, so "no record" stays distinct from a record of 0. Other values are rounded
 * to two decimals, which lets an estimate be written as 67.51.
 */
const record = (kind: ExerciseRecordKind, data: ExerciseHistoryEntry[], given: ExerciseRecordInputs) => {
  const found = exerciseRecord(kind, data, given);
  return found === null ? null : { workout: found.workout.id, value: Math.round(found.value * 100) / 100 };
};

describe('record tiles per category', () => {
  it.each<[ExerciseCategory, ExerciseRecordKind[]]>([
    ['cardio', ['longestDistance', 'longestDurationOfWeight', 'mostEnergy']],
    ['duration', ['longestDurationOfReps']],
    ['weightedDuration', ['heaviestWeight', 'longestDurationOfReps']],
    ['reps', ['mostReps']],
    ['barbell', ['heaviestWeight', 'bestSetVolume', 'bestOneRepMax']],
    ['assistedBodyweight', ['heaviestWeight', 'bestSetVolume', 'bestOneRepMax']],
    ['smith', ['heaviestWeight', 'bestSetVolume', 'bestOneRepMax']],
  ])('%s shows %j', (category, kinds) => {
    // The order of the kinds is compared too.
    expect(recordKindsOf(category)).toEqual(kinds);
  });
});

describe('exerciseRecord', () => {
  // Both workouts hold the same 100 by 5 set, so their estimates are equal and only the date can
  // decide. Running both orders shows that the result does not rest on the history being sorted.
  it('gives a tie to the newer workout, whatever the order of the history', () => {
    const older = entry('older', 2, [{ weight: 100, reps: 5 }]);
    const newer = entry('newer', 9, [{ weight: 100, reps: 5 }]);
    for (const data of [
      [newer, older],
      [older, newer],
    ]) {
      expect(record('bestOneRepMax', data, inputs('barbell'))?.workout).toBe('newer');
    }
  });

  it.each<[ExerciseRecordKind, SetInit[], { workout: string; value: number } | null]>([
    // A failed set is never the heaviest weight nor the most repetitions, however big.
    [
      'heaviestWeight',
      [
        { weight: 200, reps: 1, type: 'failed' },
        { weight: 90, reps: 5 },
      ],
      { workout: 'w', value: 90 },
    ],
    [
      'mostReps',
      [
        { weight: 50, reps: 30, type: 'failed' },
        { weight: 50, reps: 12 },
      ],
      { workout: 'w', value: 12 },
    ],
    ['mostReps', [{ weight: 50, reps: 30, type: 'failed' }], null],
    // Its estimate and volume are 0: it is the record only when every candidate is 0.
    [
      'bestOneRepMax',
      [
        { weight: 200, reps: 3, type: 'failed' },
        { weight: 60, reps: 5 },
      ],
      { workout: 'w', value: 67.51 },
    ],
    ['bestSetVolume', [{ weight: 200, reps: 3, type: 'failed' }], { workout: 'w', value: 0 }],
    // Warm-ups count only when included.
    [
      'heaviestWeight',
      [
        { weight: 140, reps: 1, type: 'warmup' },
        { weight: 100, reps: 3 },
      ],
      { workout: 'w', value: 100 },
    ],
    ['heaviestWeight', [{ weight: 140, reps: 1, type: 'warmup' }], null],
    ['longestDurationOfWeight', [{ weight: 3725.9 }], { workout: 'w', value: 3725 }],
    ['longestDistance', [{ distance: 5200 }, { distance: 4800 }], { workout: 'w', value: 5200 }],
    ['mostEnergy', [{ weight: 600 }], null],
  ])('%s of %j is %j', (kind, sets, expected) => {
    // Each case runs as a barbell exercise, even those for distance or energy, because the kind
    // passed in decides what is measured. The 3725.9 case shows a duration kept in the weight
    // field and cut to whole seconds, not rounded up. The energy case has a weight of 600 but no
    // energy, and gives no record.
    expect(record(kind, [entry('w', 5, sets)], inputs('barbell'))).toEqual(expected);
  });

  it('takes warm-ups in when they are included', () => {
    const data = [
      entry('w', 5, [
        { weight: 140, reps: 1, type: 'warmup' },
        { weight: 100, reps: 3 },
      ]),
    ];
    // The same sets give 100 while warm-ups are left out; including them lets the 140 warm-up win.
    expect(record('heaviestWeight', data, inputs('barbell', { includeWarmups: true }))?.value).toBe(140);
  });

  it('counts an assisted set of 30 as 50 at a body weight of 80 weighed before, and as 0 without one', () => {
    // On an assisted exercise the entered weight is the help given, so the load is the body weight
    // less that: 80 − 30 = 50.
    const data = [entry('w', 5, [{ weight: 30, reps: 8 }])];
    const before = measurementAt('m1', DateTime.local(2025, 5, 4, 8), { weight: 80 });
    const after = measurementAt('m2', DateTime.local(2025, 5, 6, 8), { weight: 75 });
    // The later measurement is listed first; using it would give 75 − 30 = 45, so 50 shows that
    // the weighing before the workout is the one taken.
    expect(
      record('heaviestWeight', data, inputs('assistedBodyweight', { measurements: [after, before] }))?.value,
    ).toBe(50);
    // The only measurement is from the day after, so no body weight is known for the workout and
    // the set counts as 0 instead of a negative load.
    expect(
      record('heaviestWeight', data, inputs('assistedBodyweight', { measurements: [after] }))?.value,
    ).toBe(0);
    // A weighted bodyweight set carries the body weight on top.
    expect(
      record('heaviestWeight', data, inputs('weigtedBodyweight', { measurements: [before] }))?.value,
    ).toBe(110);
  });
});

describe('record texts', () => {
  // Metric units by default; a case switches only the distance unit, through its optional fourth
  // value.
  const context = { weightLabel: 'kg', isDistanceMetric: true, strings: en };
  it.each<[ExerciseRecordKind, number, string, boolean?]>([
    ['longestDurationOfReps', 3725, '01:02:05'],
    ['longestDurationOfWeight', 59, '00:00:59'],
    ['longestDistance', 5200, '5.2 km'],
    ['longestDistance', 3.456, '3.46 mi', false],
    ['mostEnergy', 350, '350 kCal'],
    ['heaviestWeight', 102.456, '102.46 kg'],
    ['mostReps', 12, '12'],
  ])('%s %d reads %j', (kind, value, text, metricDistance = true) => {
    // Durations are in seconds: 3725 is one hour, two minutes and five seconds. Distances and
    // weights keep at most two decimals, so 102.456 reads 102.46, while 5200 metres read 5.2 km.
    expect(recordValueText(kind, value, { ...context, isDistanceMetric: metricDistance })).toBe(text);
  });

  it('names the weight unit after the first set of the newest entry, else the user’s unit', () => {
    // The first set is in pounds, so the answer is false although the older entry and the user's
    // own unit say otherwise.
    const pounds = entry('w', 5, [{ weight: 100, isWeightUnitMetric: false }, { weight: 50 }]);
    expect(historyWeightIsMetric([pounds, entry('old', 1, [{ weight: 40 }])], true)).toBe(false);
    expect(historyWeightIsMetric([], false)).toBe(false);
    // A newest entry without sets names no unit, so the second argument decides, just as it does
    // for an empty history.
    expect(historyWeightIsMetric([entry('empty', 5, [])], true)).toBe(true);
  });

  it.each([
    [DateTime.local(2025, 5, 9, 6), ' Today'],
    [DateTime.local(2025, 5, 8, 23, 59), '1 Day ago'],
    [DateTime.local(2025, 5, 2, 20), '7 Days ago'],
  ])('last done on %s reads %j', (startedAt, text) => {
    // Days are counted by the calendar, not in spans of 24 hours: from 23:59 on May 8 to 21:00 on
    // May 9 is about 21 hours, yet it reads as one day. The current time is passed in, which keeps
    // the result independent of the day the test runs.
    expect(lastDoneText(startedAt, DateTime.local(2025, 5, 9, 21), en)).toBe(text);
  });
});
