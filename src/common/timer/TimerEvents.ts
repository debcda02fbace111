import type { SetType } from '../../model/enums/SetType.ts';
import type { Timer } from '../../model/records/Timer.ts';
import type { TimerState } from './TimerState.ts';

export abstract class TimerBlocEvent {}

/** Stores a changed timer row (the panel's steps and fields); the state follows through `InitTimer`. */
export class SetTimer extends TimerBlocEvent {
  constructor(readonly timer: Timer) {
    super();
  }
}

/** Loads the general timer and keeps following it. */
export class InitTimer extends TimerBlocEvent {}

/** Starts a countdown by hand, always of the applied timer's normal length. */
export class StartTimer extends TimerBlocEvent {}

/** The lifter stopped the countdown. */
export class StopTimer extends TimerBlocEvent {}

/** The countdown ran out (sent by the rest-timer host). */
export class EndTimer extends TimerBlocEvent {}

/** Back to idle: no countdown, no finish shown. */
export class ResetTimer extends TimerBlocEvent {}

/** Puts a saved timer state back as it was (the countdown of a workout restored at start). */
export class TimerResumed extends TimerBlocEvent {
  constructor(readonly state: TimerState) {
    super();
  }
}

/** Switches the automatic start of the applied timer. */
export class AutoTimerChanged extends TimerBlocEvent {
  constructor(readonly auto: boolean) {
    super();
  }
}

/** A set was approved while its timer starts by itself: rest after it. */
export class SetApproved extends TimerBlocEvent {
  constructor(
    readonly setType: SetType,
    /** The exercise's own timer; none when it uses the general one. */
    readonly timer: Timer | null,
  ) {
    super();
  }
}
