import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { Timer } from '../../model/records/Timer.ts';
import { Bloc } from '../../platform/bloc/Bloc.ts';
import { logger } from '../../platform/log/logger.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { onSetTimer } from './onSetTimer.ts';
import {
  AutoTimerChanged,
  EndTimer,
  InitTimer,
  ResetTimer,
  SetApproved,
  SetTimer,
  StartTimer,
  StopTimer,
  TimerResumed,
  type TimerBlocEvent,
} from './TimerEvents.ts';
import { TimerState } from './TimerState.ts';

function requireAppliedTimer(state: TimerState): Timer {
  const timer = state.appliedTimer;
  if (timer === null) throw new Error('The rest timer has no timer loaded yet');
  return timer;
}

const endAfter = (seconds: number) => DateTime.now().add(Duration.seconds(seconds));

/**
 * The app-wide rest-timer controller; the root sends it `InitTimer` when it creates it. It never ticks:
 * the countdown is its end time, and whoever shows it compares that with the clock.
 */
export class TimerBloc extends Bloc<TimerBlocEvent, TimerState> {
  constructor(readonly database: AppDatabase) {
    super(TimerState.initial());
    // Every handler but the load emits at once, so events take effect in the order they were added (a
    // reset right before an approval leaves the approval's countdown).
    const now = { mode: 'concurrent' } as const;
    this.on(SetTimer, (event) => onSetTimer(this.database, event.timer), now);
    // A later load replaces the earlier one's subscription instead of following the rows twice.
    this.on(
      InitTimer,
      (_event, emit) =>
        emit.forEach(this.database.timersDao.watchGeneralTimer(), (result) => {
          if (result.ok) return this.state.copyWith({ generalTimer: result.value });
          logger.severe(`Reading the general timer failed: ${String(result.error)}`, result.error);
          return this.state;
        }),
      { mode: 'restartable' },
    );
    this.on(
      StartTimer,
      (_event, emit) => {
        const timer = requireAppliedTimer(this.state);
        emit(
          this.state.copyWith({
            endTime: endAfter(timer.seconds),
            warmupTimerActive: false,
            timerFinished: false,
          }),
        );
      },
      now,
    );
    this.on(
      StopTimer,
      (_event, emit) =>
        emit(this.state.copyWith({ exerciseTimer: null, endTime: null, timerManuallyStopped: true })),
      now,
    );
    this.on(
      EndTimer,
      (_event, emit) => emit(this.state.copyWith({ endTime: null, timerFinished: true })),
      now,
    );
    this.on(
      ResetTimer,
      (_event, emit) =>
        emit(
          this.state.copyWith({
            exerciseTimer: null,
            endTime: null,
            timerFinished: false,
            timerManuallyStopped: false,
          }),
        ),
      now,
    );
    this.on(TimerResumed, (event, emit) => emit(event.state), now);
    this.on(
      AutoTimerChanged,
      (event) => {
        const timer = requireAppliedTimer(this.state);
        onSetTimer(this.database, timer.copyWith({ auto: event.auto }));
      },
      now,
    );
    this.on(
      SetApproved,
      (event, emit) => {
        const warmup = event.setType === 'warmup';
        const timer = event.timer ?? this.state.exerciseTimer ?? requireAppliedTimer(this.state);
        emit(
          this.state.copyWith({
            exerciseTimer: event.timer,
            endTime: endAfter(warmup ? timer.warmupSeconds : timer.seconds),
            timerFinished: false,
            warmupTimerActive: warmup,
          }),
        );
      },
      now,
    );
  }
}
