import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { Timer } from '../../../model/records/Timer.ts';
import { combineWatched } from '../../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { newId } from '../../../platform/uuid.ts';
import {
  TimerAdded,
  TimerChanged,
  TimerRemoved,
  TimerSettingsPageLoadRequested,
  type TimerSettingsPageBlocEvent,
} from './TimerSettingsPageEvents.ts';
import type { TimerSettingsPageState } from './TimerSettingsPageState.ts';
import { timerSettingsStateFromData } from './timerSettingsStateFromData.ts';

export type TimerSettingsPageBlocState = AsyncValue<TimerSettingsPageState>;

/** A new exercise timer: automatic, like every exercise timer, with the usual rests. */
const NEW_EXERCISE_TIMER = { auto: true, seconds: 90, warmupSeconds: 60 } as const;

/**
 * The timer settings page's controller: follows the exercises and every timer row, and writes the
 * edits; the watched rows bring each change back. Handlers run concurrently, as the load never ends.
 */
export class TimerSettingsPageBloc extends Bloc<TimerSettingsPageBlocEvent, TimerSettingsPageBlocState> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    const concurrent = { mode: 'concurrent' } as const;
    this.on(TimerSettingsPageLoadRequested, (event, emit) => this.load(event, emit), { mode: 'restartable' });
    this.on(
      TimerChanged,
      async (event) => void (await this.database.timersDao.saveTimer(event.timer)),
      concurrent,
    );
    this.on(
      TimerRemoved,
      async (event) => void (await this.database.timersDao.deleteTimersOfOwner(event.ownerId)),
      concurrent,
    );
    this.on(
      TimerAdded,
      async (event) =>
        void (await this.database.timersDao.saveTimer(
          new Timer({ id: newId(), ownerId: event.exerciseId, ...NEW_EXERCISE_TIMER }),
        )),
      concurrent,
    );
  }

  private load(
    event: TimerSettingsPageLoadRequested,
    emit: Emitter<TimerSettingsPageBlocState>,
  ): Promise<void> {
    emit(AsyncValue.loading());
    const pairs = combineWatched([
      this.database.exercisesDao.watchExercisesSortedByName(event.languageCode),
      this.database.timersDao.watchTimers(),
    ] as const);
    return emit.forEach(pairs, (watched) => {
      if (!watched.ok) {
        // The page keeps what it shows; a later run of the queries may succeed.
        reportUncaughtError(watched.error);
        return this.state;
      }
      const [exercises, timers] = watched.value;
      return AsyncValue.data(timerSettingsStateFromData(exercises, timers));
    });
  }
}
