import type { Routine } from '../../../database/records/Routine.ts';
import type { RoutineLog } from '../../../database/records/RoutineLog.ts';

export abstract class NewLogBlocEvent {}

/** Puts back the workout saved when the app last stopped. Absent values were not stored. */
export class NewLogResumed extends NewLogBlocEvent {
  constructor(
    readonly routineLog: RoutineLog | null,
    readonly isNew: boolean | null,
    readonly routineModified: boolean | null,
    readonly routine: Routine | null,
    readonly planLogExecutionId: string | null,
    /** The language exercise names are shown in. */
    readonly languageCode: string,
  ) {
    super();
  }
}
