import type { Plan } from '../../../../model/records/Plan.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { PlanDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { STATISTICS_FIELD_ORDER, type StatisticsFields } from '../../statistics/StatisticsFields.ts';
import { SubjectDetailsState, type SubjectStateShape } from '../../subject/SubjectDetailsState.ts';

export interface PlanDetailsFields extends StatisticsFields<PlanDataTypeFilter> {
  /** The plan, its slots as watched. */
  readonly plan: Plan;
  /** The routines the slots name, once each in slot order, rest days and routines since deleted left out. */
  readonly routines: readonly Routine[];
  /** Some plan, this one or another, is current. */
  readonly hasActivePlan: boolean;
}

const SHAPE: SubjectStateShape<PlanDetailsFields, PlanDetailsState> = {
  typeName: 'PlanDetailsState',
  fieldOrder: ['plan', 'routines', ...STATISTICS_FIELD_ORDER, 'hasActivePlan'],
  create: (fields) => new PlanDetailsState(fields),
};

/** Everything a plan's details page shows, and the chart choices it shows them with. */
export class PlanDetailsState
  extends SubjectDetailsState<PlanDataTypeFilter, PlanDetailsFields, PlanDetailsState>
  implements PlanDetailsFields
{
  declare readonly plan: Plan;
  declare readonly routines: readonly Routine[];
  declare readonly hasActivePlan: boolean;

  constructor(fields: PlanDetailsFields) {
    super(fields, {
      plan: fields.plan,
      routines: Object.freeze([...fields.routines]),
      hasActivePlan: fields.hasActivePlan,
    });
  }

  protected get shape() {
    return SHAPE;
  }
}
