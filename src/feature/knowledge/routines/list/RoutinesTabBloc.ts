import { asapScheduler, defer, distinctUntilChanged, filter, map, observeOn, of, startWith, tap } from 'rxjs';
import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Tag } from '../../../../model/records/Tag.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import { watchedFailure, watchedValue, type WatchStream } from '../../../../database/watch/Watched.ts';
import { combineWatched } from '../../../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { crashReporter } from '../../../../platform/errors/crashReporter.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { routineWrites } from '../routineWrites.ts';
import { archivedTag } from './archivedTag.ts';
import { combineRoutines } from './routinesCombination.ts';
import { RoutinesState } from './RoutinesState.ts';
import {
  RoutineArchivePressed,
  RoutineDeletePressed,
  RoutineRestorePressed,
  RoutinesSubscriptionRequested,
  RoutineTagsChanged,
  type RoutinesTabEvent,
} from './RoutinesTabEvents.ts';
import { readSelectedTagIds, writeSelectedTagIds } from './selectedTagsStore.ts';

export type RoutinesTabBlocState = AsyncValue<RoutinesState>;

const SORT_AZ_KEY = 'sortRoutinesAz';
const HIDE_ARCHIVED_KEY = 'hideArchived';
const TAGS_FILTER_KEY = 'tagsFilterAndOr';

const NO_TAGS: readonly Tag[] = Object.freeze([]);

/**
 * The routines tab's controller: one live, filtered and sorted list of routine cards with the tags to
 * filter by and the tags chosen, renewed whenever routines, tags, links or the tab's preferences change.
 * The selection is kept in the platform store; the writes go to the database and come back through the
 * watched queries. Handlers run concurrently, as the subscription never ends.
 */
export class RoutinesTabBloc extends Bloc<RoutinesTabEvent, RoutinesTabBlocState> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    const writes = routineWrites(database);
    const concurrent = { mode: 'concurrent' } as const;
    // A retry replaces the failed subscription rather than running a second one beside it.
    this.on(RoutinesSubscriptionRequested, (event, emit) => this.subscribe(event, emit), {
      mode: 'restartable',
    });
    this.on(RoutineTagsChanged, (event, emit) => this.changeTags(event, emit), concurrent);
    this.on(RoutineArchivePressed, (event) => writes.archive(event), concurrent);
    this.on(RoutineRestorePressed, (event, emit) => this.restore(event, emit, writes.restore), concurrent);
    this.on(RoutineDeletePressed, (event) => writes.delete(event), concurrent);
  }

  private subscribe(event: RoutinesSubscriptionRequested, emit: Emitter<RoutinesTabBlocState>) {
    const { preferencesDao, routinesDao, tagsDao } = this.database;
    // The state this subscription last showed. Kept through a failure, so that the lifter's selection
    // (not the one stored at the start) applies when the inputs recover.
    let shown: RoutinesState | null = null;
    const storedSelection: WatchStream<string[]> = defer(() => {
      try {
        return of(watchedValue(readSelectedTagIds(appKeyValueStore())));
      } catch (error) {
        return of(watchedFailure(error));
      }
    });
    // Only a different list counts: an equal one re-emitted would combine again with every state. It
    // arrives after the state that carried it has reached every listener: combining inside that
    // emission would hand some listeners the newer state before the older one.
    const ownSelection: WatchStream<readonly Tag[]> = this.state$.pipe(
      map((state) => state.valueOrNull),
      filter((value): value is RoutinesState => value !== null),
      tap((value) => (shown = value)),
      map((value) => value.selectedTags),
      startWith(NO_TAGS),
      distinctUntilChanged<readonly Tag[]>(valueEquals),
      observeOn(asapScheduler),
      map((tags) => watchedValue(tags)),
    );
    const sources = combineWatched([
      storedSelection,
      preferencesDao.watchBoolPreference(SORT_AZ_KEY),
      preferencesDao.watchBoolPreference(HIDE_ARCHIVED_KEY),
      routinesDao.watchRoutineCards(event.placeholderName, event.languageCode),
      preferencesDao.watchBoolPreference(TAGS_FILTER_KEY),
      ownSelection,
      tagsDao.watchTagLinks(),
      tagsDao.watchTagsWithRoutines(),
    ] as const);
    return emit.forEach(sources, (watched) => {
      if (!watched.ok) {
        const error = watched.error;
        logger.warning(`Reading the routines failed: ${String(error)}`, error);
        crashReporter().notify(error, error instanceof Error ? (error.stack ?? null) : null);
        return AsyncValue.error(error);
      }
      const [stored, sortAz, hideArchived, cards, allTags, own, links, offeredTags] = watched.value;
      const { state, selectionToStore } = combineRoutines(
        {
          storedSelection: stored,
          sortRoutinesAz: sortAz,
          languageCode: event.languageCode,
          hideArchived,
          cards,
          tagsFilterAndOr: allTags,
          ownSelection: own,
          links,
          offeredTags,
        },
        shown,
      );
      if (selectionToStore !== null) this.storeSelection(selectionToStore);
      return AsyncValue.data(state);
    });
  }

  private changeTags(event: RoutineTagsChanged, emit: Emitter<RoutinesTabBlocState>): void {
    const current = this.requireValue();
    emit(AsyncValue.data(current.copyWith({ selectedTags: event.tags })));
    writeSelectedTagIds(
      appKeyValueStore(),
      event.tags.map((tag) => tag.id),
    );
  }

  private restore(
    event: RoutineRestorePressed,
    emit: Emitter<RoutinesTabBlocState>,
    restoreRoutine: (event: RoutineRestorePressed) => void,
  ): void {
    const current = this.requireValue();
    // The last archived routine leaves nothing behind the archived tag: drop it first, so the list
    // turns to the other routines as this one joins them. The stored selection keeps it, which the
    // next start drops as no longer offered.
    if (current.data.filter((card) => card.isArchived).length === 1) {
      emit(
        AsyncValue.data(
          current.copyWith({
            selectedTags: current.selectedTags.filter((tag) => !valueEquals(tag, archivedTag())),
          }),
        ),
      );
    }
    restoreRoutine(event);
  }

  private storeSelection(ids: readonly string[]): void {
    try {
      writeSelectedTagIds(appKeyValueStore(), ids);
    } catch (error) {
      logger.warning(`Could not keep the selected tags: ${String(error)}`, error);
    }
  }

  private requireValue(): RoutinesState {
    const current = this.state.valueOrNull;
    if (current === null) throw new Error('The routines have not been read yet');
    return current;
  }
}
