/*
 * Drives the exercise list controller with events against a database opened per test and checks
 * the states it emits. A test saves its exercises, creates the controller, sends a subscription
 * request and then waits for a data state before sending filter events, because those are dropped
 * while loading. Later expectations wait for a state that shows the change just requested.
 * Databases and controllers register themselves in one shared list, which is emptied after each
 * test.
 */
import { filter, firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exercise as seededExercise } from '../../../../database/daos/testing/seed.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { watchedFailure } from '../../../../database/watch/Watched.ts';
import { LocalCrashReporter, setCrashReporter } from '../../../../platform/errors/crashReporter.ts';
import { logger, type LogRecord } from '../../../../platform/log/logger.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { ExercisesListBloc, type ExercisesListBlocState } from './ExercisesListBloc.ts';
import {
  ExercisesBodyPartSelected,
  ExercisesCategorySelected,
  ExercisesSearchTermChanged,
  ExercisesSubscriptionRequested,
  ExerciseSortToggled,
  ExerciseToggleShowArchived,
  HideArchivedChanged,
  ShowCreatedToggled,
} from './ExercisesListEvents.ts';
import type { ExercisesState } from './ExercisesState.ts';

/**
 * Closed from front to back: databases are appended and controllers put in front, so a controller
 * stops watching before its database closes.
 */
const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with
  // nothing left to close a second time.
  for (const c of closing.splice(0)) await c.close();
});

/** A library exercise named by its id in both name languages the tests read. */
function exercise(id: string, fields: Partial<ConstructorParameters<typeof Exercise>[0]> = {}): Exercise {
  // `fields` is spread last, so a test can override even the id-based names. Anything it leaves
  // out keeps the seed's default, which some tests rely on: 'bench press' below passes the chest
  // filter without naming a body part.
  return seededExercise({ id, nameEn: id, namePl: id, ...fields });
}

/**
 * Saves one exercise after another and returns once they are all stored, so a controller created
 * afterwards finds the whole library in its first reading.
 */
async function seeded(...exercises: Exercise[]): Promise<AppDatabase> {
  const database = openTestDatabase();
  closing.push(database);
  for (const e of exercises) await database.exercisesDao.saveExercise(e);
  return database;
}

function listBloc(database: AppDatabase): ExercisesListBloc {
  const bloc = new ExercisesListBloc(database);
  closing.unshift(bloc);
  return bloc;
}

/**
 * Resolves with the first data state that passes `test`; loading and error states are skipped.
 * After an event, `test` should name something the earlier state did not satisfy, or that earlier
 * state could be taken for the result. If no state matches, the promise stays pending and the test
 * runs into its timeout.
 */
function nextData(bloc: ExercisesListBloc, test: (s: ExercisesState) => boolean = () => true) {
  return firstValueFrom(
    bloc.state$.pipe(filter((s: ExercisesListBlocState) => s.kind === 'data' && test(s.value))),
  ).then((s) => s.valueOrNull!);
}

/**
 * Takes the ids in display order, so comparing with an array checks the sorting as well as the
 * filtering.
 */
const shownIds = (state: ExercisesState) => state.displayedExercises('en').map((e) => e.id);

