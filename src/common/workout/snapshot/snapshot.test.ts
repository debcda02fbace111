/*
 * Checks the snapshot of a workout in progress from writing to resuming. The first group drives
 * the writer, directly or through the functions that look it up for a store, and inspects the keys
 * left behind, also when a write and a clear overlap. The second compares the JSON text with a
 * plain serialisation. The last writes a snapshot, sometimes damages it, and runs the start-up
 * steps against a real workout controller and timer controller, with log lines captured so that it
 * can be seen what a failed read reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resumeWorkoutInProgress } from '../resume/resumeWorkoutInProgress.ts';
import { readStartOfAppSnapshot, withoutFinishedWorkout } from '../resume/startOfAppSnapshot.ts';
import { NO_END_YET } from '../workout/workoutTimes.ts';
import { routineWith } from '../../../database/daos/routines/testing/routines.ts';
import { workout } from '../../../database/daos/logs/testing/workouts.ts';
import { RoutineNote } from '../../../model/records/RoutineNote.ts';
import { Timer } from '../../../model/records/Timer.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { logger } from '../../../platform/log/logger.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { MemoryNotificationLayer } from '../../timer/notifications/MemoryNotificationLayer.ts';
import { TimerBloc } from '../../timer/TimerBloc.ts';
import { TimerState } from '../../timer/TimerState.ts';
import { NewLogResumed } from '../NewLogEvents.ts';
import { isStarted, newLogFixture, NOW, type NewLogFixture } from '../testing/newLogFixture.ts';
import { clearWorkoutInProgressSnapshot } from './clearWorkoutInProgressSnapshot.ts';
import { takeUnreadableWorkoutNotice } from './readWorkoutSnapshot.ts';
import { routineJsonText, routineLogJsonText } from './snapshotJson.ts';
import { routineLogToJson, routineToJson } from '../../../database/json/writers.ts';
import { WorkoutSnapshotWriter, type WorkoutSnapshot } from './WorkoutSnapshotWriter.ts';
import { writeWorkoutInProgressSnapshot } from './writeWorkoutInProgressSnapshot.ts';

/**
 * "hasWorkoutInProgress" is not in the list because it outlives a clear, as false. The scroll
 * offset is in it although a snapshot write never sets it: a clear removes it too.
 */
const SNAPSHOT_KEYS = [
  'workoutInProgress',
  'workoutInProgressRoutine',
  'workoutInProgressRoutineModified',
  '_workoutInProgressIsNew',
  '_workoutInProgressIsEdit',
  '_workoutInProgressTimes',
  'timerInProgress',
  'workoutInProgressPlanLogExecutionId',
  '_workoutInProgressScrollPosition',
];

const general = new Timer({ id: 'g', ownerId: 'defaultTimer', auto: true, seconds: 90, warmupSeconds: 60 });
/**
 * The note's text is a marker: the damage cases search the captured log lines for it to prove that
 * stored content does not end up there.
 */
const log = workout(
  'log-1',
  [[{ id: 'e', exerciseId: 'bench', sets: [{ reps: 5, repsInput: '5', isApproved: false }] }]],
  {
    routineId: 'r',
    routineNotes: [
      new RoutineNote({ id: 'n', ownerId: 'log-1', createdAt: NOW, note: 'SECRET-NOTE', pinned: false }),
    ],
  },
);
/**
 * By default each optional part is filled, with a rest timer that ends 30 seconds after `NOW`, so
 * a case names only what it changes.
 */
const snapshot = (changes: Partial<WorkoutSnapshot> = {}): WorkoutSnapshot => ({
  isNew: false,
  isEdit: false,
  routineLog: log,
  routineModified: true,
  planLogExecutionId: 'pe',
  routine: routineWith('r', [[{ id: 're', exerciseId: 'bench' }]]),
  timerState: TimerState.initial().copyWith({
    generalTimer: general,
    endTime: NOW.add(Duration.seconds(30)),
  }),
  ...changes,
});

/** A store whose opening waits until the test lets it, like the platform store on first use. */
function slowStore() {
  const store = new MemoryKeyValueStore();
  // Assigned while the promise is being constructed, since its executor runs at once; that is why
  // it is already usable when `slowStore` returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { store, open, writer: new WorkoutSnapshotWriter(async () => (await opened, store)) };
}

