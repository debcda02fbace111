/*
 * Turns database readings and filter events into the state an exercise list shows. A subscription
 * request starts watching the exercises and two stored preferences, and each successful reading is
 * built into a new state that takes over the filter choices of the current one. Filter events
 * change the current state and filter its exercises again without reading the database. The sort
 * toggle takes the longer way: it writes the preference and the watch brings the new order back. A
 * failed reading replaces the data with an error, after which filter events do nothing until data
 * arrives again.
 */
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { combineWatched } from '../../../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { crashReporter } from '../../../../platform/errors/crashReporter.ts';
import { logger } from '../../../../platform/log/logger.ts';
import {
  ExercisesBodyPartSelected,
  ExercisesCategorySelected,
  ExercisesSearchTermChanged,
  ExercisesSubscriptionRequested,
  ExerciseSortToggled,
  ExerciseToggleShowArchived,
  HideArchivedChanged,
  ShowCreatedToggled,
  type ExercisesListBlocEvent,
} from './ExercisesListEvents.ts';
import { ExercisesState } from './ExercisesState.ts';
import { filterExercises } from './filterExercises.ts';

/**
 * `valueOrNull` is null for loading and error alike, and the handlers use that as their one test
 * for having data.
 */
export type ExercisesListBlocState = AsyncValue<ExercisesState>;

/**
 * Taken from `copyWith` itself, so a change can name just the fields that method accepts. A field
 * left out keeps its value, while a null one clears the filter.
 */
type StateChanges = Parameters<ExercisesState['copyWith']>[0];

const HIDE_ARCHIVED_KEY = 'hideArchived';
/**
 * Used for both the watch and the write; with different keys a sort toggle would never come back
 * to the state.
 */
const SORT_AZ_KEY = '_exercisesSortPreferenceAz';

/** The state with `data` filtered anew from `allExercises` by its own filter values. */
function refiltered(state: ExercisesState): ExercisesState {
  // Starts from `allExercises`, not from the previous `data`, so loosening a filter brings
  // exercises back. `sortAz` and `hideArchived` are not passed on: changing them leaves the
  // filter's input as it was.
  return state.copyWith({
    data: filterExercises(state.locale, state.allExercises, {
      showArchived: state.showArchived,
      showCreated: state.showCreated,
      category: state.selectedCategory,
      bodyPart: state.selectedBodyPart,
      searchTerm: state.searchTerm,
    }),
  });
}

/**
 * The controller of one exercise list (the library, a picker): follows the exercises with their usage and
 * the list's stored preferences, keeps the lifter's filter choices across every new reading, and derives
 * the exercises to show.
 */
