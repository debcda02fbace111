/*
 * Exercises the log and set-hint queries against a real test database, opened anew before each
 * test and closed after it. Tests seed exercises, save workouts through the DAO on chosen June
 * days, then read back through a watch or a one-off call. The day decides which log is newest, and
 * the weights are chosen so that a result shows both which log it came from and whether it was
 * converted. Much of what is checked is what must stay out: other exercises, repeats from joins,
 * and overrides that do not apply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../AppDatabase.ts';
import { ExerciseSet } from '../../../model/records/ExerciseSet.ts';
import { PlaceholderExerciseSet } from '../../../model/records/PlaceholderExerciseSet.ts';
import { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import { WeightUnitOverride } from '../../../model/records/WeightUnitOverride.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { WatchProbe } from '../../watch/testing/WatchProbe.ts';
import { firstWatched } from '../../watch/watchOperators.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { exercise, insertExercises } from '../testing/seed.ts';
import { getSetHintsFromHistory, type HistoryHintRequest } from './setHints.ts';
import { metric, pounds, workout } from './testing/workouts.ts';

let db: AppDatabase;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(() => db.close());

/**
 * A larger number is a later day at the same hour, so the day alone fixes the order of the
 * workouts.
 */
const day = (d: number) => DateTime.local(2025, 6, d, 18);
const save = (log: ReturnType<typeof workout>) => db.logsDao.saveRoutineLog(log, true, metric, true, false);
/**
 * The exercise log's id is the workout's id with "-e" added. By default it has one set with no
 * values given, enough for the log to count, and init is spread last so that it can replace even
 * the start.
 */
const oneExercise = (id: string, exerciseId: string, d: number, sets: object[] = [{}], init = {}) =>
  workout(id, [[{ id: `${id}-e`, exerciseId, sets }]], { startedAt: day(d), ...init });

describe('body-part and cardio logs', () => {
  beforeEach(async () => {
    await insertExercises(
      db,
      exercise({ id: 'quads', bodyParts: ['quads'] }),
      exercise({ id: 'glutes', bodyParts: ['glutes'] }),
      exercise({ id: 'adductors', bodyParts: ['adductors'], secondaryBodyParts: ['hamstrings'] }),
      exercise({ id: 'run', category: 'cardio', bodyParts: ['cardio'], deletedAt: day(1) }),
    );
    // The index gives the day: quads on 1, glutes on 2, adductors on 3, run on 4. The order of
    // results below follows from this.
    for (const [i, id] of ['quads', 'glutes', 'adductors', 'run'].entries())
      await save(oneExercise(`w-${id}`, id, i + 1));
  });

  // Legs takes in quads and hamstrings here, but not glutes or adductors. The adductors exercise
  // therefore appears only through its secondary hamstrings, and comes first because day 3 is
  // newer than day 1.
  it('count the muscles of legs, and secondary body parts only when asked', async () => {
    const legs = await firstWatched(db.logsDao.watchBodyPartExerciseLogs('legs', metric, false));
    expect(legs.map((e) => [e.exerciseId, e.category, e.routineExerciseSetLogs.length])).toEqual([
      ['quads', 'barbell', 1],
    ]);
    const withSecondary = await firstWatched(db.logsDao.watchBodyPartExerciseLogs('legs', metric, true));
    expect(withSecondary.map((e) => e.exerciseId)).toEqual(['adductors', 'quads']);
    expect(await firstWatched(db.logsDao.watchBodyPartExerciseLogs('neck', metric, true))).toEqual([]);
  });

  // The watch starts before any back exercise exists, so it must notice a changed set of matching
  // exercises and not just new logs of those it found at first.
  it('follow a new exercise of the body part', async () => {
    const p = new WatchProbe(db.logsDao.watchBodyPartExerciseLogs('back', metric, false));
    expect(await p.next()).toEqual([]);
    await insertExercises(db, exercise({ id: 'row', bodyParts: ['lats'] }));
    await save(oneExercise('w-row', 'row', 9));
    // Waits for a list that isn't empty, because the insert of the exercise alone may already
    // bring another empty one.
    expect((await p.until((logs) => logs.length > 0)).map((e) => e.exerciseId)).toEqual(['row']);
    p.close();
  });

  it('list cardio logs of archived exercises too, and nothing without cardio exercises', async () => {
    expect((await firstWatched(db.logsDao.watchCardioExerciseLogs(metric))).map((e) => e.exerciseId)).toEqual(
      ['run'],
    );
    // Deletes the exercise row but leaves its log, so the empty result shows that a log counts as
    // cardio through its exercise. A new watch is opened afterwards, so nothing here depends on
    // the raw statement notifying one.
    await db.connection.execute(`DELETE FROM exercises WHERE category = 'cardio'`);
    expect(await firstWatched(db.logsDao.watchCardioExerciseLogs(metric))).toEqual([]);
  });
});

