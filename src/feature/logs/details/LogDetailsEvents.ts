import type { Units } from '../../../model/units/Units.ts';

abstract class LogDetailsBlocEvent {}

/** Follows the workout and what its page needs for as long as the page lives. */
export class LogDetailsSubscriptionRequested extends LogDetailsBlocEvent {
  constructor(
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class LogDeletePressed extends LogDetailsBlocEvent {
  constructor(readonly routineLogId: string) {
    super();
  }
}

export interface LogDetailsSaveAsRoutineFields {
  readonly name: string;
  readonly units: Units;
  readonly alwaysTrackRpe: boolean;
  readonly hideRirRpeForWarmupSets: boolean;
  /** The exercise-name language the workout is read in before it becomes a routine. */
  readonly languageCode: string;
}

/** Makes a new routine of the given name from the workout, which then names it as its routine. */
export class LogSaveAsRoutinePressed extends LogDetailsBlocEvent implements LogDetailsSaveAsRoutineFields {
  readonly name: string;
  readonly units: Units;
  readonly alwaysTrackRpe: boolean;
  readonly hideRirRpeForWarmupSets: boolean;
  readonly languageCode: string;

  constructor(fields: LogDetailsSaveAsRoutineFields) {
    super();
    this.name = fields.name;
    this.units = fields.units;
    this.alwaysTrackRpe = fields.alwaysTrackRpe;
    this.hideRirRpeForWarmupSets = fields.hideRirRpeForWarmupSets;
    this.languageCode = fields.languageCode;
  }
}

/** Moves the workout into the plan, or (null) out of its plan. */
export class LogAssignToPlanPressed extends LogDetailsBlocEvent {
  constructor(readonly planId: string | null) {
    super();
  }
}

export type LogDetailsEvent =
  LogDetailsSubscriptionRequested | LogDeletePressed | LogSaveAsRoutinePressed | LogAssignToPlanPressed;
