import type { Measurement } from '../../model/records/Measurement.ts';
import { describeFields, valueText } from '../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../model/records/valueEquality.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { BODY_PARTS_BY_NAME, MeasurementBodyPart } from '../../model/measurements/MeasurementBodyPart.ts';

export interface MeasurementsPageFields {
  /** Newest first, weights in the user's unit. */
  readonly data: readonly Measurement[];
  readonly lastWeightMeasurement: Measurement | null;
  /** The newest measurement with a girth value. */
  readonly lastOtherMeasurement: Measurement | null;
  readonly graphFilter: TimeframeFilter;
  /** The sites the user chose for the body chart and the table. */
  readonly shownBodyParts: readonly MeasurementBodyPart[];
  /** The day picked in the weight calendar; null when none is. */
  readonly selectedDate: DateTime | null;
  readonly showDataPoints: boolean;
  readonly scaleYaxisFromBeginning: boolean;
  readonly hideUnusedMeasurementBodyparts: boolean;
}

const FIELD_ORDER: readonly (keyof MeasurementsPageFields)[] = [
  'data',
  'lastWeightMeasurement',
  'lastOtherMeasurement',
  'graphFilter',
  'shownBodyParts',
  'selectedDate',
  'showDataPoints',
  'scaleYaxisFromBeginning',
  'hideUnusedMeasurementBodyparts',
];

// Worked out once per state: the chips, chart and table all ask, and the data can be long.
const usedCache = new WeakMap<MeasurementsPageState, readonly MeasurementBodyPart[]>();

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** Everything the measurements page shows and the choices it keeps. */
export class MeasurementsPageState implements MeasurementsPageFields {
  readonly data: readonly Measurement[];
  readonly lastWeightMeasurement: Measurement | null;
  readonly lastOtherMeasurement: Measurement | null;
  readonly graphFilter: TimeframeFilter;
  readonly shownBodyParts: readonly MeasurementBodyPart[];
  readonly selectedDate: DateTime | null;
  readonly showDataPoints: boolean;
  readonly scaleYaxisFromBeginning: boolean;
  readonly hideUnusedMeasurementBodyparts: boolean;

  constructor(fields: MeasurementsPageFields) {
    this.data = frozen(fields.data);
    this.lastWeightMeasurement = fields.lastWeightMeasurement;
    this.lastOtherMeasurement = fields.lastOtherMeasurement;
    this.graphFilter = fields.graphFilter;
    this.shownBodyParts = frozen(fields.shownBodyParts);
    this.selectedDate = fields.selectedDate;
    this.showDataPoints = fields.showDataPoints;
    this.scaleYaxisFromBeginning = fields.scaleYaxisFromBeginning;
    this.hideUnusedMeasurementBodyparts = fields.hideUnusedMeasurementBodyparts;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MeasurementsPageFields>): MeasurementsPageState {
    const fields: MeasurementsPageFields = {
      data: this.data,
      lastWeightMeasurement: this.lastWeightMeasurement,
      lastOtherMeasurement: this.lastOtherMeasurement,
      graphFilter: this.graphFilter,
      shownBodyParts: this.shownBodyParts,
      selectedDate: this.selectedDate,
      showDataPoints: this.showDataPoints,
      scaleYaxisFromBeginning: this.scaleYaxisFromBeginning,
      hideUnusedMeasurementBodyparts: this.hideUnusedMeasurementBodyparts,
    };
    return new MeasurementsPageState({ ...fields, ...changes });
  }

  /**
   * The sites the body chart offers: every site, unless unused ones are hidden and some measurement has
   * a girth, then those with a value, alphabetically.
   */
  get usedBodyParts(): readonly MeasurementBodyPart[] {
    const cached = usedCache.get(this);
    if (cached !== undefined) return cached;
    let used: readonly MeasurementBodyPart[] = MeasurementBodyPart.values;
    if (this.hideUnusedMeasurementBodyparts && this.data.length > 0) {
      const withValues = BODY_PARTS_BY_NAME.filter((part) => this.data.some((m) => m[part] !== null));
      if (withValues.length > 0) used = Object.freeze(withValues);
    }
    usedCache.set(this, used);
    return used;
  }

  isBodyPartShown(part: MeasurementBodyPart): boolean {
    return this.shownBodyParts.includes(part) && this.usedBodyParts.includes(part);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MeasurementsPageState &&
      FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  get hashCode(): number {
    return hashValues(hashString('MeasurementsPageState'), ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'MeasurementsPageState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
