import type { SetType } from '../../../model/enums/SetType.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { Timer } from '../../../model/records/Timer.ts';
import type { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import type { PreferencesState } from '../../preferences/PreferencesState.ts';
import type { TimerState } from '../../timer/TimerState.ts';
import { NewLogSetApprovalToggled, type NewLogBlocEvent } from '../NewLogEvents.ts';

/** What a set tick asks of the rest timer; the page hands its timer controller's events through this. */
export interface RestTimerControls {
  readonly state: TimerState;
  resetTimer(): void;
  /** Starts the rest after a ticked set of this type, with the exercise's own timer or none. */
  setApproved(setType: SetType, exerciseTimer: Timer | null): void;
  autoTimerChanged(auto: boolean): void;
}

export interface ApproveSetContext {
  readonly timer: RestTimerControls;
  readonly newLog: { add(event: NewLogBlocEvent): void };
  readonly preferences: Pick<PreferencesState, 'skipTimerOnLastSet' | 'automaticTimerHintShown'>;
  /** Shows the automatic-timer hint; true when the lifter wants the timer to start by itself. */
  readonly showAutomaticTimerHint: () => Promise<boolean | null | undefined>;
}

export interface ApprovedRow {
  readonly exerciseLog: RoutineExerciseLog;
  /** The exercise's own rest timer, if it has one. */
  readonly exerciseTimer: Timer | null;
  /** The row is the exercise's last set. */
  readonly isLastSet: boolean;
  /** The row as typed; its approval is the one before the tap. */
  readonly set: RoutineExerciseSetData;
}

/**
 * The tick of a set row on the exercise card: starts the rest when the timer in effect starts by itself
 * (not after the last set while that is skipped), ticks or unticks the set, and after a tick of an
 * exercise with its own manual timer offers once to make timers start by themselves. Without any timer
 * loaded the set is still ticked; only the rest is left out. The timer events go out before the tick.
 */
export async function approveSetFromCard(row: ApprovedRow, context: ApproveSetContext): Promise<void> {
  const { timer, preferences } = context;
  const inEffect = timer.state.exerciseTimer ?? timer.state.generalTimer;
  const approves = !row.set.isApproved;
  const skipped = row.isLastSet && preferences.skipTimerOnLastSet;
  if (inEffect !== null && inEffect.auto && approves && !skipped) {
    timer.resetTimer();
    timer.setApproved(row.set.type, row.exerciseTimer);
  }
  const { set } = row;
  context.newLog.add(
    new NewLogSetApprovalToggled(
      row.exerciseLog.id,
      set.id,
      set.reps,
      set.weight,
      set.kcal,
      set.distance,
      set.rpe,
    ),
  );
  if (
    inEffect !== null &&
    !preferences.automaticTimerHintShown &&
    approves &&
    row.exerciseTimer !== null &&
    !inEffect.auto
  ) {
    if ((await context.showAutomaticTimerHint()) === true) timer.autoTimerChanged(true);
  }
}
