import type { Strings } from '../../../../messages/Strings.ts';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import type { NewLogOption } from './menu/NewLogOption.ts';

export abstract class WorkoutPageEvent {}

/**
 * The page has its loaded preferences (again, or with other texts): the first time it is shown with
 * them, it keeps the screen on when wanted and starts what it was opened for.
 */
export class WorkoutPageReady extends WorkoutPageEvent {
  constructor(
    readonly preferences: PreferencesState,
    readonly strings: Strings,
    readonly languageCode: string,
  ) {
    super();
  }
}

/** The finish bar's save: the finish check, then the finish question. */
export class WorkoutFinishPressed extends WorkoutPageEvent {}

/** The close icon or the platform's back action: an unchanged workout goes, a changed one asks first. */
export class WorkoutClosePressed extends WorkoutPageEvent {}

/** An entry of the options menu other than the time, whose sheet the page opens. */
export class WorkoutOptionChosen extends WorkoutPageEvent {
  constructor(readonly option: Exclude<NewLogOption, 'changeTime'>) {
    super();
  }
}

export class WorkoutStartTimePicked extends WorkoutPageEvent {
  constructor(
    readonly startedAt: DateTime,
    /** The workout as it was when the sheet opened, should it have gone since. */
    readonly openedWith: RoutineLog,
  ) {
    super();
  }
}

export class WorkoutEndTimePicked extends WorkoutPageEvent {
  constructor(readonly endedAt: DateTime) {
    super();
  }
}
