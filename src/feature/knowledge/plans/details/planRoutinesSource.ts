import { concatMap, from, of } from 'rxjs';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { MissingRoutineError } from '../../../../database/daos/RoutinesDao.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import { combineWatched, mapWatched } from '../../../../database/watch/watchOperators.ts';
import { watchedFailure, watchedValue, type WatchStream } from '../../../../database/watch/Watched.ts';
import { isRestDay } from '../../../../model/plans/restDay.ts';
import type { Units } from '../../../../model/units/Units.ts';

/** The plan with its watched slots, and the routines those slots name. */
export interface PlanWithRoutines {
  readonly plan: Plan;
  readonly routines: readonly Routine[];
}

/** The routine ids of the plan's slots, once each in slot order, rest days left out. */
function slotRoutineIds(plan: Plan): string[] {
  return [...new Set(plan.planRoutines.map((slot) => slot.routineId).filter((id) => !isRestDay(id)))];
}

/**
 * The plan, its slots and their routines, re-read whenever the plan or a slot changes. Each change is
 * answered in turn (a slow read never lets a later one overtake it), and a slot whose routine is gone
 * is left out rather than failing the whole page.
 */
export function watchPlanWithRoutines(
  database: AppDatabase,
  planId: string,
  units: Units,
  languageCode: string,
): WatchStream<PlanWithRoutines> {
  const { plansDao, routinesDao } = database;
  const loadRoutine = (id: string) =>
    routinesDao.getRoutineDetails(id, units, languageCode).catch((error: unknown) => {
      if (error instanceof MissingRoutineError) return null;
      throw error;
    });
  return combineWatched([plansDao.watchPlan(planId), plansDao.watchPlanRoutines(planId)] as const).pipe(
    mapWatched(([plan, planRoutines]) => plan.copyWith({ planRoutines })),
    concatMap((watched) => {
      if (!watched.ok) return of(watched);
      const plan = watched.value;
      const ids = slotRoutineIds(plan);
      if (ids.length === 0) return of(watchedValue<PlanWithRoutines>({ plan, routines: [] }));
      return from(
        Promise.all(ids.map(loadRoutine)).then(
          (loaded) =>
            watchedValue<PlanWithRoutines>({
              plan,
              routines: loaded.filter((routine): routine is Routine => routine !== null),
            }),
          (error: unknown) => watchedFailure(error),
        ),
      );
    }),
  );
}
