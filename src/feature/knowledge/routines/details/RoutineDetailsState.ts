import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { STATISTICS_FIELD_ORDER, type StatisticsFields } from '../../statistics/StatisticsFields.ts';
import { SubjectDetailsState, type SubjectStateShape } from '../../subject/SubjectDetailsState.ts';

export interface RoutineDetailsFields extends StatisticsFields<RoutineDataTypeFilter> {
  /** The routine with its notes, exercise groups with sets and notes, and tags. */
  readonly routine: Routine;
}

const SHAPE: SubjectStateShape<RoutineDetailsFields, RoutineDetailsState> = {
  typeName: 'RoutineDetailsState',
  fieldOrder: ['routine', ...STATISTICS_FIELD_ORDER],
  create: (fields) => new RoutineDetailsState(fields),
};

/** Everything a routine's details page shows, and the chart choices it shows them with. */
export class RoutineDetailsState
  extends SubjectDetailsState<RoutineDataTypeFilter, RoutineDetailsFields, RoutineDetailsState>
  implements RoutineDetailsFields
{
  declare readonly routine: Routine;

  constructor(fields: RoutineDetailsFields) {
    super(fields, { routine: fields.routine });
  }

  protected get shape() {
    return SHAPE;
  }
}
