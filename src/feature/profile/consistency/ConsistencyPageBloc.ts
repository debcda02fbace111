import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { consistencyDayColors } from '../../../model/statistics/dayColors.ts';
import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import {
  ConsistencyDataTypeChanged,
  ConsistencyPageLoadRequested,
  type ConsistencyPageEvent,
} from './ConsistencyPageEvents.ts';
import { ConsistencyPageState } from './ConsistencyPageState.ts';
import { loadConsistencyDataType } from './loadConsistencyDataType.ts';

export type ConsistencyPageBlocState = AsyncValue<ConsistencyPageState>;

/**
 * The consistency page's controller: follows the start, routine colour and cardio-only mark of every
 * workout through one watched query and derives the workout dates and the day colours from them.
 */
export class ConsistencyPageBloc extends Bloc<ConsistencyPageEvent, ConsistencyPageBlocState> {
  constructor(
    private readonly database: AppDatabase,
    private readonly store: KeyValueStore = appKeyValueStore(),
  ) {
    super(AsyncValue.loading());
    this.on(ConsistencyPageLoadRequested, (event, emit) => this.load(event, emit), { mode: 'restartable' });
    // No screen sends it and the tab is not remembered; the event stays accepted so a sender does no harm.
    this.on(ConsistencyDataTypeChanged, () => undefined);
  }

  private load(event: ConsistencyPageLoadRequested, emit: Emitter<ConsistencyPageBlocState>): Promise<void> {
    emit(AsyncValue.loading());
    const tab = event.dataType ?? loadConsistencyDataType(this.store);
    return emit.forEach(this.database.logsDao.watchWorkoutDays(), (watched) => {
      if (!watched.ok) {
        // The page keeps what it shows; the query goes on watching, and a later run may succeed.
        reportUncaughtError(watched.error, watched.error instanceof Error ? watched.error.stack : null);
        return this.state;
      }
      const rows = watched.value;
      return AsyncValue.data(
        new ConsistencyPageState(
          tab,
          rows.map((row) => row.date),
          consistencyDayColors(rows, event.cardioColor),
        ),
      );
    });
  }
}
