import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import type { WatchStream } from '../../database/watch/Watched.ts';
import type { Emitter } from '../../platform/bloc/Bloc.ts';
import type { NewLogState } from './NewLogState.ts';

/** What the handlers of the workout controller reach of it. */
export interface NewLogHost {
  /** The state at this moment: read again after every wait. */
  readonly state: NewLogState;
  readonly database: AppDatabase;
  /** Marks the beginning of a start; a later start or a clear makes the mark stale. */
  beginStart(): number;
  /**
   * Follows `stream` in place of the query running so far, emitting `next` of each value (told whether
   * it is the first), until a newer query or a clear stops it; does nothing for a stale start mark.
   * Failed runs are logged and skipped.
   */
  followQuery<T>(
    startMark: number,
    stream: WatchStream<T>,
    emit: Emitter<NewLogState>,
    next: (value: T, first: boolean) => NewLogState,
  ): Promise<void>;
}

export type NewLogEmitter = Emitter<NewLogState>;

/** A change that needs a workout, handled while there is none. */
class NoWorkoutInProgressError extends Error {
  override readonly name = 'NoWorkoutInProgressError';
}

/** The workout of the state; fails when no workout is in progress. */
export function requireLog(state: NewLogState): RoutineLog {
  if (state.routineLog === null) throw new NoWorkoutInProgressError('No workout is in progress');
  return state.routineLog;
}