describe('logs of given exercises', () => {
  // No exercise rows are seeded, so the category falls back to "other". Kilograms become pounds by
  // 2.205: 50 gives 110.25 and 100 gives 220.5. The log of "c" is the newest but was not asked
  // for.
  it('list the logs of the ids with converted sets, newest first', async () => {
    await save(oneExercise('w1', 'a', 1, [{ weight: 100 }]));
    await save(oneExercise('w2', 'b', 2, [{ weight: 50 }]));
    await save(oneExercise('w3', 'c', 3));
    const logs = await firstWatched(db.logsDao.watchExerciseLogsOfExercise(['a', 'b'], pounds));
    expect(logs.map((e) => [e.exerciseId, e.category, e.routineExerciseSetLogs[0].weight])).toEqual([
      ['b', 'other', 110.25],
      ['a', 'other', 220.5],
    ]);
  });

  // Unlike the query by exercise ids above, this one has no fallback category: a single log
  // without its exercise row fails the whole read, and the error names the missing id.
  it('give every log its exercise category, and a failure while an exercise row is missing', async () => {
    await insertExercises(db, exercise({ id: 'a', category: 'machine' }));
    await save(oneExercise('w1', 'a', 1));
    expect((await firstWatched(db.logsDao.watchExerciseLogsWithSets(metric)))[0].category).toBe('machine');
    await save(oneExercise('w2', 'ghost', 2));
    await expect(firstWatched(db.logsDao.watchExerciseLogsWithSets(metric))).rejects.toThrow('ghost');
  });
});

