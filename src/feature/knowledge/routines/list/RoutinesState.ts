import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { Tag } from '../../../../model/records/Tag.ts';
import {
  stateFieldsEqual,
  stateFieldsHash,
  stateFieldsText,
} from '../../../../model/units/weightUnitOverrideMapValue.ts';

export interface RoutinesFields {
  /** The cards to show, filtered by the selection and sorted. */
  readonly data: readonly RoutineCardData[];
  /** The tags offered for filtering, in display order; the archived tag, when offered, last. */
  readonly availableTags: readonly Tag[];
  /** The selected tags: some of `availableTags`, in their order. */
  readonly selectedTags: readonly Tag[];
}

const FIELD_ORDER: readonly (keyof RoutinesFields)[] = ['data', 'availableTags', 'selectedTags'];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** What the routines tab shows: its cards, the tags to filter them by, and the tags chosen. */
export class RoutinesState implements RoutinesFields {
  readonly data: readonly RoutineCardData[];
  readonly availableTags: readonly Tag[];
  readonly selectedTags: readonly Tag[];

  constructor(fields: RoutinesFields) {
    this.data = frozen(fields.data);
    this.availableTags = frozen(fields.availableTags);
    this.selectedTags = frozen(fields.selectedTags);
    Object.freeze(this);
  }

  copyWith(changes: Partial<RoutinesFields>): RoutinesState {
    return new RoutinesState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof RoutinesState && stateFieldsEqual(FIELD_ORDER, this, other));
  }

  get hashCode(): number {
    return stateFieldsHash(FIELD_ORDER, this);
  }

  toString(): string {
    return stateFieldsText('RoutinesState', FIELD_ORDER, this);
  }
}
