import type { TimerState } from './TimerState.ts';

export abstract class TimerBlocEvent {}

/** Loads the general timer and keeps following it. */
export class InitTimer extends TimerBlocEvent {}

/** Puts a saved timer state back as it was (the countdown of a workout restored at start). */
export class TimerResumed extends TimerBlocEvent {
  constructor(readonly state: TimerState) {
    super();
  }
}