describe('ExercisesListBloc', () => {
  it('starts from the initial filters, sorted by name before any sort preference is stored', async () => {
    const database = await seeded(
      exercise('squat', { category: 'barbell', bodyParts: ['quads'] }),
      exercise('curl', { category: 'dumbell', bodyParts: ['biceps'] }),
      exercise('calf raise', { category: 'barbell', bodyParts: ['calves'] }),
      exercise('bench', { category: 'barbell', bodyParts: ['chest'] }),
    );
    const bloc = listBloc(database);
    bloc.add(
      new ExercisesSubscriptionRequested({
        initialCategory: 'barbell',
        initialBodyPart: 'legs',
        languageCode: 'en',
      }),
    );
    // The category removes 'curl' and the body part removes 'bench'. 'legs' is a group here: it
    // lets through both quads and calves.
    const state = await nextData(bloc);
    expect(shownIds(state)).toEqual(['calf raise', 'squat']);
    expect([state.sortAz, state.selectedCategory, state.selectedBodyPart]).toEqual([true, 'barbell', 'legs']);
  });

  it('keeps the chosen filters and search when the library changes', async () => {
    const database = await seeded(exercise('bench press'), exercise('row', { bodyParts: ['lats'] }));
    const bloc = listBloc(database);
    bloc.add(new ExercisesSubscriptionRequested({ languageCode: 'en' }));
    // Without this wait the two filter events would meet a loading state and be ignored.
    await nextData(bloc);
    bloc.add(new ExercisesBodyPartSelected('chest'));
    bloc.add(new ExercisesSearchTermChanged('press'));
    await nextData(bloc, (s) => s.searchTerm === 'press');
    await database.exercisesDao.saveExercise(exercise('press', { bodyParts: ['chest'] }));
    // `allExercises` holds the library before filtering, so it reaches 3 with 'row' included, and
    // the wait ends on the reading that contains the new exercise.
    const state = await nextData(bloc, (s) => s.allExercises.length === 3);
    // Under a search 'press' comes before 'bench press', although `sortAz` is true and the
    // alphabet would put it second.
    expect(shownIds(state)).toEqual(['press', 'bench press']);
    expect(state.selectedBodyPart).toBe('chest');

    bloc.add(new ExercisesCategorySelected('cable'));
    expect(shownIds(await nextData(bloc, (s) => s.selectedCategory === 'cable'))).toEqual([]);
  });

  it('with allowed ids lists exactly those not archived, unfiltered, and the allowed categories narrow the library', async () => {
    const database = await seeded(
      exercise('a', { category: 'cable' }),
      exercise('b', { category: 'barbell', deletedAt: DateTime.local(2024, 1, 1) }),
      exercise('c', { category: 'barbell' }),
      exercise('d', { category: 'cable' }),
    );
    const bloc = listBloc(database);
    bloc.add(
      new ExercisesSubscriptionRequested({
        initialCategory: 'cable',
        allowedExerciseIds: ['a', 'b', 'c'],
        languageCode: 'en',
      }),
    );
    // 'b' drops out as archived and 'd' as not allowed. 'c' stays although it is a barbell
    // exercise: with allowed ids the initial category 'cable' is not applied, and the state
    // reports no category.
    const state = await nextData(bloc);
    expect(shownIds(state)).toEqual(['a', 'c']);
    expect(state.selectedCategory).toBeNull();

    const narrowed = listBloc(database);
    narrowed.add(new ExercisesSubscriptionRequested({ allowedCategories: ['cable'], languageCode: 'en' }));
    expect(shownIds(await nextData(narrowed))).toEqual(['a', 'd']);
  });

  it('follows the stored sort preference', async () => {
    const database = await seeded(exercise('a'), exercise('b'));
    // The key is spelled out because the controller's constant is not exported; the two must stay
    // equal. The value is stored as text and read back as a boolean.
    await database.preferencesDao.setPreference('_exercisesSortPreferenceAz', 'false');
    const bloc = listBloc(database);
    bloc.add(new ExercisesSubscriptionRequested({ languageCode: 'en' }));
    const state = await nextData(bloc);
    expect(state.sortAz).toBe(false);
  });

  it('ignores every filter and sort event while loading', async () => {
    const database = await seeded(exercise('a'));
    const bloc = listBloc(database);
    // No subscription was requested, so the state remains the initial loading one and each handler
    // returns early.
    for (const event of [
      new ExercisesSearchTermChanged('x'),
      new ExerciseToggleShowArchived(),
      new ShowCreatedToggled(),
      new HideArchivedChanged(),
      new ExerciseSortToggled(),
    ]) {
      await bloc.addAndWait(event);
    }
    expect(bloc.state.kind).toBe('loading');
    // The sort toggle writes to the database instead of emitting, so an unchanged state alone
    // would not prove it was ignored.
    expect(await database.preferencesDao.getPreference('_exercisesSortPreferenceAz')).toBeNull();
  });

  it('keeps archived-only and created-only apart, and a category choice or clearing ends both', async () => {
    const created = DateTime.local(2024, 2, 1);
    const database = await seeded(
      exercise('plain', { category: 'cable' }),
      exercise('mine', { createdAt: created, category: 'barbell' }),
      exercise('old', { deletedAt: DateTime.local(2024, 1, 1) }),
    );
    const bloc = listBloc(database);
    bloc.add(new ExercisesSubscriptionRequested({ languageCode: 'en' }));
    await nextData(bloc);
    // Puts both flags and the visible ids in one array, so a flag that changes without the list
    // following fails the comparison.
    const flags = (s: ExercisesState) => [s.showArchived, s.showCreated, shownIds(s)];

    bloc.add(new ShowCreatedToggled());
    expect(flags(await nextData(bloc, (s) => s.showCreated))).toEqual([false, true, ['mine']]);
    bloc.add(new ExerciseToggleShowArchived());
    expect(flags(await nextData(bloc, (s) => s.showArchived))).toEqual([true, false, ['old']]);
    bloc.add(new ShowCreatedToggled());
    expect(flags(await nextData(bloc, (s) => s.showCreated))).toEqual([false, true, ['mine']]);

    bloc.add(new ExercisesCategorySelected('cable'));
    expect(flags(await nextData(bloc, (s) => s.selectedCategory === 'cable'))).toEqual([
      false,
      false,
      ['plain'],
    ]);
    // Turning archived-only on leaves 'cable' selected in the state, so the wait for a null
    // category below cannot be met by this state.
    bloc.add(new ExerciseToggleShowArchived());
    await nextData(bloc, (s) => s.showArchived);
    // Clearing sends a null category, which also resets both flags. 'old' stays out of the list
    // that follows, since it is archived.
    bloc.add(new ExercisesCategorySelected(null));
    expect(flags(await nextData(bloc, (s) => s.selectedCategory === null))).toEqual([
      false,
      false,
      ['mine', 'plain'],
    ]);
  });

  it('stores the other order on a sort toggle and follows the stored preference back', async () => {
    const database = await seeded(exercise('a'), exercise('b'));
    const bloc = listBloc(database);
    bloc.add(new ExercisesSubscriptionRequested({ languageCode: 'en' }));
    // Nothing is stored yet, so this is the default order.
    expect((await nextData(bloc)).sortAz).toBe(true);

    bloc.add(new ExerciseSortToggled());
    expect((await nextData(bloc, (s) => !s.sortAz)).sortAz).toBe(false);
    // Safe to read at once: the new `sortAz` reaches the state through the watched preference, so
    // the value was stored before the wait ended.
    expect(await database.preferencesDao.getPreference('_exercisesSortPreferenceAz')).toBe('false');
    bloc.add(new ExerciseSortToggled());
    await nextData(bloc, (s) => s.sortAz);
    expect(await database.preferencesDao.getPreference('_exercisesSortPreferenceAz')).toBe('true');
  });

  it('flips its mirror of the hide-archived setting, absent counting as off', async () => {
    const bloc = listBloc(await seeded(exercise('a')));
    bloc.add(new ExercisesSubscriptionRequested({ languageCode: 'en' }));
    expect((await nextData(bloc)).hideArchived).toBe(false);
    // The event flips the flag in the state and writes no preference.
    bloc.add(new HideArchivedChanged());
    expect((await nextData(bloc, (s) => s.hideArchived)).hideArchived).toBe(true);
  });

  it('on a failing source logs a warning, reports the error and shows the error form; a new subscription recovers', async () => {
    const database = await seeded(exercise('a'));
    const reporter = new LocalCrashReporter();
    const records: LogRecord[] = [];
    const restoreReporter = setCrashReporter(reporter);
    // Reporter, log sinks and level are shared by the whole module graph, hence the restore
    // functions kept here and called in `finally`.
    const restoreSinks = logger.setSinks([(record) => records.push(record)]);
    const level = logger.level;
    logger.level = 'WARNING';
    const dao = database.exercisesDao;
    // Fails one call; later calls reach the real method, which lets the second subscription
    // succeed. The spy has to be in place before the subscription event, since that is when the
    // controller calls the method.
    const spy = vi
      .spyOn(dao, 'watchExercisesWithUsage')
      .mockReturnValueOnce(of(watchedFailure(new Error('disk I/O error'))));
    try {
      const bloc = listBloc(database);
      bloc.add(new ExercisesSubscriptionRequested({ languageCode: 'en' }));
      await firstValueFrom(bloc.state$.pipe(filter((s) => s.kind === 'error')));
      expect(bloc.state.valueOrNull).toBeNull();
      expect(records.map((r) => r.level)).toEqual(['WARNING']);
      expect(reporter.reports.map((r) => r.error)).toEqual(['Error: disk I/O error']);
      // The stack is handed to the reporter separately from the error, so it gets a check of its
      // own.
      expect(reporter.reports[0]!.stack).toMatch(/\n\s+at /);

      // A failed state holds no value to filter, so the search is dropped and the error stays
      // until a new subscription.
      bloc.add(new ExercisesSearchTermChanged('a'));
      expect(bloc.state.kind).toBe('error');
      bloc.add(new ExercisesSubscriptionRequested({ languageCode: 'en' }));
      expect(shownIds(await nextData(bloc))).toEqual(['a']);
    } finally {
      // Runs on a failed expectation too, so the next test does not inherit the spy, the sinks or
      // the reporter.
      spy.mockRestore();
      logger.level = level;
      restoreSinks();
      restoreReporter();
    }
  });
});
