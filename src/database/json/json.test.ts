/*
 * Checks the JSON forms of records in both directions: writing and reading back without loss, the
 * accepted and refused date-time texts, and the defaults and error messages of the readers. The
 * time zone is set while the module loads, ahead of the shared routine and date-times built below.
 * Failure cases start from a valid object and spoil one part of it, so the message can be tied to
 * that part. The last group tests how a reader is built, before it has any JSON to read.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Routine } from '../../model/records/Routine.ts';
import { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { RoutineExerciseSet } from '../../model/records/RoutineExerciseSet.ts';
import { RoutineExerciseSetLog } from '../../model/records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../../model/records/RoutineLog.ts';
import { RoutineNote } from '../../model/records/RoutineNote.ts';
import { Tag } from '../../model/records/Tag.ts';
import { Timer } from '../../model/records/Timer.ts';
import { jsonRule } from './JsonFieldRule.ts';
import { parseDateTime } from './parseDateTime.ts';
import { recordJsonReader } from './recordJsonReader.ts';
import {
  exerciseFromJson,
  routineExerciseFromJson,
  routineFromJson,
  routineLogFromJson,
  timerFromJson,
} from './readers.ts';
import { routineLogToJson, routineToJson } from './writers.ts';

// Away from UTC, so a local date-time read as UTC (or the reverse) shows.
const previousZone = process.env.TZ;
// Must run before the date-times below are created, since local ones depend on the zone.
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * This is 17:30 UTC on 1 May 2025, which is 10:30 in the zone set above; the workout test expects
 * that local time in the text.
 */
const created = DateTime.fromSecondsSinceEpoch(1_746_120_600);

/**
 * The ids of the set, the note and the exercise are derived from `id` ('a' gives 's-a', 'n-a' and
 * 'ex-a'), so several of these can sit in one routine without clashing. `weightInput` holds '62,5'
 * next to the number 62.5, so a reader that normalised the typed text would fail the round trip.
 */
function routineExercise(id: string, supersetWith: string | null) {
  return new RoutineExercise({
    id,
    routineId: 'r1',
    exerciseId: 'ex-' + id,
    order: 0,
    supersetWith,
    routineExerciseSets: [
      new RoutineExerciseSet({
        id: 's-' + id,
        routineId: 'r1',
        routineExerciseId: id,
        exerciseId: 'ex-' + id,
        order: 0,
        reps: 8,
        repsMin: null,
        repsMax: null,
        weight: 62.5,
        kcal: null,
        distance: null,
        type: 'warmup',
        isWeightUnitMetric: true,
        isDistanceUnitMetric: false,
        repsLocked: true,
        weightLocked: false,
        distanceLocked: false,
        kcalLocked: false,
        rpeLocked: false,
        rpe: 7.5,
        weightInput: '62,5',
      }),
    ],
    routineExerciseNotes: [
      new RoutineExerciseNote({
        id: 'n-' + id,
        ownerId: id,
        createdAt: created,
        note: 'slow',
        type: 'routineExercise',
      }),
    ],
    name: 'Bench',
    exerciseCategory: 'barbell',
  });
}

/**
 * Holds one group of a single exercise and one superset, in which 'b' points to 'c' and 'c', the
 * last, points to none. That covers both group sizes in the nested array form.
 */
const routine = new Routine({
  id: 'r1',
  name: 'Push',
  createdAt: created,
  routineNotes: [
    new RoutineNote({ id: 'rn', ownerId: 'r1', createdAt: created, note: 'warm up', pinned: true }),
  ],
  routineExercises: [[routineExercise('a', null)], [routineExercise('b', 'c'), routineExercise('c', null)]],
  tags: [new Tag({ id: 't', name: 'upper', createdAt: created })],
});

