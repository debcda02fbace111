import type { Routine } from '../../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../../model/records/RoutineLog.ts';
import type { Strings } from '../../../../../messages/Strings.ts';
import type { Pair } from '../../../../../model/Pair.ts';
import type { Units } from '../../../../../model/units/Units.ts';
import type { PreferencesState } from '../../../../../common/preferences/PreferencesState.ts';
import type { NewLogBlocEvent } from '../../../../../common/workout/NewLogEvents.ts';
import type { NewLogState } from '../../../../../common/workout/NewLogState.ts';
import type { DiscardQuestionActions } from '../dialogs/askDiscard.tsx';
import type { FinishQuestionActions } from '../dialogs/askFinish.tsx';

/** What the workout page's finish and discard flows reach of the page and the app. */
export interface WorkoutPageActions {
  readonly newLog: {
    readonly state: NewLogState;
    add(event: NewLogBlocEvent): void;
    /** Settles when the event's handler has finished; rejects with its failure. */
    addAndWait(event: NewLogBlocEvent): Promise<void>;
  };
  resetTimer(): void;
  preferences(): Pick<
    PreferencesState,
    'askToSaveWorkoutAsRoutine' | 'alwaysTrackRpe' | 'hideRirRpeForWarmupSets'
  >;
  turnOffAskToSaveAsRoutine(): void;
  units(): Units;
  strings(): Strings;
  /** Whether the page is still shown (a question may return after it went). */
  isMounted(): boolean;
  /** The workout page's floating message. */
  showMessage(text: string): void;
  /** Shows the error look on the set and note fields whose typed value is refused. */
  showFieldErrors(): void;
  askFinish(actions: FinishQuestionActions): Promise<void>;
  askSaveAsRoutine(onDoNotAskAgain: () => void): Promise<string | undefined>;
  askUpdateRoutine(workoutName: string): Promise<boolean | undefined>;
  askDiscard(actions: DiscardQuestionActions): Promise<void>;
  clearSnapshot(): Promise<void>;
  /** Replaces the page by the summary of the pair. */
  openSummary(pair: Pair<RoutineLog, Routine | null>): void;
  /** Closes the page. */
  closePage(): void;
  scheduleComebackReminder(): Promise<unknown>;
}