export class ExercisesListBloc extends Bloc<ExercisesListBlocEvent, ExercisesListBlocState> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    // Restartable, so a repeated request, such as a retry, takes the place of the running watch
    // instead of adding a second one.
    this.on(ExercisesSubscriptionRequested, (event, emit) => this.subscribe(event, emit), {
      mode: 'restartable',
    });
    // Also handles clearing, where the category is null. Both flags go off in the same change, so
    // no state in between shows the new category under an old flag.
    this.on(ExercisesCategorySelected, (e, emit) =>
      this.change(emit, { selectedCategory: e.category, showArchived: false, showCreated: false }),
    );
    this.on(ExercisesBodyPartSelected, (e, emit) => this.change(emit, { selectedBodyPart: e.bodyPart }));
    this.on(ExercisesSearchTermChanged, (e, emit) => this.change(emit, { searchTerm: e.searchTerm }));
    // Needs the function form, since the new value depends on the current one. Each toggle
    // switches the other flag off: with created-only on, this event gives `showArchived` true and
    // `showCreated` false.
    this.on(ExerciseToggleShowArchived, (_e, emit) =>
      this.change(emit, (s) => ({ showArchived: !s.showArchived, showCreated: false })),
    );
    this.on(ShowCreatedToggled, (_e, emit) =>
      this.change(emit, (s) => ({ showCreated: !s.showCreated, showArchived: false })),
    );
    // Changes the state's copy, not the stored setting; the next library reading sets it from the
    // preference again.
    this.on(HideArchivedChanged, (_e, emit) => this.change(emit, (s) => ({ hideArchived: !s.hideArchived })));
    this.on(ExerciseSortToggled, () => this.toggleSort());
  }

  /** The state follows once the watched preference re-emits; nothing is emitted here. */
  private async toggleSort() {
    const current = this.state.valueOrNull;
    if (current === null) return;
    await this.database.preferencesDao.setPreference(SORT_AZ_KEY, current.sortAz ? 'false' : 'true');
  }

  private subscribe(event: ExercisesSubscriptionRequested, emit: Emitter<ExercisesListBlocState>) {
    const { exercisesDao, preferencesDao } = this.database;
    // The order here is the order of the tuple taken apart below. The two preferences have the
    // same type, so swapping them in one place would still compile.
    const sources = combineWatched([
      exercisesDao.watchExercisesWithUsage(),
      preferencesDao.watchBoolPreference(HIDE_ARCHIVED_KEY),
      preferencesDao.watchBoolPreference(SORT_AZ_KEY),
    ] as const);
    return emit.forEach(sources, (watched) => {
      if (!watched.ok) {
        logger.warning(`Reading the exercise list failed: ${String(watched.error)}`, watched.error);
        // A thrown value need not be an `Error`, and then there is no stack to pass on.
        crashReporter().notify(watched.error, watched.error instanceof Error ? watched.error.stack : null);
        return AsyncValue.error(watched.error);
      }
      const [exercises, hideArchived, sortAz] = watched.value;
      return AsyncValue.data(this.nextState(event, exercises, hideArchived, sortAz));
    });
  }

  private nextState(
    event: ExercisesSubscriptionRequested,
    exercises: readonly ExerciseData[],
    hideArchived: boolean | null,
    sortAz: boolean | null,
  ): ExercisesState {
    // An empty list means no limit. The narrowing goes into `allExercises`, so later filter events
    // cannot bring back another category.
    const allowedCategories = event.allowedCategories;
    const allExercises =
      allowedCategories.length === 0
        ? exercises
        : exercises.filter((e) => allowedCategories.includes(e.category));
    const allowedIds = event.allowedExerciseIds;
    if (allowedIds.length > 0) {
      // A fixed choice (a placeholder's list): nothing filters it but the archive.
      return new ExercisesState({
        allExercises,
        data: allExercises.filter((e) => e.deletedAt === null && allowedIds.includes(e.id)),
        selectedBodyPart: null,
        selectedCategory: null,
        searchTerm: '',
        showArchived: false,
        sortAz: true,
        hideArchived: true,
        showCreated: false,
        locale: event.languageCode,
      });
    }
    // Read at each reading, so choices made since the last one are kept. Category and body part
    // test `previous` itself because null is a valid choice: a list opened with 'barbell' and then
    // cleared stays cleared, where `??` would bring 'barbell' back. The event's initial filters
    // count when there is no data yet or after an error.
    const previous = this.state.valueOrNull;
    return refiltered(
      new ExercisesState({
        allExercises,
        data: [],
        selectedBodyPart: previous ? previous.selectedBodyPart : event.initialBodyPart,
        selectedCategory: previous ? previous.selectedCategory : event.initialCategory,
        searchTerm: previous?.searchTerm ?? '',
        showArchived: previous?.showArchived ?? false,
        sortAz: sortAz ?? true,
        hideArchived: hideArchived ?? false,
        showCreated: previous?.showCreated ?? false,
        locale: event.languageCode,
      }),
    );
  }

  /** A filter choice; while loading or after a failure there is nothing to change. */
  private change(
    emit: Emitter<ExercisesListBlocState>,
    changes: StateChanges | ((current: ExercisesState) => StateChanges),
  ) {
    const current = this.state.valueOrNull;
    if (current === null) return;
    const applied = typeof changes === 'function' ? changes(current) : changes;
    // The change is applied before filtering, so `data` and the filter values in an emitted state
    // belong together.
    emit(AsyncValue.data(refiltered(current.copyWith(applied))));
  }
}
