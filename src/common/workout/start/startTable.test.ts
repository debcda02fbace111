/*
 * Sends each kind of start event to a workout controller on a seeded in-memory database and checks
 * the state that comes out. The hook before each test builds a new fixture and saves the routine,
 * plan execution, workout and unit override that the events refer to by id. A table covers what a
 * start sets, with one row of expectations for each case. Further tests cover missing records, a
 * held workout meeting later database changes or a second start, and the silence after a clear.
 * Tests add events to the controller and then wait for a matching state, because the starts read
 * the database asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routineWith } from '../../../database/daos/routines/testing/routines.ts';
import { workout } from '../../../database/daos/logs/testing/workouts.ts';
import { PlanLogExecution } from '../../../model/records/PlanLogExecution.ts';
import { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { Timer } from '../../../model/records/Timer.ts';
import { WeightUnitOverride } from '../../../model/records/WeightUnitOverride.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import {
  NewLogCleared,
  NewLogImportInit,
  NewLogInit,
  NewLogRedoInit,
  NewLogResumed,
  type NewLogBlocEvent,
} from '../NewLogEvents.ts';
import type { NewLogState } from '../NewLogState.ts';
import { isStarted, metricUnits, newLogFixture, NOW, type NewLogFixture } from '../testing/newLogFixture.ts';
import { NO_END_YET } from '../workout/workoutTimes.ts';

let f: NewLogFixture;
beforeEach(async () => {
  f = await newLogFixture();
  const { db } = f;
  await db.routinesDao.saveRoutine(
    routineWith('r', [[{ id: 're-bench', exerciseId: 'bench', sets: [{ reps: 5, weight: 100 }] }]]),
    metricUnits,
    true,
    false,
  );
  // Links plan `plan` to routine `r`. The plan-day start is given only the id `pe`, so the plan id
  // on its workout has to be read from this row.
  await db.planLogExecutions.insert(
    db.connection,
    new PlanLogExecution({
      id: 'pe',
      planId: 'plan',
      routineId: 'r',
      status: 'planned',
      index: 0,
      date: null,
      routineLogId: null,
    }),
  );
  // Carries a routine, a plan and a health id, so the redo test can tell which of them are copied.
  await db.logsDao.saveRoutineLog(
    workout('saved', [[{ id: 'e-saved', exerciseId: 'bench', sets: [{ reps: 8, weight: 60 }] }]], {
      routineId: 'r',
      planId: 'plan',
      healthDataId: 'health-7',
    }),
    false,
    metricUnits,
    true,
    false,
  );
  // The value is `false` rather than `true` so that a start which reads the overrides yields
  // `false` for `bench`, and one which does not yields `undefined`.
  await db.weightUnitOverridesDao.saveWeightUnitOverride(
    new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: false }),
  );
});
afterEach(() => f.close());

/**
 * The 30 seconds matter: the past-day row expects them to survive while the hour and minute are
 * replaced.
 */
const pastDay = DateTime.local(2025, 4, 20, 8, 15, 30);
const base = { name: 'Thursday workout', units: metricUnits, languageCode: 'en', newLogIntroShown: false };
/**
 * Starts at `NOW`, before the clock is advanced in the table test, so a resume that made new times
 * would differ from it.
 */
const resumedLog = new RoutineLog({
  id: 'kept',
  name: 'Kept',
  createdAt: NOW,
  startedAt: NOW,
  endedAt: NO_END_YET,
});

/**
 * A row lists just the flags it wants checked; the other three fields are required, so no row can
 * leave them out unnoticed.
 */
type Row = [
  name: string,
  event: () => NewLogBlocEvent,
  expected: Partial<Record<'isNew' | 'isEdit' | 'introShown' | 'logModified', boolean | null>> & {
    planLogExecutionId: string | null;
    overridesRead: boolean;
    times: 'live' | 'past day' | 'stored';
  },
];

