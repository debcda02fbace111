import {
  stateFieldsEqual,
  stateFieldsHash,
  stateFieldsText,
} from '../../../model/units/weightUnitOverrideMapValue.ts';
import {
  StatisticsStateBase,
  frozenStatisticsFields,
  type StatisticsFields,
  type StatisticsState,
} from '../statistics/StatisticsFields.ts';

/** How a routine's or plan's state names itself, lists its fields and builds a copy. */
export interface SubjectStateShape<F, S> {
  readonly typeName: string;
  /** Every field, the subject's own around the shared ones, in the order the text and hash take them. */
  readonly fieldOrder: readonly (keyof F)[];
  readonly create: (fields: F) => S;
}

/**
 * Everything a routine's or plan's details page shows, and the chart choices it shows them with: the
 * subject's own fields (`own`, lists frozen by the subclass) beside the shared ones. Frozen once built.
 */
export abstract class SubjectDetailsState<
  D extends string,
  F extends StatisticsFields<D>,
  S extends SubjectDetailsState<D, F, S>,
>
  extends StatisticsStateBase<D>
  implements StatisticsState<D, S>
{
  protected constructor(fields: F, own: Omit<F, keyof StatisticsFields<D>>) {
    super();
    Object.assign(this, { ...own, ...frozenStatisticsFields(fields) });
    Object.freeze(this);
  }

  protected abstract get shape(): SubjectStateShape<F, S>;

  copyWith(changes: Partial<F>): S {
    return this.shape.create({ ...(this as unknown as F), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof this.constructor &&
        stateFieldsEqual(this.shape.fieldOrder, this as unknown as F, other as F))
    );
  }

  get hashCode(): number {
    return stateFieldsHash(this.shape.fieldOrder, this as unknown as F);
  }

  override toString(): string {
    return stateFieldsText(this.shape.typeName, this.shape.fieldOrder, this as unknown as F);
  }
}
