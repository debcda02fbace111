import type { Plan } from '../../../../model/records/Plan.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { PlanDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import {
  stateFieldsEqual,
  stateFieldsHash,
  stateFieldsText,
} from '../../../../model/units/weightUnitOverrideMapValue.ts';
import {
  STATISTICS_FIELD_ORDER,
  StatisticsStateBase,
  frozenStatisticsFields,
  type StatisticsFields,
  type StatisticsState,
} from '../../statistics/StatisticsFields.ts';

export interface PlanDetailsFields extends StatisticsFields<PlanDataTypeFilter> {
  /** The plan, its slots as watched. */
  readonly plan: Plan;
  /** The routines the slots name, once each in slot order, rest days and routines since deleted left out. */
  readonly routines: readonly Routine[];
  /** Some plan, this one or another, is current. */
  readonly hasActivePlan: boolean;
}

const FIELD_ORDER: readonly (keyof PlanDetailsFields)[] = [
  'plan',
  'routines',
  ...STATISTICS_FIELD_ORDER,
  'hasActivePlan',
];

/** Everything a plan's details page shows, and the chart choices it shows them with. */
export class PlanDetailsState
  extends StatisticsStateBase<PlanDataTypeFilter>
  implements PlanDetailsFields, StatisticsState<PlanDataTypeFilter, PlanDetailsState>
{
  declare readonly plan: PlanDetailsFields['plan'];
  declare readonly routines: PlanDetailsFields['routines'];
  declare readonly hasActivePlan: boolean;

  constructor(fields: PlanDetailsFields) {
    super();
    Object.assign(this, {
      plan: fields.plan,
      routines: Object.freeze([...fields.routines]),
      hasActivePlan: fields.hasActivePlan,
      ...frozenStatisticsFields(fields),
    });
    Object.freeze(this);
  }

  copyWith(changes: Partial<PlanDetailsFields>): PlanDetailsState {
    return new PlanDetailsState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      this === other || (other instanceof PlanDetailsState && stateFieldsEqual(FIELD_ORDER, this, other))
    );
  }

  get hashCode(): number {
    return stateFieldsHash(FIELD_ORDER, this);
  }

  override toString(): string {
    return stateFieldsText('PlanDetailsState', FIELD_ORDER, this);
  }
}