describe('JSON forms', () => {
  it('write every key of a routine in field order, null included, and read back an equal routine', () => {
    const json = routineToJson(routine);
    // An array comparison, so the order of the keys counts as well as their presence.
    expect(Object.keys(json)).toEqual(Routine.fieldNames);
    expect(json.deletedAt).toBeNull();
    expect(json.color).toBeNull();
    const groups = json.routineExercises as unknown[][];
    expect(groups.map((g) => g.length)).toEqual([1, 2]);
    expect(Object.keys(groups[1][0] as object)).toEqual(RoutineExercise.fieldNames);
    const text = JSON.stringify(json);
    // Going through text first leaves nothing but plain JSON values, so no record instance can
    // slip through to the reader.
    const back = routineFromJson(JSON.parse(text));
    expect(back.equals(routine)).toBe(true);
    // `JSON.stringify` on the record itself must give the same text as the explicit writer.
    expect(JSON.stringify(routine)).toBe(text);
  });

  it('round-trip a workout with its set logs, inputs, hints and approval', () => {
    // `routineExerciseSetId` is null and other fields, such as the weight, are not given at all;
    // the round trip has to bring back an equal record for both.
    const setLog = new RoutineExerciseSetLog({
      id: 'sl',
      routineExerciseSetId: null,
      routineLogId: 'l',
      routineExerciseLogId: 'el',
      exerciseId: 'e',
      order: 1,
      reps: 5,
      type: 'failure',
      isWeightUnitMetric: false,
      isDistanceUnitMetric: true,
      repsInput: '5',
      hintReps: 6,
      hintWeight: 100.5,
      isApproved: true,
    });
    // Mixes local and UTC times, and `startedAt` has both milliseconds and microseconds, so the
    // three expected texts below differ in form.
    const log = new RoutineLog({
      id: 'l',
      name: 'Push',
      createdAt: created,
      startedAt: DateTime.local(2025, 5, 1, 10, 0, 0, 750, 5),
      endedAt: DateTime.utc(2025, 5, 1, 11),
      routineExerciseLogs: [
        [
          new RoutineExerciseLog({
            id: 'el',
            routineId: null,
            createdAt: created,
            routineLogId: 'l',
            routineExerciseId: null,
            exerciseId: 'e',
            order: 0,
            isDeload: true,
            routineExerciseSetLogs: [setLog],
            category: 'cardio',
          }),
        ],
      ],
    });
    const json = JSON.parse(JSON.stringify(routineLogToJson(log)));
    // A local time is written without a zone suffix and with three fraction digits. Microseconds
    // extend that to six, so 750 ms and 5 µs become .750005, and a UTC time ends in Z.
    expect(json.createdAt).toBe('2025-05-01T10:30:00.000');
    expect(json.startedAt).toBe('2025-05-01T10:00:00.750005');
    expect(json.endedAt).toBe('2025-05-01T11:00:00.000Z');
    expect(DateTime.local(2025, 5, 1, 18, 30, 0, 0, 5).toJSON()).toBe('2025-05-01T18:30:00.000005');
    const back = routineLogFromJson(json);
    expect(back.equals(log)).toBe(true);
    // Checked apart from `equals`, so a time that came back as local would be noticed here in any
    // case.
    expect(back.endedAt.isUtc).toBe(true);
  });

  // A text with a zone or offset reads as UTC, and one without reads as local. The offset is
  // subtracted: 18:30+02:00 is 16:30 UTC, while 18:30-0530 adds five and a half hours and lands on
  // midnight of the next day. A comma works as the decimal sign, so 05,25 is 5 seconds and 250 ms,
  // and digits past the microsecond are cut, not rounded: .0000059 gives 5 µs.
  it.each([
    ['2025-05-01T18:30:00Z', DateTime.utc(2025, 5, 1, 18, 30)],
    ['2025-05-01T18:30:00 z', DateTime.utc(2025, 5, 1, 18, 30)],
    ['2025-05-01T18:30:00+02:00', DateTime.utc(2025, 5, 1, 16, 30)],
    ['2025-05-01T18:30-0530', DateTime.utc(2025, 5, 2, 0, 0)],
    ['2025-05-01T18 +01', DateTime.utc(2025, 5, 1, 17)],
    ['2025-05-01', DateTime.local(2025, 5, 1)],
    ['2025-05-01 18:30', DateTime.local(2025, 5, 1, 18, 30)],
    ['20250501T183005,25', DateTime.local(2025, 5, 1, 18, 30, 5, 250)],
    ['2025-05-01T18:30:00.0000059', DateTime.local(2025, 5, 1, 18, 30, 0, 0, 5)],
    ['+012025-05-01', DateTime.local(12025, 5, 1)],
    ['2024-02-29', DateTime.local(2024, 2, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseDateTime(text).equals(expected)).toBe(true);
  });

  // Some of these have the wrong shape, such as a bare T, single digits or a zone without a time.
  // Others are well formed but name no real moment: month 13, or 29 February in 2025, which is no
  // leap year, unlike the 2024 date accepted above.
  it.each([
    '2025/05/01',
    '2025-05-01T',
    '2025-5-1',
    '2025-13-01',
    '2025-02-29',
    '2025-05-01T24:00',
    'tomorrow',
    '2025-05-01Z',
  ])('refuses the date-time %s', (text) => {
    expect(() => parseDateTime(text)).toThrow(RangeError);
  });

  it('reads back every date-time the writers produce', () => {
    // Picks values that are easy to get wrong: one microsecond before 1970 in local time, a UTC
    // time with microseconds but no milliseconds, and a negative year.
    for (const value of [
      DateTime.local(2025, 5, 1, 18, 30),
      DateTime.local(1969, 12, 31, 23, 59, 59, 999, 999),
      DateTime.utc(2025, 3, 30, 2, 30, 0, 0, 5),
      DateTime.local(-50, 1, 1),
    ]) {
      expect(parseDateTime(value.toIso8601String()).equals(value)).toBe(true);
    }
  });
});

describe('JSON readers', () => {
  // A valid exercise that leaves out optional keys such as `nameEs`, `alts` and
  // `countDoubleVolume`, so the tests can see their defaults.
  const exercise = {
    id: 'e',
    namePl: 'Wyciskanie',
    nameEn: 'Bench press',
    category: 'barbell',
    bodyParts: ['chest', 'other'],
    secondaryBodyParts: [],
  };
  const timer = { id: 't', ownerId: 'defaultTimer', auto: false, seconds: 90, warmupSeconds: 60 };
  // Rebuilds the routine's JSON with one exercise whose single set has the given type, leaving the
  // rest valid. A null type takes the same path as a missing key, because the reader turns both
  // into null.
  const routineWithSetType = (type: string | null) => {
    const exercise = routineExercise('a', null);
    const set = { ...exercise.routineExerciseSets[0].toJSON(), type };
    return {
      ...routineToJson(routine),
      routineExercises: [[{ ...exercise.toJSON(), routineExerciseSets: [set] }]],
    };
  };
  // The order matters, since the message joins the members in the order of the enumeration.
  const SET_TYPES = 'warmup, dropset, myo, failure, negative, backOff, cluster, partial, failed, none';

  it('take defaults for missing optional keys and convert numbers and alternatives', () => {
    // In `alts` a text item is kept as it is and the number 15 is turned into text, giving
    // '12,15'. A bare number, as in the next read, is neither a text nor an array and gives null.
    const read = exerciseFromJson({ ...exercise, alts: ['12', 15], order: 3 });
    expect([read.countDoubleVolume, read.alts, read.nameEs, read.bodyParts]).toEqual([
      false,
      '12,15',
      null,
      ['chest', 'other'],
    ]);
    expect(exerciseFromJson({ ...exercise, alts: 12 }).alts).toBeNull();
    // An unknown category falls back to 'other' here, whereas the same name in a routine exercise
    // is refused in the failure cases below.
    expect(exerciseFromJson({ ...exercise, category: 'kettlebell' }).category).toBe('other');
    // Fractions are cut toward zero, so -3.7 becomes -3 and not -4.
    expect(timerFromJson({ ...timer, seconds: 2.9, warmupSeconds: -3.7 })).toEqual(
      new Timer({ id: 't', ownerId: 'defaultTimer', auto: false, seconds: 2, warmupSeconds: -3 }),
    );
    // The category may be missing, which gives 'other', even though a wrong name for it is an
    // error.
    const re = routineExerciseFromJson({ id: 'a', routineId: 'r', exerciseId: 'e', order: 2.0 });
    expect([re.exerciseCategory, re.name, re.routineExerciseSets]).toEqual(['other', '', []]);
    expect(
      routineLogFromJson({
        id: 'l',
        name: 'n',
        createdAt: '2025-05-01',
        startedAt: '2025-05-01',
        endedAt: '2025-05-01',
      }).routineExerciseLogs,
    ).toEqual([]);
  });

  // Each row holds a title, a read that must throw and a part of the expected message. The message
  // begins with the path of the value for a wrong kind, but with the refused name for an unknown
  // member. An undefined key is reported as null, because missing and null are read alike. The
  // 1e300 row is a finite number, yet it fails because it is beyond the range of exact integers.
  it.each([
    [
      'a timer whose seconds are text',
      () => timerFromJson({ ...timer, seconds: '90' }),
      'Timer.seconds: expected a number, got text',
    ],
    [
      'an exercise without secondary body parts',
      () => exerciseFromJson({ ...exercise, secondaryBodyParts: undefined }),
      'Exercise.secondaryBodyParts: expected an array, got null',
    ],
    [
      'a body part of no member',
      () => exerciseFromJson({ ...exercise, bodyParts: ['chest', 'wings'] }),
      '`wings` is not one of the supported values: neck,',
    ],
    [
      'a flag given as a number',
      () => exerciseFromJson({ ...exercise, countDoubleVolume: 1 }),
      'Exercise.countDoubleVolume: expected a boolean, got a number',
    ],
    [
      'a routine exercise whose category names no member',
      () =>
        routineExerciseFromJson({
          id: 'a',
          routineId: 'r',
          exerciseId: 'e',
          order: 0,
          exerciseCategory: 'kettlebell',
        }),
      '`kettlebell` is not one of the supported values: barbell,',
    ],
    [
      'a set type of no member',
      () => routineFromJson(routineWithSetType('foo')),
      '`foo` is not one of the supported values: ' + SET_TYPES,
    ],
    [
      'a missing set type',
      () => routineFromJson(routineWithSetType(null)),
      'A value must be provided. Supported values: ' + SET_TYPES,
    ],
    [
      'exercise groups holding a bare object',
      () =>
        routineLogFromJson({
          id: 'l',
          name: 'n',
          createdAt: '2025-05-01',
          startedAt: '2025-05-01',
          endedAt: '2025-05-01',
          routineExerciseLogs: [{ id: 'x' }],
        }),
      'RoutineLog.routineExerciseLogs[0]: expected an array, got an object',
    ],
    ['a document that is no object', () => timerFromJson(null), 'Timer: expected an object, got null'],
    [
      'a date-time text in another form',
      () =>
        routineLogFromJson({
          id: 'l',
          name: 'n',
          createdAt: '2025/05/01',
          startedAt: '2025-05-01',
          endedAt: '2025-05-01',
        }),
      'RoutineLog.createdAt: Not an ISO-8601 date-time: "2025/05/01"',
    ],
    [
      'an integer beyond exact range',
      () => timerFromJson({ ...timer, seconds: 1e300 }),
      'Timer.seconds: expected a number',
    ],
  ])('fail whole on %s', (_name, read, message) => {
    // `toThrow` with a text looks for a substring, which lets some rows stop after the first
    // member of a long list.
    expect(read).toThrow(message);
  });

  it('read only own keys: inherited values and __proto__ keys count as missing', () => {
    // The values sit on the prototype, so the object has no keys of its own and the read fails at
    // the first one, `id`.
    const inherited = Object.create({ id: 'x', ownerId: 'o', auto: true, seconds: 1, warmupSeconds: 1 });
    expect(() => timerFromJson(inherited)).toThrow('Timer.id: expected text, got null');
    // `JSON.parse` stores "__proto__" as an ordinary own key and does not set the prototype. The
    // reader never asks for that key, so the timer reads normally and a new empty object shows no
    // `polluted` value.
    const polluted = JSON.parse(
      '{"__proto__": {"polluted": true}, "id": "t", "ownerId": "o", "auto": true, "seconds": 1, "warmupSeconds": 1}',
    );
    expect(timerFromJson(polluted).id).toBe('t');
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(() => timerFromJson([timer])).toThrow('Timer: expected an object, got an array');
  });
});

describe('a record reader made from the fields', () => {
  it('is refused when a child list has no reader of its records, or a rule does not fit the field', () => {
    // The error comes from building the reader, so a wrong setup shows before a document is read.
    // `Routine` has child lists and no rules are given for them here.
    expect(() => recordJsonReader(Routine)).toThrow('Routine.routineNotes needs the reader of its records');
    // `name` is a plain text field, while this rule needs an enumeration to fall back on.
    expect(() => recordJsonReader(Tag, { name: jsonRule.tolerantEnum })).toThrow(
      'Tag.name: a text field cannot be read that way',
    );
  });
});
