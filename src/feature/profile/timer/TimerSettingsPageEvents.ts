import type { Timer } from '../../../model/records/Timer.ts';

export abstract class TimerSettingsPageBlocEvent {}

/** Follows the exercises (named in the given language) and every timer row. */
export class TimerSettingsPageLoadRequested extends TimerSettingsPageBlocEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}

/** A timer row with one value edited. */
export class TimerChanged extends TimerSettingsPageBlocEvent {
  constructor(readonly timer: Timer) {
    super();
  }
}

/** Deletes the timers of an exercise. */
export class TimerRemoved extends TimerSettingsPageBlocEvent {
  constructor(readonly ownerId: string) {
    super();
  }
}

/** Gives an exercise its own timer. */
export class TimerAdded extends TimerSettingsPageBlocEvent {
  constructor(readonly exerciseId: string) {
    super();
  }
}