describe('the seven starts', () => {
  it.each<Row>([
    [
      'empty',
      () => new NewLogInit(base),
      {
        isNew: true,
        isEdit: false,
        introShown: false,
        planLogExecutionId: null,
        overridesRead: true,
        times: 'live',
      },
    ],
    [
      'empty on a past day',
      () => new NewLogInit({ ...base, date: pastDay }),
      { isNew: true, planLogExecutionId: null, overridesRead: true, times: 'past day' },
    ],
    [
      'from a routine',
      () => new NewLogInit({ ...base, routineId: 'r', newLogIntroShown: true }),
      {
        isNew: false,
        isEdit: false,
        introShown: true,
        planLogExecutionId: null,
        overridesRead: true,
        times: 'live',
      },
    ],
    [
      'from a plan day',
      () => new NewLogInit({ ...base, routineId: 'r', planLogExecutionId: 'pe' }),
      { isNew: false, planLogExecutionId: 'pe', overridesRead: true, times: 'live' },
    ],
    [
      'edit',
      () => new NewLogInit({ ...base, routineId: 'r', routineLogId: 'saved' }),
      {
        isNew: false,
        isEdit: true,
        introShown: false,
        planLogExecutionId: null,
        overridesRead: false,
        times: 'stored',
      },
    ],
    [
      'redo',
      () => new NewLogRedoInit('saved', 'Thursday workout', metricUnits, 'en'),
      {
        isNew: true,
        isEdit: false,
        introShown: true,
        planLogExecutionId: null,
        overridesRead: false,
        times: 'live',
      },
    ],
    [
      'import',
      () =>
        new NewLogImportInit(
          routineWith('shared', [[{ id: 'shared-re', exerciseId: 'bench', sets: [{}] }]]),
          metricUnits,
          'en',
        ),
      {
        isNew: true,
        isEdit: false,
        introShown: null,
        planLogExecutionId: null,
        overridesRead: false,
        times: 'live',
      },
    ],
    [
      'resume',
      () => new NewLogResumed(resumedLog, false, true, null, 'pe', 'en'),
      {
        isNew: false,
        logModified: true,
        introShown: null,
        planLogExecutionId: 'pe',
        overridesRead: false,
        times: 'live',
      },
    ],
  ])('%s', async (_name, event, expected) => {
    // Moves the clock past the moment the fixture was made, so a live start has to take its time
    // from when the event is handled.
    f.clock.advance(5000);
    const startedAt = NOW.add(Duration.seconds(5));
    f.bloc.add(event());
    const state = await f.until(isStarted);
    // The three fields taken out here are not compared as flags: two of them describe an outcome
    // and have no counterpart in the state.
    const { planLogExecutionId, overridesRead, times, ...flags } = expected;
    expect(state).toMatchObject(flags);
    expect(state.planLogExecutionId).toBe(planLogExecutionId);
    expect(state.weightUnitOverrides.get('bench')).toBe(overridesRead ? false : undefined);
    expect(state.generalTimer?.ownerId).toBe('defaultTimer');
    const log = state.routineLog!;
    // The resumed workout is left out because it keeps its own start, five seconds before
    // `startedAt`.
    if (times === 'live' && log.id !== 'kept') {
      expect(log.startedAt.millisecondsSinceEpoch).toBe(startedAt.millisecondsSinceEpoch);
      expect(log.endedAt.equals(NO_END_YET)).toBe(true);
    }
    // 08:15:30 on the chosen day becomes 12:00:30 with an end one hour later, at 13:00:30, while
    // `createdAt` still records the real moment of the start.
    if (times === 'past day') {
      expect(log.startedAt.equals(DateTime.local(2025, 4, 20, 12, 0, 30))).toBe(true);
      expect(log.endedAt.equals(DateTime.local(2025, 4, 20, 13, 0, 30))).toBe(true);
      expect(log.createdAt.millisecondsSinceEpoch).toBe(startedAt.millisecondsSinceEpoch);
    }
    if (times === 'stored') expect(log.id).toBe('saved');
  });

  it('a plan day takes the plan of its execution, a redo the routine and plan but not the health id', async () => {
    f.bloc.add(new NewLogInit({ ...base, routineId: 'r', planLogExecutionId: 'pe' }));
    expect((await f.until(isStarted)).routineLog).toMatchObject({ routineId: 'r', planId: 'plan' });
    // Without the clear the redo would keep the plan-day workout, since a start builds one only
    // while the state holds none.
    f.bloc.add(new NewLogCleared());
    f.bloc.add(new NewLogRedoInit('saved', 'Again', metricUnits, 'en'));
    // `until` also tests the current state, so `isStarted` alone could match the plan-day workout
    // before the clear is handled; the name tells the two apart.
    const redo = (await f.until((s) => isStarted(s) && s.routineLog?.name === 'Again')).routineLog!;
    expect(redo).toMatchObject({ routineId: 'r', planId: 'plan', healthDataId: null });
    expect(redo.id).not.toBe('saved');
  });

  it('a start whose routine, plan execution or workout is missing fails and starts nothing', async () => {
    // The second event names a routine that exists, which shows that a missing execution alone is
    // enough to stop the start.
    const failing = [
      new NewLogInit({ ...base, routineId: 'gone' }),
      new NewLogInit({ ...base, routineId: 'r', planLogExecutionId: 'gone' }),
      new NewLogRedoInit('gone', 'Again', metricUnits, 'en'),
    ];
    for (const event of failing) await expect(f.bloc.addAndWait(event)).rejects.toThrow();
    expect(f.bloc.state.routineLog).toBeNull();
  });
});