describe('writing and clearing the snapshot', () => {
  it('after a write and a clear, "hasWorkoutInProgress" is false and every other key is gone', async () => {
    const store = new MemoryKeyValueStore();
    store.setDouble('_workoutInProgressScrollPosition', 320.5);
    await writeWorkoutInProgressSnapshot(snapshot(), store);
    expect(store.keys().sort()).toEqual(
      [
        ...SNAPSHOT_KEYS.filter((k) => !k.startsWith('_workoutInProgressS')),
        'hasWorkoutInProgress',
        '_workoutInProgressScrollPosition',
      ].sort(),
    );
    await clearWorkoutInProgressSnapshot(store);
    expect(store.keys()).toEqual(['hasWorkoutInProgress']);
    expect(store.getBool('hasWorkoutInProgress')).toBe(false);
  });

  // The clear empties the pending slot and raises the generation at once, while the write's step
  // has yet to get its store. When the store opens, that step finds nothing pending and returns
  // without writing, and the clear's step runs after it.
  it('a clear that arrives during a slow write leaves none of its keys', async () => {
    const { store, open, writer } = slowStore();
    const writing = writer.write(snapshot());
    const clearing = writer.clear();
    // Has to come before the await: both steps need the store, so neither promise would settle
    // while it stays closed.
    open();
    await Promise.all([writing, clearing]);
    expect(store.keys()).toEqual(['hasWorkoutInProgress']);
    expect(store.getBool('hasWorkoutInProgress')).toBe(false);
  });

  it('writes queued behind a slow one collapse into the newest; a later workout is written after a clear', async () => {
    const { store, open, writer } = slowStore();
    // Only the first call queues a step. The other two find a snapshot still waiting, replace it
    // and return the first call's promise, so a single step writes the third snapshot: not new,
    // and without a plan execution id.
    const writes = [
      writer.write(snapshot({ isNew: true })),
      writer.write(snapshot({ routineModified: false })),
      writer.write(snapshot({ routineModified: true, isNew: false, planLogExecutionId: null })),
    ];
    open();
    await Promise.all(writes);
    expect(store.getBool('_workoutInProgressIsNew')).toBe(false);
    expect(store.containsKey('workoutInProgressPlanLogExecutionId')).toBe(false);
    await writer.clear();
    // The clear left nothing pending and this snapshot carries the new generation, so it is queued
    // and written as usual.
    await writer.write(snapshot({ routine: null }));
    expect(store.getBool('hasWorkoutInProgress')).toBe(true);
    expect(store.containsKey('workoutInProgressRoutine')).toBe(false);
  });

  it('a workout without routine or plan day removes the keys an earlier snapshot left', async () => {
    const store = new MemoryKeyValueStore();
    await writeWorkoutInProgressSnapshot(snapshot(), store);
    // Skipping the null parts would not do, as the first snapshot's routine and plan execution id
    // would then be resumed with the second workout.
    await writeWorkoutInProgressSnapshot(snapshot({ routine: null, planLogExecutionId: null }), store);
    expect(store.containsKey('workoutInProgressRoutine')).toBe(false);
    expect(store.containsKey('workoutInProgressPlanLogExecutionId')).toBe(false);
  });
});

describe("the snapshot's JSON text", () => {
  it('is the JSON of the workout, built anew only for the exercise log that changed', () => {
    // The names contain the very text of an empty exercise log list, and `$&` and `$1`, which a
    // string replacement would expand. Text pieced together by searching and replacing would go
    // wrong on them.
    const tricky = log.copyWith({
      name: 'Day "routineExerciseLogs":[] $& $1',
      routineExerciseLogs: [
        ...log.routineExerciseLogs,
        [log.routineExerciseLogs[0]![0]!.copyWith({ id: 'f', name: '"routineExerciseLogs":[]' })],
      ],
    });
    expect(routineLogJsonText(tricky)).toBe(JSON.stringify(routineLogToJson(tricky)));
    const [first, second] = tricky.routineExerciseLogs;
    // The first group is the same object as before and only the second holds a changed log, so
    // reusing an old text for the changed one would show as a mismatch.
    const changed = tricky.copyWith({ routineExerciseLogs: [first!, [second![0]!.copyWith({ order: 7 })]] });
    expect(routineLogJsonText(changed)).toBe(JSON.stringify(routineLogToJson(changed)));
    const routine = routineWith('r', [[{ id: 're', exerciseId: 'bench' }]]);
    expect(routineJsonText(routine)).toBe(JSON.stringify(routineToJson(routine)));
  });
});