describe('exercise history', () => {
  // The owner is an exercise log's id, not the workout's; the note's text repeats its id.
  const note = (id: string, ownerId: string) =>
    new RoutineExerciseNote({ id, ownerId, createdAt: day(1), note: id, type: 'log' });

  // o1 has two sets and two notes, so a plain join of both would give four rows; the result must
  // still hold each set and each note once. The same exercise twice in one workout gives two
  // pairs, in workout order, and the newer squat workout is left out.
  it('pairs each occurrence with its workout once, newest workout first, with sets and notes without repeats', async () => {
    await insertExercises(db, exercise({ id: 'bench', nameFr: 'Développé couché' }));
    await save(
      workout(
        'old',
        [
          [
            {
              id: 'o1',
              exerciseId: 'bench',
              routineExerciseId: 're',
              sets: [{ weight: 100 }, { weight: 110 }],
              notes: [note('n1', 'o1'), note('n2', 'o1')],
            },
          ],
          [{ id: 'o2', exerciseId: 'bench', sets: [{ weight: 60 }] }],
        ],
        { startedAt: day(1) },
      ),
    );
    await save(workout('new', [[{ id: 'n', exerciseId: 'bench', sets: [{}] }]], { startedAt: day(5) }));
    await save(oneExercise('other', 'squat', 9));
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 're', type: 'routineExercise', isWeightUnitMetric: false }),
    );

    const history = await firstWatched(db.logsDao.watchExerciseHistory(['bench'], metric, 'fr'));
    expect(history.map((pair) => [pair.first.id, pair.second.id])).toEqual([
      ['new', 'n'],
      ['old', 'o1'],
      ['old', 'o2'],
    ]);
    const o1 = history[1].second;
    expect(o1.name).toBe('Développé couché');
    expect(o1.routineExerciseNotes.map((n) => n.id)).toEqual(['n1', 'n2']);
    // The routine exercise's override to pounds does not count in the history.
    expect(o1.routineExerciseSetLogs.map((s) => [s.weight, s.isWeightUnitMetric])).toEqual([
      [100, true],
      [110, true],
    ]);
    // The workout half of a pair comes without its exercise logs; the matching one is the other
    // half.
    expect(history[1].first.routineExerciseLogs).toEqual([]);
  });

  it('read in slices between tasks, gives what one pass gives over years of logs', async () => {
    await insertExercises(db, exercise({ id: 'bench' }), exercise({ id: 'incline', deletedAt: day(1) }));
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'incline', type: 'exercise', isWeightUnitMetric: false }),
    );
    // Four years, a workout every five days; some hold the exercise twice at one start, some the other
    // exercise, some are logged in pounds, some carry notes, and every ninth shares its start with the last.
    const start = DateTime.local(2021, 1, 4, 18);
    for (let w = 0; w < 300; w++) {
      // Each block of nine workouts spans 45 days. Workout 7 falls on day 35, and workout 8 on 40
      // - 5 = 35 as well, so ties in start time occur throughout; workout 9 begins the next block
      // on day 45.
      const startedAt = start.addCalendarDays(Math.floor(w / 9) * 45 + (w % 9) * 5 - (w % 9 === 8 ? 5 : 0));
      const sets = Array.from({ length: 1 + (w % 4) }, (_, s) => ({
        weight: 40 + ((w * 7 + s * 3) % 50),
        reps: 3 + ((w + s) % 8),
        type: s === 0 && w % 3 === 0 ? ('warmup' as const) : ('none' as const),
        isWeightUnitMetric: w % 5 !== 0,
      }));
      // Workout 12 holds incline and then bench, workout 4 holds bench twice, and workout 1 has a
      // single bench entry.
      const entries = [{ id: `w${w}-a`, exerciseId: w % 6 === 0 ? 'incline' : 'bench', sets }];
      if (w % 4 === 0) entries.push({ id: `w${w}-b`, exerciseId: 'bench', sets: sets.slice(0, 1) });
      const notes = w % 7 === 0 ? [note(`n${w}a`, `w${w}-a`), note(`n${w}b`, `w${w}-a`)] : [];
      // Notes go to the first entry, whose id they carry as owner.
      await save(
        workout(`w${w}`, [entries.map((entry, i) => (i === 0 ? { ...entry, notes } : entry))], { startedAt }),
      );
    }
    const read = () => firstWatched(db.logsDao.watchExerciseHistory(['bench', 'incline'], pounds, 'en'));
    // A clock that stands still never reaches the end of a slice, so this read runs through in one
    // pass and serves as the reference.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
    const whole = await read();
    // Every reading of the clock now is past the slice's end: a task between every step.
    let now = 0;
    clock.mockImplementation(() => (now += 100));
    const sliced = await read();
    // Restored before the expectations, so that a failing one doesn't leave the fake clock to
    // later tests.
    clock.mockRestore();
    // 300 first entries plus 75 second ones, from every fourth workout, make 375. Notes fall on
    // workouts 0, 7 and so on up to 294, which is 43.
    expect(whole.length).toBe(375);
    expect(whole.filter((pair) => pair.second.routineExerciseNotes.length === 2)).toHaveLength(43);
    expect(sliced).toEqual(whole);
    expect(sliced.map((pair) => pair.second.id)).toEqual(whole.map((pair) => pair.second.id));
  });
});

