import { appKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import { appPackageInfo } from '../../app/services/packageInfo.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import { combineWatched } from '../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { newId } from '../../platform/uuid.ts';
import {
  DashboardChangelogBannerAdded,
  DashboardChangelogBannerDismissed,
  DashboardPageLoadRequested,
  DashboardPageWidgetAdded,
  DashboardPageWidgetAdditionalParamsChanged,
  DashboardPageWidgetRemoved,
  DashboardPageWidgetReordered,
  DashboardPageWrappedDismissed,
  DashboardRateWidget2Added,
  DashboardRateWidgetAdded,
  paramUnchanged,
  type DashboardPageEvent,
  type ParamChange,
} from './DashboardPageEvents.ts';
import { DashboardPageState } from './DashboardPageState.ts';
import { reviewYear } from '../../model/dates/reviewYear.ts';

export type DashboardPageBlocState = AsyncValue<DashboardPageState>;

/**
 * The `preferences` key of the closed year-review banner of `year`. The first season stored its closing
 * under "was2025WrappedDismissed", which this gives for 2025, so that closing still holds for 2025 only.
 */
function wrappedDismissedKey(year: number): string {
  return `was${year}WrappedDismissed`;
}
/** The platform store key of the app version whose changelog banner was closed. */
export const CHANGELOG_BANNER_DISMISSED_VERSION_KEY = '_changeLogBannerDismissedVersion';

/** What the controller needs besides the database; tests hand in their own. */
export interface DashboardPageServices {
  readonly store: () => KeyValueStore;
  readonly versionName: () => string;
  /** The year the review banner is about; the current review year when absent. */
  readonly reviewYear?: () => number;
}

const appServices: DashboardPageServices = {
  store: appKeyValueStore,
  versionName: () => appPackageInfo().versionName,
};

type ListChange = (list: readonly DashboardWidget[]) => readonly DashboardWidget[] | null;

const changed = (stored: string | null, change: ParamChange) => (change === paramUnchanged ? stored : change);

/**
 * The dashboard's controller: follows the card rows, the exercises and the year-review flag as one state,
 * and changes the card list by writing it back whole; the watched rows then bring the change as the next
 * state, so the list handlers emit nothing. List changes run one after the other, each on the list as the
 * one before it left it in the database: two quick moves cannot undo each other by starting from the same
 * picture.
 */
export class DashboardPageBloc extends Bloc<DashboardPageEvent, DashboardPageBlocState> {
  private listChanges: Promise<void> = Promise.resolve();

  constructor(
    private readonly database: AppDatabase,
    private readonly services: DashboardPageServices = appServices,
  ) {
    super(AsyncValue.loading());
    const concurrent = { mode: 'concurrent' } as const;
    this.on(DashboardPageLoadRequested, (event, emit) => this.load(event, emit), { mode: 'restartable' });
    this.on(
      DashboardPageWidgetRemoved,
      (event) => this.queue(() => this.database.widgetsDao.removeDashboardWidget(event.id)),
      concurrent,
    );
    this.on(
      DashboardPageWidgetReordered,
      (event) =>
        this.changeList((list) => {
          const moved = list[event.oldIndex];
          if (moved === undefined) return null;
          const next = list.filter((_, index) => index !== event.oldIndex);
          next.splice(event.newIndex, 0, moved);
          return next;
        }),
      concurrent,
    );
    this.on(
      DashboardPageWidgetAdded,
      (event) =>
        this.changeList((list) =>
          event.isEdit
            ? list.map((widget) => (widget.order === event.widget.order ? event.widget : widget))
            : [...list, event.widget],
        ),
      concurrent,
    );
    this.on(DashboardRateWidgetAdded, () => this.addRateWidget('rate'), concurrent);
    this.on(DashboardRateWidget2Added, () => this.addRateWidget('rate2'), concurrent);
    this.on(
      DashboardPageWidgetAdditionalParamsChanged,
      (event) =>
        this.changeList((list) =>
          list.map((widget) =>
            widget.id === event.id
              ? widget.copyWith({
                  additionalParam1: changed(widget.additionalParam1, event.additionalParam1),
                  additionalParam2: changed(widget.additionalParam2, event.additionalParam2),
                })
              : widget,
          ),
        ),
      concurrent,
    );
    this.on(
      DashboardChangelogBannerAdded,
      (_event, emit) => emit(AsyncValue.data(this.data().copyWith({ showChangelogBanner: true }))),
      concurrent,
    );
    this.on(
      DashboardChangelogBannerDismissed,
      (_event, emit) => {
        const data = this.data();
        this.services.store().setString(CHANGELOG_BANNER_DISMISSED_VERSION_KEY, this.services.versionName());
        emit(AsyncValue.data(data.copyWith({ showChangelogBanner: false })));
      },
      concurrent,
    );
    this.on(
      DashboardPageWrappedDismissed,
      (event) => this.database.preferencesDao.setPreference(wrappedDismissedKey(event.year), 'true'),
      concurrent,
    );
  }

  private data(): DashboardPageState {
    const data = this.state.valueOrNull;
    if (data === null) throw new Error('The dashboard was changed before its cards loaded');
    return data;
  }

  private load(event: DashboardPageLoadRequested, emit: Emitter<DashboardPageBlocState>): Promise<void> {
    emit(AsyncValue.loading());
    const { widgetsDao, exercisesDao, preferencesDao } = this.database;
    const wrappedYear = (this.services.reviewYear ?? reviewYear)();
    const sources = combineWatched([
      widgetsDao.watchDashboardWidgets(),
      exercisesDao.watchExercisesSortedByName(event.languageCode),
      preferencesDao.watchBoolPreference(wrappedDismissedKey(wrappedYear)),
    ] as const);
    return emit.forEach(sources, (watched) => {
      if (!watched.ok) {
        // The dashboard keeps what it shows; the queries go on watching, and a later run may succeed.
        reportUncaughtError(watched.error, watched.error instanceof Error ? watched.error.stack : null);
        return this.state;
      }
      const [widgets, exercises, wrappedDismissed] = watched.value;
      return AsyncValue.data(
        new DashboardPageState({
          widgets: [...widgets].sort((a, b) => a.order - b.order),
          exercises,
          wrappedYear,
          wasWrappedDismissed: wrappedDismissed ?? false,
          showChangelogBanner: this.state.valueOrNull?.showChangelogBanner ?? false,
        }),
      );
    });
  }

  /** Runs `step` after every list change sent before it; a failing step does not stop the later ones. */
  private queue(step: () => Promise<void>): Promise<void> {
    this.data();
    const run = this.listChanges.then(step);
    this.listChanges = run.catch(() => undefined);
    return run;
  }

  /** Writes back the list `change` makes of the cards as stored now; null writes nothing. */
  private changeList(change: ListChange): Promise<void> {
    return this.queue(async () => {
      const { widgetsDao } = this.database;
      const next = change(await widgetsDao.getDashboardWidgets());
      if (next !== null) await widgetsDao.saveWidgetOrder(next);
    });
  }

  private addRateWidget(type: 'rate' | 'rate2'): Promise<void> {
    return this.changeList((list) => {
      if (list.some((widget) => widget.type === type)) return null;
      const card = new DashboardWidget({ id: newId(), type, size: 'twoXfour', order: 0, page: 0 });
      return [card, ...list];
    });
  }
}