describe('resuming at start-up', () => {
  let f: NewLogFixture;
  let timerBloc: TimerBloc;
  let notifications: MemoryNotificationLayer;
  let lines: string[];
  let restoreSinks: () => void;
  beforeEach(async () => {
    f = await newLogFixture();
    timerBloc = new TimerBloc(f.db);
    notifications = new MemoryNotificationLayer();
    lines = [];
    // Each line joins the message with the error, because the name of the unreadable key may stand
    // in either. `setSinks` returns the function that puts the former sinks back.
    restoreSinks = logger.setSinks([
      (record) => lines.push(`${record.message} ${String(record.error ?? '')}`),
    ]);
  });
  afterEach(async () => {
    restoreSinks();
    await timerBloc.close();
    await f.close();
  });

  // Goes through start-up in its order: read the snapshot, drop it if its workout turns out to be
  // finished, then hand the rest to the controllers. By default no workout is stored under the id,
  // so nothing counts as finished.
  const resume = async (store: MemoryKeyValueStore, isStored = async (_id: string) => false) =>
    resumeWorkoutInProgress(
      await withoutFinishedWorkout(await readStartOfAppSnapshot(store), isStored, () =>
        clearWorkoutInProgressSnapshot(store),
      ),
      {
        newLogBloc: f.bloc,
        timerBloc,
        notifications,
        languageCode: 'en',
        now: NOW,
      },
    );

  it('brings the stored workout back, marked modified, with its rest timer still running', async () => {
    const store = new MemoryKeyValueStore();
    await writeWorkoutInProgressSnapshot(snapshot(), store);
    expect(await resume(store)).toBe(true);
    const state = await f.until(isStarted);
    expect(state.routineLog!.equals(log)).toBe(true);
    expect(state).toMatchObject({
      logModified: true,
      routineModified: true,
      isNew: false,
      planLogExecutionId: 'pe',
    });
    expect(state.routine!.id).toBe('r');
    // The end time is kept as a moment, not as seconds left. `NOW` is also the time of resuming,
    // so 30 seconds remain and the timer is not finished.
    expect(timerBloc.state.endTime!.equals(NOW.add(Duration.seconds(30)))).toBe(true);
    expect(timerBloc.state.timerFinished).toBe(false);
  });

  type Stored = [what: string, resumed: boolean, snapshot: Partial<WorkoutSnapshot>, old: boolean];
  // An id that is stored already means either a finished workout or an edit of a saved one. The
  // edit flag tells them apart; without that key the end time does, where `NO_END_YET` marks a
  // workout that was being logged and a real end marks an edit.
  it.each<Stored>([
    ['a workout the finish stored before the kill', false, {}, false],
    ['an edit of a saved workout', true, { isEdit: true }, false],
    [
      "an earlier version's snapshot without an end yet",
      false,
      { routineLog: log.copyWith({ endedAt: NO_END_YET }) },
      true,
    ],
    ["an earlier version's snapshot with an end (an edit)", true, {}, true],
  ])('with its id stored already, %s is resumed: %s', async (_what, resumed, changes, old) => {
    const store = new MemoryKeyValueStore();
    await writeWorkoutInProgressSnapshot(snapshot(changes), store);
    if (old) store.remove('_workoutInProgressIsEdit');
    expect(await resume(store, async (id) => id === log.id)).toBe(resumed);
    if (resumed) {
      // In the last case the workout is resumed although its edit key is gone, and the state then
      // says it is not an edit.
      expect((await f.until(isStarted)).isEdit).toBe(changes.isEdit === true);
    } else {
      expect(f.bloc.state.routineLog).toBeNull();
      // A finished workout is not just skipped but cleared, so the next start does not come across
      // it again.
      expect(store.keys()).toEqual(['hasWorkoutInProgress']);
    }
  });

  // A failed lookup counts as "not finished": resuming a finished workout once more costs less
  // than losing one that was never saved.
  it('resumes the workout when the database cannot say whether it was finished', async () => {
    const store = new MemoryKeyValueStore();
    await writeWorkoutInProgressSnapshot(snapshot(), store);
    expect(await resume(store, () => Promise.reject(new Error('file gone')))).toBe(true);
  });

  it('leaves a controller that already holds a workout alone', async () => {
    const other = workout('other', []);
    f.bloc.add(new NewLogResumed(other, true, false, null, null, 'en'));
    const store = new MemoryKeyValueStore();
    await writeWorkoutInProgressSnapshot(snapshot(), store);
    expect(await resume(store)).toBe(false);
    expect(f.bloc.state.routineLog).toBe(other);
    // The snapshot's rest timer is still running at `NOW`, so this also shows that it is left
    // alone together with its workout.
    expect(notifications.calls).toEqual([]);
  });

  type Damage = [
    key: string,
    damage: (store: MemoryKeyValueStore) => void,
    outcome: 'not resumed' | 'resumed without it',
  ];
  // The three workout cases fail at different stages: cut-off text in the JSON parser, a bad
  // `startedAt` in the record reader, and a boolean before any parsing. Damage to the workout or
  // to the flag stops the resuming, whereas a damaged companion value costs only itself.
  it.each<Damage>([
    [
      'workoutInProgress',
      (s) => s.setString('workoutInProgress', '{"id": "log-1", "note": "SECRET-NOTE", '),
      'not resumed',
    ],
    [
      'workoutInProgress',
      (s) =>
        s.setString(
          'workoutInProgress',
          JSON.stringify({ ...JSON.parse(s.getString('workoutInProgress')!), startedAt: 'SECRET-NOTE' }),
        ),
      'not resumed',
    ],
    ['workoutInProgress', (s) => s.setBool('workoutInProgress', true), 'not resumed'],
    [
      'workoutInProgressRoutine',
      (s) => s.setString('workoutInProgressRoutine', '["SECRET-NOTE"]'),
      'resumed without it',
    ],
    [
      'timerInProgress',
      (s) => s.setString('timerInProgress', '{"endTime": "SECRET-NOTE"}'),
      'resumed without it',
    ],
    [
      'workoutInProgressRoutineModified',
      (s) => s.setString('workoutInProgressRoutineModified', 'yes'),
      'resumed without it',
    ],
    ['_workoutInProgressIsNew', (s) => s.setInt('_workoutInProgressIsNew', 1), 'resumed without it'],
    [
      'workoutInProgressPlanLogExecutionId',
      (s) => s.setString('workoutInProgressPlanLogExecutionId', ''),
      'resumed without it',
    ],
    ['hasWorkoutInProgress', (s) => s.setString('hasWorkoutInProgress', 'true'), 'not resumed'],
  ])('a corrupt "%s" (%#): %s, logged by key only', async (key, damage, outcome) => {
    const store = new MemoryKeyValueStore();
    await writeWorkoutInProgressSnapshot(snapshot(), store);
    damage(store);
    const resumed = await resume(store);
    // The quotes are part of the search, as "workoutInProgress" is also the beginning of longer
    // keys and would match their messages.
    expect(lines.some((line) => line.includes(`"${key}"`))).toBe(true);
    expect(lines.join('\n')).not.toContain('SECRET-NOTE');
    if (outcome === 'not resumed') {
      expect(resumed).toBe(false);
      expect(f.bloc.state.routineLog).toBeNull();
    } else {
      expect(resumed).toBe(true);
      expect((await f.until(isStarted)).routineLog!.equals(log)).toBe(true);
      // The unreadable value is removed as well, so it does not fail again at the next start.
      expect(store.containsKey(key)).toBe(false);
    }
    // Narrower than "not resumed": a damaged flag also prevents resuming, but the notice is raised
    // only where the workout itself is read.
    const workoutLost = key === 'workoutInProgress';
    expect(takeUnreadableWorkoutNotice(store)).toBe(workoutLost);
    if (workoutLost) expect(store.keys()).toEqual(['hasWorkoutInProgress']);
  });
});
