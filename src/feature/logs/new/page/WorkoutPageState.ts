/** What the workout page shows besides the workout itself, which the app-wide workout controller holds. */
export interface WorkoutPageState {
  /** The routine, plan day or saved workout the page was opened for is gone: nothing can start. */
  readonly startFailed: boolean;
  /** The name is an editable field (from the options menu on, for as long as the page lives). */
  readonly editingName: boolean;
}

export const initialWorkoutPageState: WorkoutPageState = { startFailed: false, editingName: false };
