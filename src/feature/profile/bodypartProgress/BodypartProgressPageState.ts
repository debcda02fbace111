import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { BodypartLogTotals } from '../../../model/statistics/BodypartLogTotals.ts';
import type {
  BodypartDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import {
  stateFieldsEqual,
  stateFieldsHash,
  stateFieldsText,
} from '../../../model/units/weightUnitOverrideMapValue.ts';

export interface BodypartProgressPageFields {
  /** What the charts measure. */
  readonly dataTypeFilter: BodypartDataTypeFilter;
  /** The page length of the per-day charts; none while the grouped charts were asked for. */
  readonly timeframeFilter: TimeframeFilter | null;
  /** The bucket size of the grouped charts; none while the per-day charts were asked for. */
  readonly groupingFilter: GroupingFilter | null;
  /** Newest first, weights in the user's unit. */
  readonly measurements: readonly Measurement[];
  /** The totals of every logged exercise, newest first, in the units its weights are read in. */
  readonly data: readonly BodypartLogTotals[];
  /** Bars per bucket, else a line per day. */
  readonly grouping: boolean;
  /** The exercise library. */
  readonly exercises: readonly Exercise[];
  readonly includeDeloads: boolean;
  readonly includeWarmups: boolean;
  /** The y axis spans all data rather than the page shown. */
  readonly scaleYaxisFromBeginning: boolean;
  /** The body parts to chart; empty charts every one. */
  readonly selectedBodyParts: readonly ExerciseBodyPart[];
  /** The share of a value each secondary body part gets; 0 when they do not count. */
  readonly secondaryBodypartValueFactor: number;
}

const FIELD_ORDER: readonly (keyof BodypartProgressPageFields)[] = [
  'dataTypeFilter',
  'timeframeFilter',
  'groupingFilter',
  'measurements',
  'data',
  'grouping',
  'exercises',
  'includeDeloads',
  'includeWarmups',
  'scaleYaxisFromBeginning',
  'selectedBodyParts',
  'secondaryBodypartValueFactor',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** Everything the body-part progress page charts, with the filters and switches it was set to. */
export class BodypartProgressPageState implements BodypartProgressPageFields {
  readonly dataTypeFilter: BodypartDataTypeFilter;
  readonly timeframeFilter: TimeframeFilter | null;
  readonly groupingFilter: GroupingFilter | null;
  readonly measurements: readonly Measurement[];
  readonly data: readonly BodypartLogTotals[];
  readonly grouping: boolean;
  readonly exercises: readonly Exercise[];
  readonly includeDeloads: boolean;
  readonly includeWarmups: boolean;
  readonly scaleYaxisFromBeginning: boolean;
  readonly selectedBodyParts: readonly ExerciseBodyPart[];
  readonly secondaryBodypartValueFactor: number;

  constructor(fields: BodypartProgressPageFields) {
    this.dataTypeFilter = fields.dataTypeFilter;
    this.timeframeFilter = fields.timeframeFilter;
    this.groupingFilter = fields.groupingFilter;
    this.measurements = frozen(fields.measurements);
    this.data = frozen(fields.data);
    this.grouping = fields.grouping;
    this.exercises = frozen(fields.exercises);
    this.includeDeloads = fields.includeDeloads;
    this.includeWarmups = fields.includeWarmups;
    this.scaleYaxisFromBeginning = fields.scaleYaxisFromBeginning;
    this.selectedBodyParts = frozen(fields.selectedBodyParts);
    this.secondaryBodypartValueFactor = fields.secondaryBodypartValueFactor;
    Object.freeze(this);
  }

  copyWith(changes: Partial<BodypartProgressPageFields>): BodypartProgressPageState {
    return new BodypartProgressPageState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof BodypartProgressPageState && stateFieldsEqual(FIELD_ORDER, this, other))
    );
  }

  get hashCode(): number {
    return stateFieldsHash(FIELD_ORDER, this);
  }

  toString(): string {
    return stateFieldsText('BodypartProgressPageState', FIELD_ORDER, this);
  }
}
