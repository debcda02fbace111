import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import { currentPlans } from '../../../../model/plans/planGroups.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { resolvePlanRoutine } from '../../../../database/daos/plans/resolvePlanRoutine.ts';
import { nextPlanExecution } from './nextPlanExecution.ts';
import {
  NextWorkoutWidgetMultiplePlans,
  NextWorkoutWidgetNoPlan,
  NextWorkoutWidgetOnePlan,
  NextWorkoutWidgetOnePlanCarousel,
  NextWorkoutWidgetOnePlanNoMoreWorkouts,
  type NextWorkoutWidgetState,
} from './NextWorkoutWidgetState.ts';

/** What the card shows for the plans and routine cards as of `now`, at its size. */
export function nextWorkoutState(
  plans: readonly Plan[],
  routines: readonly RoutineCardData[],
  size: WidgetSize,
  now: DateTime,
): NextWorkoutWidgetState {
  const current = currentPlans(plans, now);
  if (current.length === 0) return new NextWorkoutWidgetNoPlan();
  if (current.length > 1) return new NextWorkoutWidgetMultiplePlans();
  const plan = current[0]!;
  const next = nextPlanExecution(plan, now);
  if (next === null) return new NextWorkoutWidgetOnePlanNoMoreWorkouts();
  if (size === 'oneXfour') {
    return new NextWorkoutWidgetOnePlanCarousel(plan, plan.planLogExecutions, routines);
  }
  return new NextWorkoutWidgetOnePlan(
    next,
    resolvePlanRoutine(next.routineId, routines, now),
    plan.structure === 'strictDays' && next.date !== null,
  );
}
