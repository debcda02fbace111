import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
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

export interface RoutineDetailsFields extends StatisticsFields<RoutineDataTypeFilter> {
  /** The routine with its notes, exercise groups with sets and notes, and tags. */
  readonly routine: Routine;
}

const FIELD_ORDER: readonly (keyof RoutineDetailsFields)[] = ['routine', ...STATISTICS_FIELD_ORDER];

/** Everything a routine's details page shows, and the chart choices it shows them with. */
export class RoutineDetailsState
  extends StatisticsStateBase<RoutineDataTypeFilter>
  implements RoutineDetailsFields, StatisticsState<RoutineDataTypeFilter, RoutineDetailsState>
{
  declare readonly routine: RoutineDetailsFields['routine'];

  constructor(fields: RoutineDetailsFields) {
    super();
    Object.assign(this, { routine: fields.routine, ...frozenStatisticsFields(fields) });
    Object.freeze(this);
  }

  copyWith(changes: Partial<RoutineDetailsFields>): RoutineDetailsState {
    return new RoutineDetailsState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      this === other || (other instanceof RoutineDetailsState && stateFieldsEqual(FIELD_ORDER, this, other))
    );
  }

  get hashCode(): number {
    return stateFieldsHash(FIELD_ORDER, this);
  }

  override toString(): string {
    return stateFieldsText('RoutineDetailsState', FIELD_ORDER, this);
  }
}