describe('a workout held by the controller', () => {
  async function started(): Promise<NewLogState> {
    f.bloc.add(new NewLogInit({ ...base, routineId: 'r' }));
    return f.until(isStarted);
  }

  it('keeps its ids when the timers or the exercises change or a second start arrives', async () => {
    const first = (await started()).routineLog!;
    await f.db.timersDao.saveTimer(
      new Timer({ id: 't', ownerId: 'bench', auto: true, seconds: 120, warmupSeconds: 30 }),
    );
    // `toBe` compares identity: the refreshed state must hold the very same workout object, not an
    // equal one built again.
    expect((await f.until((s) => s.timers.length === 2)).routineLog).toBe(first);

    f.bloc.add(new NewLogInit(base));
    // The routine start left `isNew` false and the empty start sets it to true, so this wait ends
    // once the second start has taken effect.
    const afterSecond = await f.until((s) => s.isNew);
    expect(afterSecond.routineLog).toBe(first);
    await f.db.exercisesDao.saveExercise(
      f.bloc.state.exercises[0].copyWith({ id: 'new-one', nameEn: 'Zercher squat' }),
    );
    const refreshed = await f.until((s) => s.exercises.some((e) => e.id === 'new-one'));
    expect(refreshed.routineLog).toBe(first);
  });

  it('emits nothing after the clear, also when a database change or a slow start comes later', async () => {
    await started();
    // Not awaited here, so the clear is added while this start is still under way.
    const slow = f.bloc.addAndWait(new NewLogInit({ ...base, routineId: 'r' }));
    f.bloc.add(new NewLogCleared());
    const emitted: NewLogState[] = [];
    const sub = f.bloc.stream.subscribe((s) => emitted.push(s));
    // Waiting for the overtaken start to finish gives it the chance to emit; the timer saved next
    // does the same for the support queries.
    await slow;
    await f.db.timersDao.saveTimer(
      new Timer({ id: 't', ownerId: 'bench', auto: true, seconds: 120, warmupSeconds: 30 }),
    );
    // The absence of an event cannot be awaited, so a short pause leaves time for a late one to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    sub.unsubscribe();
    expect(emitted).toEqual([]);
    expect(f.bloc.state.routineLog).toBeNull();
  });
});
