/*
 * Turns two watched queries, one for the plans and one for their workouts, into a single state for
 * the list. It begins as loading; a PlansListInit starts the watching, and from then on a combined
 * result replaces the state with data or with an error. The write handlers emit nothing
 * themselves, so a changed plan reaches the screen through the same watched queries.
 */
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { combineWatched } from '../../../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { crashReporter } from '../../../../platform/errors/crashReporter.ts';
import { logger } from '../../../../platform/log/logger.ts';
import {
  ActivePlanEnded,
  PlanDeleteRequested,
  PlansListInit,
  ReadyPlanStarted,
  type PlansListEvent,
} from './PlansListEvents.ts';
import { PlansListState } from './PlansListState.ts';
import { sortPlansByStart } from './sortPlansByStart.ts';

export type PlansListBlocState = AsyncValue<PlansListState>;

/**
 * The plans list's controller: every plan with the plans' workouts, renewed on every change, and the
 * list's two writes, ending the active plan and starting a ready one; the queries bring their result.
 */
export class PlansListBloc extends Bloc<PlansListEvent, PlansListBlocState> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    // Restartable, so a second init, such as the retry after an error, replaces the earlier
    // subscription instead of running beside it.
    this.on(PlansListInit, (_event, emit) => this.subscribe(emit), { mode: 'restartable' });
    const concurrent = { mode: 'concurrent' } as const;
    this.on(ActivePlanEnded, (event) => this.database.plansDao.updatePlan(event.plan), concurrent);
    this.on(ReadyPlanStarted, (event) => this.database.plansDao.startPlanNow(event.plan), concurrent);
    this.on(PlanDeleteRequested, () => undefined);
  }

  private subscribe(emit: Emitter<PlansListBlocState>): Promise<void> {
    const { plansDao, logsDao } = this.database;
    const sources = combineWatched([plansDao.watchPlans(), logsDao.watchPlanRoutineLogs()] as const);
    return emit.forEach(sources, (watched) => {
      // A failed read arrives here as a value, not as a throw. Returning it as an error state lets
      // the view offer a retry. A failure that is no Error has no stack, so null is reported.
      if (!watched.ok) {
        const error = watched.error;
        logger.severe(`Reading the plans list failed: ${String(error)}`, error);
        crashReporter().notify(error, error instanceof Error ? (error.stack ?? null) : null);
        return AsyncValue.error(error);
      }
      const [plans, workouts] = watched.value;
      return AsyncValue.data(new PlansListState({ plans: sortPlansByStart(plans), workouts }));
    });
  }
}
