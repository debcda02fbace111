import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { WatchStream } from '../../../../database/watch/Watched.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import { startOfMonth, startOfWeek } from '../../../../model/dates/calendarDays.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { CardListState } from '../frame/CardListState.ts';

abstract class SessionsWidgetBlocEvent {}

/** Follows the newest workouts and counts those of the current period. */
export class SessionsWidgetLoadRequested extends SessionsWidgetBlocEvent {}

/** The workouts of the current period, newest start first. */
type SessionsWidgetState = CardListState<RoutineLog>;

/**
 * A session-count card's controller: of the newest workouts, those started at or after the period's
 * start, which is worked out afresh for every reading (a new week counts from its next one). A workout
 * set to start at 00:00 sharp belongs to its day, so the start itself counts. A failing query counts
 * nothing.
 */
abstract class SessionsCountBloc extends Bloc<SessionsWidgetBlocEvent, AsyncValue<SessionsWidgetState>> {
  constructor(
    stateName: string,
    newest: () => WatchStream<RoutineLog[]>,
    periodStart: (now: DateTime) => DateTime,
  ) {
    super(AsyncValue.loading());
    const stateOf = (logs: readonly RoutineLog[]) => new CardListState(stateName, 'data', logs);
    this.on(
      SessionsWidgetLoadRequested,
      (_event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(
          newest().pipe(watchedValues()),
          (logs) => {
            const start = periodStart(DateTime.now());
            return AsyncValue.data(stateOf(logs.filter((log) => !log.startedAt.isBefore(start))));
          },
          (error) => {
            logger.warning(`${stateName} could not read the workouts`, error);
            return AsyncValue.data(stateOf([]));
          },
        );
      },
      { mode: 'restartable' },
    );
  }
}

/** Counts the workouts since Monday 00:00, out of the newest 28. */
export class SessionsThisWeekWidgetBloc extends SessionsCountBloc {
  constructor(database: AppDatabase) {
    super(
      'SessionsThisWeekWidgetState',
      () => database.logsDao.watchLast28RoutineLogs(),
      (now) => startOfWeek(now).startOfDay(),
    );
  }
}

/** Counts the workouts since the first of the month, 00:00, out of the newest 120. */
export class SessionsThisMonthWidgetBloc extends SessionsCountBloc {
  constructor(database: AppDatabase) {
    super(
      'SessionsThisMonthWidgetState',
      () => database.logsDao.watchLast120RoutineLogs(),
      (now) => startOfMonth(now).startOfDay(),
    );
  }
}
