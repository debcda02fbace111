import type { Measurement } from '../../model/records/Measurement.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import type { Units } from '../../model/units/Units.ts';
import type { HistoryEntryType } from '../../model/HistoryEntryType.ts';

abstract class HistoryPageBlocEvent {}

/** Follows the history's data for as long as the page lives. */
export class HistoryPageLoadRequested extends HistoryPageBlocEvent {
  constructor(
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class NoteDeletePressed extends HistoryPageBlocEvent {
  constructor(readonly noteId: string) {
    super();
  }
}

/** The measurement as edited in its sheet. */
export class MeasurementUpdated extends HistoryPageBlocEvent {
  constructor(readonly measurement: Measurement) {
    super();
  }
}

export class MeasurementRemoved extends HistoryPageBlocEvent {
  constructor(
    readonly measurementId: string,
    /** The record a synced weighing came from or went to. */
    readonly healthWeightId: string | null = null,
    readonly syncWeightWriteEnabled = false,
  ) {
    super();
  }
}

export class LogDeletePressed extends HistoryPageBlocEvent {
  constructor(readonly routineLogId: string) {
    super();
  }
}

export interface LogSaveAsRoutineFields {
  readonly routineLogId: string;
  readonly name: string;
  readonly units: Units;
  readonly alwaysTrackRpe: boolean;
  readonly languageCode: string;
  readonly hideRirRpeForWarmupSets: boolean;
}

/** Makes a new routine of the given name from a past workout, which then belongs to it. */
export class LogSaveAsRoutinePressed extends HistoryPageBlocEvent implements LogSaveAsRoutineFields {
  readonly routineLogId: string;
  readonly name: string;
  readonly units: Units;
  readonly alwaysTrackRpe: boolean;
  readonly languageCode: string;
  readonly hideRirRpeForWarmupSets: boolean;

  constructor(fields: LogSaveAsRoutineFields) {
    super();
    this.routineLogId = fields.routineLogId;
    this.name = fields.name;
    this.units = fields.units;
    this.alwaysTrackRpe = fields.alwaysTrackRpe;
    this.languageCode = fields.languageCode;
    this.hideRirRpeForWarmupSets = fields.hideRirRpeForWarmupSets;
  }
}

/** Selects the day, or clears the selection when it is the selected day. */
export class CalendarDateSelected extends HistoryPageBlocEvent {
  constructor(readonly date: DateTime) {
    super();
  }
}

/** The types to show; empty shows all. */
export class TypeFilterChanged extends HistoryPageBlocEvent {
  constructor(readonly types: readonly HistoryEntryType[]) {
    super();
  }
}

/** Moves the workout into the plan, or (null) out of its plan. */
export class LogAssignToPlanPressed extends HistoryPageBlocEvent {
  constructor(
    readonly planId: string | null,
    readonly routineLogId: string,
  ) {
    super();
  }
}

export type HistoryPageEvent =
  | HistoryPageLoadRequested
  | NoteDeletePressed
  | MeasurementUpdated
  | MeasurementRemoved
  | LogDeletePressed
  | LogSaveAsRoutinePressed
  | CalendarDateSelected
  | TypeFilterChanged
  | LogAssignToPlanPressed;
