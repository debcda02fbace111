import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { nextTask } from '../../../platform/time/nextTask.ts';
import { timerStateToJson } from '../../timer/timerStateJson.ts';
import type { TimerState } from '../../timer/TimerState.ts';
import { routineJsonText, routineLogJsonText, workoutTimesText } from './snapshotJson.ts';
import { SnapshotKey } from './snapshotKeys.ts';

/** What one snapshot of the workout in progress holds. */
export interface WorkoutSnapshot {
  readonly isNew: boolean;
  /** An edit of a saved workout (whose id is stored already), not a workout being logged. */
  readonly isEdit: boolean;
  readonly routineLog: RoutineLog;
  readonly routineModified: boolean;
  readonly planLogExecutionId: string | null;
  readonly routine: Routine | null;
  readonly timerState: TimerState;
}

/** The snapshot's keys, removed by a clear; the scroll offset of the workout page goes with them. */
const CLEARED_KEYS = [
  SnapshotKey.workout,
  SnapshotKey.routine,
  SnapshotKey.routineModified,
  SnapshotKey.isNew,
  SnapshotKey.isEdit,
  SnapshotKey.timer,
  SnapshotKey.times,
] as const;

/**
 * The one writer of the snapshot in a store. Writes come without being awaited by their senders (every
 * state change, the app going to the background) and a clear can arrive while one is under way, so:
 * writes run one at a time, a write waiting its turn is replaced by a newer one, and every clear bumps
 * a generation that drops any write requested before it. After a clear no key of the cleared
 * workout is left, and "hasWorkoutInProgress" is false.
 *
 * A write or clear settles once the store has kept it for good (`flush`), so a killed browser brings
 * back the workout as it was at the last settled write. The JSON is built a task after the change that
 * asked for it, off the input that caused it; changes meanwhile collapse into the newest.
 */
export class WorkoutSnapshotWriter {
  private generation = 0;
  private pending: { snapshot: WorkoutSnapshot; generation: number } | null = null;
  /** The last step queued, and the same with its failure dropped, for the next step to wait on. */
  private last: Promise<void> = Promise.resolve();
  private turn: Promise<void> = Promise.resolve();

  /** `obtainStore` may be slow (the platform store opens on first use). */
  constructor(private readonly obtainStore: () => KeyValueStore | Promise<KeyValueStore>) {}

  /**
   * Writes the snapshot, or lets a newer one written meanwhile take its place; settles when the writing
   * is over (or dropped by a clear). A failing store rejects, leaving the keys written before it.
   */
  write(snapshot: WorkoutSnapshot): Promise<void> {
    const waiting = this.pending !== null;
    this.pending = { snapshot, generation: this.generation };
    if (waiting) return this.last;
    return this.enqueue(async () => {
      // The write does not lengthen the key press or tap that changed the workout; a message, not a
      // timer, so that the write on leaving is not held back in a page gone to the background.
      await nextTask();
      const store = await this.obtainStore();
      const next = this.pending;
      this.pending = null;
      // A clear while the store was being obtained makes this snapshot stale.
      if (next === null || next.generation !== this.generation) return;
      writeSnapshot(store, next.snapshot);
      await store.flush();
    });
  }

  /** Removes the snapshot; a write requested before it is dropped, also one already under way. */
  clear(): Promise<void> {
    this.generation++;
    this.pending = null;
    return this.enqueue(async () => {
      const store = await this.obtainStore();
      clearSnapshot(store);
      await store.flush();
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.turn.then(step);
    this.last = run;
    this.turn = run.catch(() => undefined);
    return run;
  }
}

/** The store's steps of one write, in order, on its synchronous copy (the store keeps them later). */
export function writeSnapshot(store: KeyValueStore, snapshot: WorkoutSnapshot): void {
  store.setString(SnapshotKey.workout, routineLogJsonText(snapshot.routineLog));
  store.setString(SnapshotKey.times, workoutTimesText(snapshot.routineLog));
  if (snapshot.routine === null) store.remove(SnapshotKey.routine);
  else store.setString(SnapshotKey.routine, routineJsonText(snapshot.routine));
  store.setString(SnapshotKey.timer, JSON.stringify(timerStateToJson(snapshot.timerState)));
  store.setBool(SnapshotKey.routineModified, snapshot.routineModified);
  store.setBool(SnapshotKey.isNew, snapshot.isNew);
  store.setBool(SnapshotKey.isEdit, snapshot.isEdit);
  store.setBool(SnapshotKey.hasWorkout, true);
  if (snapshot.planLogExecutionId === null) store.remove(SnapshotKey.planLogExecutionId);
  else store.setString(SnapshotKey.planLogExecutionId, snapshot.planLogExecutionId);
}

/** Removes every snapshot key and leaves "hasWorkoutInProgress" false. */
function clearSnapshot(store: KeyValueStore): void {
  for (const key of CLEARED_KEYS) store.remove(key);
  store.setBool(SnapshotKey.hasWorkout, false);
  store.remove(SnapshotKey.scrollPosition);
  store.remove(SnapshotKey.planLogExecutionId);
}
