import type { Measurement } from '../../model/records/Measurement.ts';
import type { Plan } from '../../model/records/Plan.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import type { SaveLogAsRoutineRequest } from '../../common/workout/saveLogAsRoutine.ts';
import type { LogCardOption } from './LogCardOption.ts';

/** What a workout card's menu is told about its workout and about the page that shows it. */
export interface WorkoutCardActions {
  readonly workout: Pick<RoutineLog, 'id' | 'routineId' | 'planId'>;
  readonly measurements: readonly Measurement[];
  readonly plans: readonly Plan[];
  readonly onDelete: (routineLogId: string) => void;
  /** Called with the chosen plan (null: out of its plan); never when the picker was closed. */
  readonly onAssignToPlan?: ((planId: string | null) => void) | null;
  /** Takes the save as a routine (the history page's controller writes it); without it the save is written here. */
  readonly onSaveAsRoutine?: ((request: SaveLogAsRoutineRequest) => void) | null;
}

/**
 * The hook that runs the options of a workout card's menu. They open the workout page, the plan picker and
 * the export sheet and write through the app's database, all above the shared widgets, so the app shell
 * hands the hook down (see AreaParts).
 */
export type WorkoutCardOptionHook = (card: WorkoutCardActions) => (option: LogCardOption) => void;
