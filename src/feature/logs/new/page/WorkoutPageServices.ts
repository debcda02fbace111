import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import type { WorkoutPageActions } from './finish/WorkoutPageActions.ts';

/** What the workout page's controller reaches of the page and the app, besides its finish and discard flows. */
export interface WorkoutPageServices extends WorkoutPageActions {
  /** Whether the page is the one shown: not covered by another page, nor on its way out. */
  isShown(): boolean;
  /** Keeps the screen on while the workout is logged, when the lifter asked for it. */
  keepScreenOnIfWanted(preferences: PreferencesState): Promise<void>;
  /** Reminds the lifter to set the time of a workout logged on a past day. */
  showPastDayReminder(): void;
}
