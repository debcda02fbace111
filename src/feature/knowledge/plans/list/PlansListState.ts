import type { Plan } from '../../../../model/records/Plan.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { describeFields, valueText } from '../../../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../../../model/records/valueEquality.ts';

/** Every plan, the most recently started or created first, with the workouts that belong to a plan. */
export class PlansListState {
  readonly plans: readonly Plan[];
  /** The workouts that belong to a plan, newest first. */
  readonly workouts: readonly RoutineLog[];

  constructor(fields: { readonly plans: readonly Plan[]; readonly workouts: readonly RoutineLog[] }) {
    this.plans = Object.freeze([...fields.plans]);
    this.workouts = Object.isFrozen(fields.workouts) ? fields.workouts : Object.freeze([...fields.workouts]);
    Object.freeze(this);
  }

  /** How many of the workouts belong to the plan. */
  workoutCountOf(planId: string): number {
    let count = 0;
    for (const log of this.workouts) if (log.planId === planId) count++;
    return count;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlansListState &&
      valueEquals(this.plans, other.plans) &&
      valueEquals(this.workouts, other.workouts)
    );
  }

  get hashCode(): number {
    return hashValues(hashString('PlansListState'), this.plans, this.workouts);
  }

  toString(): string {
    return describeFields('PlansListState', [
      ['plans', valueText(this.plans)],
      ['workouts', valueText(this.workouts)],
    ]);
  }
}