describe('health sync reads', () => {
  // The swim is cardio too, yet it is left out, so the category alone does not decide. The mixed
  // workout fails because it holds a second exercise, even though its first is cardio.
  it('keep only workouts of one exchanged cardio exercise, oldest first', async () => {
    await insertExercises(
      db,
      ...['803', '807', '808', '809'].map((id) => exercise({ id, category: 'cardio' })),
      exercise({ id: 'squat' }),
    );
    await save(oneExercise('run', '803', 3, [{ distance: 5000 }], { healthDataId: 'hc-1' }));
    await save(oneExercise('walk', '809', 1));
    await save(oneExercise('swim', '808', 2));
    await save(oneExercise('strength', 'squat', 4));
    await save(
      workout('mixed', [
        [{ id: 'm1', exerciseId: '807', sets: [{}] }],
        [{ id: 'm2', exerciseId: 'squat', sets: [{}] }],
      ]),
    );

    const logs = await db.logsDao.getCardioLogsForHealthSync(metric);
    expect(logs.map((log) => log.id)).toEqual(['walk', 'run']);
    // The first index picks the group of exercises within the workout, the second the exercise in
    // that group.
    expect(logs[1].routineExerciseLogs[0][0]).toMatchObject({ category: 'cardio' });
    expect(logs[1].routineExerciseLogs[0][0].routineExerciseSetLogs[0]).toMatchObject({
      distance: 5000,
      distanceInput: '5000',
    });
    // Workouts saved without a health id add nothing to this list.
    expect(await db.logsDao.getHealthDataIds()).toEqual(['hc-1']);
  });
});

