import type { AppDatabase } from '../../AppDatabase.ts';
import type { PlanRoutine } from '../../../model/records/PlanRoutine.ts';
import { watchRecords } from '../../watch/records.ts';
import { combineWatched, mapWatched } from '../../watch/watchOperators.ts';
import type { WatchStream } from '../../watch/Watched.ts';

/**
 * The plan routines of one plan, or of every plan for null, by weekday then position (undated slots
 * first), each with its plan's name (null when the plan is gone) and its routine's name, else its
 * routine id: a rest day reads "rest_day", a deleted routine its id.
 */
export function watchPlanRoutines(db: AppDatabase, planId: string | null): WatchStream<PlanRoutine[]> {
  const order = 'ORDER BY "day_index" ASC, "index" ASC';
  const slots =
    planId === null
      ? watchRecords(db, db.planRoutines, `WHERE "plan_id" IS NOT NULL ${order}`)
      : watchRecords(db, db.planRoutines, `WHERE "plan_id" = ? ${order}`, [planId]);
  const plans =
    planId === null ? watchRecords(db, db.plans) : watchRecords(db, db.plans, 'WHERE "id" = ?', [planId]);
  return combineWatched([slots, watchRecords(db, db.routines), plans] as const).pipe(
    mapWatched(([planRoutines, routines, planRows]) => {
      const routineNames = new Map(routines.map((routine) => [routine.id, routine.name]));
      const planNames = new Map(planRows.map((plan) => [plan.id, plan.name]));
      return planRoutines.map((planRoutine) =>
        planRoutine.copyWith({
          planName: planNames.get(planRoutine.planId) ?? null,
          routineName: routineNames.get(planRoutine.routineId) ?? planRoutine.routineId,
        }),
      );
    }),
  );
}
