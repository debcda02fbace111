import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanRoutine } from '../../../../model/records/PlanRoutine.ts';
import {
  stateFieldsEqual,
  stateFieldsHash,
  stateFieldsText,
} from '../../../../model/units/weightUnitOverrideMapValue.ts';

export interface NewPlanFields {
  /** The plan being edited with its slots; null until loaded (and for ever when it cannot be). */
  readonly plan: Plan | null;
  /** The lifter changed the plan since the editor opened; leaving then asks first. */
  readonly planModified: boolean;
  /** Every routine as a card, archived ones included. */
  readonly allRoutines: readonly RoutineCardData[];
  /** Every slot of every stored plan, with its plan's and routine's names. */
  readonly allPlanRoutines: readonly PlanRoutine[];
  /** Always false: nothing sets it. */
  readonly isEdit: boolean;
}

const FIELD_ORDER: readonly (keyof NewPlanFields)[] = [
  'plan',
  'planModified',
  'allRoutines',
  'allPlanRoutines',
  'isEdit',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** The plan editor's state: the plan held in memory while it is edited, and what the picker offers. */
export class NewPlanState implements NewPlanFields {
  readonly plan: Plan | null;
  readonly planModified: boolean;
  readonly allRoutines: readonly RoutineCardData[];
  readonly allPlanRoutines: readonly PlanRoutine[];
  readonly isEdit: boolean;

  constructor(fields: NewPlanFields) {
    this.plan = fields.plan;
    this.planModified = fields.planModified;
    this.allRoutines = frozen(fields.allRoutines);
    this.allPlanRoutines = frozen(fields.allPlanRoutines);
    this.isEdit = fields.isEdit;
    Object.freeze(this);
  }

  static initial(): NewPlanState {
    return INITIAL;
  }

  copyWith(changes: Partial<NewPlanFields>): NewPlanState {
    return new NewPlanState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof NewPlanState && stateFieldsEqual(FIELD_ORDER, this, other));
  }

  get hashCode(): number {
    return stateFieldsHash(FIELD_ORDER, this);
  }

  toString(): string {
    return stateFieldsText('NewPlanState', FIELD_ORDER, this);
  }
}

const INITIAL = new NewPlanState({
  plan: null,
  planModified: false,
  allRoutines: [],
  allPlanRoutines: [],
  isEdit: false,
});
