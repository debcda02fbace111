import type { Measurement } from '../../model/records/Measurement.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { Units } from '../../model/units/Units.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import type { MeasurementBodyPart } from '../../model/measurements/MeasurementBodyPart.ts';

export abstract class MeasurementsPageBlocEvent {}

/** Follows every measurement; `timeframe` (from the route) is the first period, never stored. */
export class MeasurementsPageLoadRequested extends MeasurementsPageBlocEvent {
  constructor(
    readonly timeframe: TimeframeFilter | null,
    readonly hideUnusedMeasurementBodyparts: boolean,
    readonly units: Units,
  ) {
    super();
  }
}

/** Saves the measurement, replacing the stored one with its id. */
export class MeasurementAddedOrUpdated extends MeasurementsPageBlocEvent {
  constructor(readonly measurement: Measurement) {
    super();
  }
}

/** A measurement deleted; one synced with the health store is kept out of later imports. */
export class MeasurementRemoved extends MeasurementsPageBlocEvent {
  constructor(
    readonly measurementId: string,
    readonly healthWeightId: string | null = null,
    readonly syncWeightWriteEnabled = false,
  ) {
    super();
  }
}

export class MeasurementsPageFilterChanged extends MeasurementsPageBlocEvent {
  constructor(readonly timeframe: TimeframeFilter) {
    super();
  }
}

/** Picks the day in the weight calendar, or clears it when it is the picked day. */
export class CalendarDateSelected extends MeasurementsPageBlocEvent {
  constructor(readonly date: DateTime) {
    super();
  }
}

export class MeasurementsPageBodyPartsChanged extends MeasurementsPageBlocEvent {
  constructor(readonly bodyParts: readonly MeasurementBodyPart[]) {
    super();
  }
}

export class ShowDataPointsChanged extends MeasurementsPageBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ScaleYaxisFromBeginningChanged extends MeasurementsPageBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
