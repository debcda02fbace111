import type { Units } from '../../../../model/units/Units.ts';
import {
  NewLogImportInit,
  NewLogInit,
  NewLogRedoInit,
  type NewLogBlocEvent,
} from '../../../../common/workout/NewLogEvents.ts';
import type { WorkoutPageArgs } from './workoutPageArgs.ts';

export interface StartContext {
  /** The default name of a workout started now. */
  readonly name: string;
  readonly units: Units;
  readonly newLogIntroShown: boolean;
  readonly languageCode: string;
}

/** The event that starts the workout the page was opened for; none when it shows the one in progress. */
export function workoutStartEvent(args: WorkoutPageArgs, context: StartContext): NewLogBlocEvent | null {
  if (args.resume || args.importUnreadable) return null;
  if (args.importedRoutine !== null) {
    return new NewLogImportInit(args.importedRoutine, context.units, context.languageCode);
  }
  if (args.redoRoutineLogId === null) {
    return new NewLogInit({
      routineId: args.routineId,
      routineLogId: args.routineLogId,
      name: context.name,
      units: context.units,
      newLogIntroShown: context.newLogIntroShown,
      languageCode: context.languageCode,
      date: args.date,
      planLogExecutionId: args.planLogExecutionId,
    });
  }
  return new NewLogRedoInit(args.redoRoutineLogId, context.name, context.units, context.languageCode);
}