describe('set hints', () => {
  // Base values for both kinds of stored set: 100 kg, flagged metric. Tests spread it and then
  // override single fields.
  const stored = {
    reps: 5,
    weight: 100,
    kcal: null,
    distance: null,
    rpe: 8,
    type: 'none',
    isWeightUnitMetric: true,
    isDistanceUnitMetric: true,
  } as const;

  it('from placeholder and remembered sets carry converted values with the flags of their rows', async () => {
    await db.placeholderExerciseSets.insert(
      db.connection,
      new PlaceholderExerciseSet({
        id: 'p1',
        routineId: 'r',
        exerciseId: 'p_legs;barbell',
        order: 0,
        ...stored,
      }),
    );
    // The set with order 1 goes in first, so the hints come out right only if they are sorted by
    // order rather than by insertion. Its weight of 200 replaces the base 100 and reads as 441
    // pounds.
    await db.exerciseSets.insert(
      db.connection,
      new ExerciseSet({ id: 'x2', exerciseId: 'bench', order: 1, ...stored, weight: 200 }),
    );
    await db.exerciseSets.insert(
      db.connection,
      new ExerciseSet({ id: 'x1', exerciseId: 'bench', order: 0, ...stored }),
    );

    const [placeholder] = await db.exercisesDao.getPlaceholderSetHints('r', 'p_legs;barbell', pounds);
    // The weight and its text are converted to pounds while the flag stays true: it tells the unit
    // the row was stored with, not the unit of the value beside it.
    expect(placeholder).toMatchObject({
      id: 'p1',
      weight: 220.5,
      weightInput: '220.5',
      isWeightUnitMetric: true,
      isApproved: false,
    });
    const remembered = await db.exercisesDao.getExerciseSetHints('bench', pounds);
    expect(remembered.map((h) => [h.id, h.weight, h.isWeightUnitMetric])).toEqual([
      ['x1', 220.5, true],
      ['x2', 441, true],
    ]);
  });

  // With neither remembered nor logged sets the list is empty. After two workouts, both sets of
  // the newer one come back and the 50 of the older does not, so sets of different workouts are
  // not mixed.
  it('from remembered sets fall back to the newest logged sets, then to none', async () => {
    expect(await db.exercisesDao.getExerciseSetHints('bench', metric)).toEqual([]);
    await save(oneExercise('old', 'bench', 1, [{ weight: 50 }]));
    await save(oneExercise('new', 'bench', 2, [{ weight: 70 }, { weight: 80 }]));
    const hints = await db.exercisesDao.getExerciseSetHints('bench', metric);
    expect(hints.map((h) => [h.order, h.weight, h.weightInput])).toEqual([
      [0, 70, '70'],
      [1, 80, '80'],
    ]);
  });

  it('from history take the routine place, else the newest of any routine, with the resolved unit', async () => {
    // The same exercise placed in three routines; re-a is the one not linked.
    const linked = (id: string, routineId: string, isLinkedAcrossRoutines: boolean) =>
      new RoutineExercise({
        id,
        routineId,
        exerciseId: 'bench',
        order: 0,
        supersetWith: null,
        isLinkedAcrossRoutines,
      });
    for (const re of [linked('re-a', 'A', false), linked('re-b', 'B', true), linked('re-c', 'C', true)]) {
      await db.routineExercises.insert(db.connection, re);
    }
    // Each log has a single set with its own weight, so the weight in a hint tells which log was
    // picked: 50 for A, 60 for B, 70 for the one outside any routine.
    const at = (id: string, d: number, routineExerciseId: string | null, weight: number, isDeload = false) =>
      workout(
        id,
        [[{ id: `${id}-e`, exerciseId: 'bench', routineExerciseId, isDeload, sets: [{ weight }] }]],
        { startedAt: day(d) },
      );
    // Nothing is logged at re-c, so requests for routine C must find their hints elsewhere. The
    // newest log of all has no routine place, which lets the cases below tell a linked place from
    // the plain newest log.
    await save(at('in-a', 1, 're-a', 50, true));
    await save(at('in-b', 2, 're-b', 60));
    await save(at('free', 3, null, 70));
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 're-a', type: 'routineExercise', isWeightUnitMetric: false }),
    );
    // Both kinds of linking are off and no routine is given unless the request says so, as it is
    // spread last.
    const hints = (request: Partial<HistoryHintRequest>) =>
      getSetHintsFromHistory(db, {
        units: metric,
        exerciseId: 'bench',
        isLinkedAcrossRoutines: false,
        linkAllExercisesAcrossRoutines: false,
        ...request,
      });
    // The unit flag here is that of the returned weight: re-a's 50 kg come back as 110.25 with the
    // flag false, unlike the remembered sets above, which keep the flag of their row.
    const weights = async (request: Parameters<typeof hints>[0]) =>
      (await hints(request)).map((h) => [h.weight, h.isWeightUnitMetric, h.isDeload, h.weightInput]);

    // Routine A's own place, converted to its override (pounds); texts as read.
    expect(await weights({ routineId: 'A', routineExerciseId: 're-a' })).toEqual([
      [110.25, false, true, null],
    ]);
    // Linked places: the newest of re-b and re-c.
    expect(
      await weights({ routineId: 'C', routineExerciseId: 're-c', isLinkedAcrossRoutines: true }),
    ).toEqual([[60, true, false, null]]);
    // Every routine's place of the exercise when all are linked.
    expect(
      await weights({ routineId: 'C', routineExerciseId: 're-c', linkAllExercisesAcrossRoutines: true }),
    ).toEqual([[60, true, false, null]]);
    // Never logged at this place, or no routine at all: the newest log of the exercise.
    expect(await weights({ routineId: 'C', routineExerciseId: 're-c' })).toEqual([[70, true, false, null]]);
    expect(await weights({})).toEqual([[70, true, false, null]]);
    // An exercise without any log gives an empty list rather than a failure.
    expect(await db.logsDao.getSetHintsFromHistory(metric, 'never', null, null, false, false)).toEqual([]);
  });
});
