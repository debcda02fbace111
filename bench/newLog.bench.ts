import { firstValueFrom, filter } from 'rxjs';
import { RoutineExerciseLog } from '../src/database/records/RoutineExerciseLog.ts';
import { RoutineExerciseSetLog } from '../src/database/records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../src/database/records/RoutineLog.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { NewLogBloc } from '../src/feature/logs/new/NewLogBloc.ts';
import { NewLogResumed, NewLogSetChanged } from '../src/feature/logs/new/NewLogEvents.ts';
import type { NewLogState } from '../src/feature/logs/new/NewLogState.ts';
import { setBlocObserver } from '../src/platform/bloc/BlocObserver.ts';
import { setDataFromSetLog } from '../src/model/sets/setDataFromSetLog.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';

// One typed value in one set of a long workout (30 exercises of 10 sets), through the real workout
// controller, from the event to the emitted state. The budget is one frame of a 60 Hz display: the
// median should stay a small fraction of it.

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
  const sub = bloc.stream.subscribe((state) => (last = state));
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
  await bloc.close();
  await db.close();
}

await main();
