import { firstValueFrom, filter } from 'rxjs';
import { RoutineExerciseLog } from '../src/model/records/RoutineExerciseLog.ts';
import { RoutineExerciseSetLog } from '../src/model/records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../src/model/records/RoutineLog.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { NewLogBloc } from '../src/common/workout/NewLogBloc.ts';
import { NewLogResumed, NewLogSetChanged } from '../src/common/workout/NewLogEvents.ts';
import type { NewLogState } from '../src/common/workout/NewLogState.ts';
import { setBlocObserver } from '../src/platform/bloc/BlocObserver.ts';
import { setDataFromSetLog } from '../src/model/sets/setDataFromSetLog.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { writeSnapshot, type WorkoutSnapshot } from '../src/common/workout/snapshot/WorkoutSnapshotWriter.ts';
import { TimerState } from '../src/common/timer/TimerState.ts';
import { LocalStorageKeyValueStore, type KeyValueStore } from '../src/platform/kv/KeyValueStore.ts';
import { routineLogToJson } from '../src/database/json/writers.ts';
import { timerStateToJson } from '../src/common/timer/timerStateJson.ts';
import { DurableKeyValueStore } from '../src/platform/kv/DurableKeyValueStore.ts';
import { memoryStorage } from '../src/platform/kv/testing/memoryStorage.ts';

// One typed value in one set of a long workout (30 exercises of 10 sets), through the real workout
// controller, from the event to the emitted state. The budget is one frame of a 60 Hz display: the
// median should stay a small fraction of it.
//
// Then the snapshot write that follows each change, on the main thread: the JSON of the workout and
// the store's own work, with the old store (one localStorage item per key, written to disk by the
// browser whenever it likes) and with the durable one (its copy, plus the structured clone that an
// IndexedDB put makes before the browser's storage process takes over). The write runs a task after
// the key press, so it does not lengthen the press itself; it still takes main-thread time.

const FRAME_MS = 1000 / 60;
const EXERCISES = 30;
const SETS = 10;
const RUNS = 401;

const at = DateTime.local(2025, 5, 1, 18);
const log = new RoutineLog({
  id: 'log',
  name: 'Long day',
  createdAt: at,
  startedAt: at,
  endedAt: DateTime.fromMillisecondsSinceEpoch(0),
  routineExerciseLogs: Array.from({ length: EXERCISES }, (_, e) => [
    new RoutineExerciseLog({
      id: `e${e}`,
      routineId: null,
      createdAt: at,
      routineLogId: 'log',
      routineExerciseId: null,
      exerciseId: `x${e}`,
      order: e,
      isDeload: false,
      name: `Exercise ${e}`,
      category: 'barbell',
      routineExerciseSetLogs: Array.from(
        { length: SETS },
        (_, s) =>
          new RoutineExerciseSetLog({
            id: `e${e}s${s}`,
            routineExerciseSetId: null,
            routineLogId: 'log',
            routineExerciseLogId: `e${e}`,
            exerciseId: `x${e}`,
            order: s,
            type: 'none',
            isWeightUnitMetric: true,
            isDistanceUnitMetric: true,
            reps: 5,
            repsInput: '5',
            weight: 100,
            weightInput: '100',
            hintReps: 5,
            hintWeight: 100,
          }),
      ),
    }),
  ]),
});

async function main(): Promise<void> {
  // The default observer logs every event; a page would not pay for that in this measure.
  setBlocObserver({ onEvent: () => undefined, onError: (_bloc, error) => console.error(error) });
  const db = openTestDatabase();
  const bloc = new NewLogBloc(db);
  bloc.add(new NewLogResumed(log, true, false, null, null, 'en'));
  await firstValueFrom(bloc.state$.pipe(filter((s: NewLogState) => s.generalTimer !== null)));

  let last: NewLogState | null = null;
  const states: NewLogState[] = [];
  const sub = bloc.stream.subscribe((state) => {
    last = state;
    states.push(state);
  });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const e = run % EXERCISES;
    const s = (run * 7) % SETS;
    const current = bloc.state.routineLog!.routineExerciseLogs[e][0].routineExerciseSetLogs[s];
    const typed = setDataFromSetLog(current).copyWith({ weightInput: String(101 + run), weight: 101 + run });
    last = null;
    const start = performance.now();
    bloc.add(new NewLogSetChanged(typed, `e${e}`, false));
    if (last === null) throw new Error('The set change emitted no state');
    times.push(performance.now() - start);
  }
  sub.unsubscribe();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `NewLogSetChanged on ${EXERCISES}×${SETS} sets, event to emitted state: ${(median / FRAME_MS).toFixed(3)} of a 16.7 ms frame (median ${median.toFixed(3)} ms over ${RUNS} runs)`,
  );
  await measureSnapshotWrites(states);
  await bloc.close();
  await db.close();
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const snapshotOf = (state: NewLogState): WorkoutSnapshot => ({
  isNew: state.isNew,
  isEdit: false,
  routineLog: state.routineLog!,
  routineModified: false,
  planLogExecutionId: null,
  routine: null,
  timerState: TimerState.initial(),
});

/** The write as it was: the whole workout's JSON each time, into one localStorage item per key. */
function writeAsBefore(store: KeyValueStore, snapshot: WorkoutSnapshot): void {
  store.setString('workoutInProgress', JSON.stringify(routineLogToJson(snapshot.routineLog)));
  store.remove('workoutInProgressRoutine');
  store.setString('timerInProgress', JSON.stringify(timerStateToJson(snapshot.timerState)));
  store.setBool('workoutInProgressRoutineModified', snapshot.routineModified);
  store.setBool('_workoutInProgressIsNew', snapshot.isNew);
  store.setBool('hasWorkoutInProgress', true);
  store.remove('workoutInProgressPlanLogExecutionId');
}

/** One write after each state of the run, each state with one set changed, as the page writes them. */
async function measureSnapshotWrites(states: readonly NewLogState[]): Promise<void> {
  const old = new LocalStorageKeyValueStore(memoryStorage());
  const durable = new DurableKeyValueStore({
    entries: new Map(),
    commit: async (changes) => void structuredClone([...changes]),
  });
  const beforeTimes: number[] = [];
  const afterTimes: number[] = [];
  for (const state of states) {
    const snapshot = snapshotOf(state);
    let start = performance.now();
    writeAsBefore(old, snapshot);
    beforeTimes.push(performance.now() - start);
    start = performance.now();
    writeSnapshot(durable, snapshot);
    await durable.flush();
    afterTimes.push(performance.now() - start);
  }
  const before = median(beforeTimes);
  const after = median(afterTimes);
  const line = (name: string, ms: number) =>
    `${name}: ${(ms / FRAME_MS).toFixed(3)} of a 16.7 ms frame (median ${ms.toFixed(3)} ms over ${states.length} writes)`;
  console.log(line('Snapshot write, old localStorage store', before));
  console.log(line('Snapshot write, durable store', after));
  console.log(`Snapshot write, durable against old: ${(after / before).toFixed(2)}x`);
}

await main();
