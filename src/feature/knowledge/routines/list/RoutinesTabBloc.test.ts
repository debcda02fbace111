/*
 * Runs the routines controller against a test database and an in-memory key-value store and checks
 * the states it emits. A test first seeds rows, the stored selection and preferences, then calls
 * subscribed to start a controller and waits with nextValue for a state that fits. Further steps
 * send events and look at the state, the stored text or a table row. Database, store and the list
 * of controllers are module variables shared by the helpers, set up before each test and cleared
 * after it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { insertRoutines } from '../../../../database/daos/testing/seed.ts';
import { Tag } from '../../../../model/records/Tag.ts';
import { TagWithRoutine } from '../../../../model/records/TagWithRoutine.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { watchedFailure, watchedValue, type Watched } from '../../../../database/watch/Watched.ts';
import { LocalCrashReporter, setCrashReporter } from '../../../../platform/errors/crashReporter.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { logger, type LogRecord } from '../../../../platform/log/logger.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { nextValue } from '../../../../database/testing/historyFixtures.ts';
import { RoutinesTabBloc } from './RoutinesTabBloc.ts';
import type { RoutinesState } from './RoutinesState.ts';
import {
  RoutineArchivePressed,
  RoutineDeletePressed,
  RoutineRestorePressed,
  RoutinesSubscriptionRequested,
  RoutineTagsChanged,
} from './RoutinesTabEvents.ts';
import { SELECTED_TAGS_KEY } from './selectedTagsStore.ts';

const day = (n: number) => DateTime.local(2025, 3, n);
/**
 * The creation days matter: the tests expect tags newest first, so B (day 2) comes before A (day
 * 1).
 */
const tagA = new Tag({ id: 'tag-a', name: 'A', createdAt: day(1) });
const tagB = new Tag({ id: 'tag-b', name: 'B', createdAt: day(2) });
const tagOld = new Tag({ id: 'tag-old', name: 'Old only', createdAt: day(3) });

let db: AppDatabase;
let store: MemoryKeyValueStore;
let restoreStore: () => void;
/**
 * Each controller made by subscribed, kept here so that afterEach can close it even when a test
 * fails halfway.
 */
const blocs: RoutinesTabBloc[] = [];
beforeEach(() => {
  db = openTestDatabase();
  store = new MemoryKeyValueStore();
  restoreStore = setAppKeyValueStore(store);
});
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test. Controllers close
  // before the database, as their watched queries read from it.
  for (const bloc of blocs.splice(0)) await bloc.close();
  restoreStore();
  await db.close();
});

/**
 * Returns at once, while the state may still be loading. Whatever should shape the first result,
 * such as the stored selection, must therefore be in place before the call.
 */
function subscribed(database: AppDatabase = db, languageCode = 'en'): RoutinesTabBloc {
  const bloc = new RoutinesTabBloc(database);
  blocs.push(bloc);
  bloc.add(new RoutinesSubscriptionRequested('Placeholder', languageCode));
  return bloc;
}

async function link(routineId: string, ...tags: Tag[]): Promise<void> {
  for (const tag of tags)
    await db.tagWithRoutines.insert(db.connection, new TagWithRoutine({ routineId, tagId: tag.id }));
}

/**
 * Alpha (A), Both (A and B), Beta (B), None (no tag), created in that order, and the archived Old (the
 * only routine with "Old only") and Gone.
 */
async function seedRoutines({ archived = true } = {}): Promise<void> {
  // Tags and routines go in before the links, since a link row names both by id.
  for (const tag of [tagA, tagB, tagOld]) await db.tags.insert(db.connection, tag);
  await insertRoutines(
    db,
    { id: 'alpha', name: 'Alpha', createdAt: day(10) },
    { id: 'both', name: 'Both', createdAt: day(11) },
    { id: 'beta', name: 'Beta', createdAt: day(12) },
    { id: 'none', name: 'None', createdAt: day(13) },
  );
  await link('alpha', tagA);
  await link('both', tagA, tagB);
  await link('beta', tagB);
  // A routine counts as archived here by having a deletedAt. Without this block no routine is
  // archived and "Old only" has no routine at all.
  if (archived) {
    await insertRoutines(
      db,
      { id: 'old', name: 'Old', createdAt: day(14), deletedAt: day(20) },
      { id: 'gone', name: 'Gone', createdAt: day(15), deletedAt: day(21) },
    );
    await link('old', tagOld, tagA);
  }
}

const names = (state: RoutinesState) => state.data.map((card) => card.name);
const tagIds = (tags: readonly Tag[]) => tags.map((tag) => tag.id);

/**
 * Stores the flag as the text "true" or "false"; the controller follows the same keys through
 * watchBoolPreference.
 */
async function setPreference(key: string, value: boolean): Promise<void> {
  await db.preferencesDao.setPreference(key, String(value));
}

describe('RoutinesTabBloc', () => {
  // Each row runs on the same seed. Under "all", A and B leave only Both, the one routine with
  // both tags, while archived and A give both archived routines, Gone included, though it has no
  // tag.
  it.each([
    {
      title: 'no selection: the routines not archived, by name',
      stored: null,
      shown: ['Alpha', 'Beta', 'Both', 'None'],
    },
    {
      title: 'newest first without A–Z',
      stored: null,
      sortAz: false,
      shown: ['None', 'Beta', 'Both', 'Alpha'],
    },
    { title: 'A (any)', stored: 'tag-a', shown: ['Alpha', 'Both'] },
    { title: 'A and B (any)', stored: 'tag-a,tag-b', shown: ['Alpha', 'Beta', 'Both'] },
    { title: 'A and B (all)', stored: 'tag-a,tag-b', all: true, shown: ['Both'] },
    { title: 'archived alone', stored: 'archived', shown: ['Gone', 'Old'] },
    { title: 'archived and A (any)', stored: 'archived,tag-a', shown: ['Alpha', 'Both', 'Gone', 'Old'] },
    { title: 'archived and A (all)', stored: 'archived,tag-a', all: true, shown: ['Gone', 'Old'] },
  ])('$title', async ({ stored, sortAz, all, shown }) => {
    await seedRoutines();
    if (stored !== null) store.setString(SELECTED_TAGS_KEY, stored);
    // Compared with undefined because false is a value to store. Rows without sortAz leave the
    // preference unset and so check that sorting by name is the default.
    if (sortAz !== undefined) await setPreference('sortRoutinesAz', sortAz);
    if (all) await setPreference('tagsFilterAndOr', true);
    const state = await nextValue(subscribed());
    expect(names(state)).toEqual(shown);
    // The stored selection shapes the first result; the tag linked only to archived routines is never offered.
    expect(tagIds(state.selectedTags).sort()).toEqual(stored === null ? [] : stored.split(',').sort());
    // The archived tag is expected after the real ones, whatever their dates.
    expect(tagIds(state.availableTags)).toEqual(['tag-b', 'tag-a', 'archived']);
  });

  it('sorts names by the alphabet of the language, upper and lower case alike', async () => {
    // Neither the order of creation nor plain character codes would pass: by codes the capitals
    // come before "arms", and "Łydki" lands at the very end instead of right after "Lydki".
    await insertRoutines(
      db,
      ...['Zebra', 'Łydki', 'pull', 'Lydki', 'Mostek', 'arms'].map((name, i) => ({
        id: `r${i}`,
        name,
        createdAt: day(i + 1),
      })),
    );
    expect(names(await nextValue(subscribed(db, 'pl')))).toEqual([
      'arms',
      'Lydki',
      'Łydki',
      'Mostek',
      'pull',
      'Zebra',
    ]);
  });

  // Two separate reasons for not offering the tag: in the first row archived routines exist but
  // the preference hides them, in the second there are none.
  it.each([
    { title: 'with "hideArchived" on', hideArchived: true, archived: true },
    { title: 'with nothing archived', hideArchived: false, archived: false },
  ])(
    'offers no archived tag $title, and a stored "archived" ends unselected',
    async ({ hideArchived, archived }) => {
      await seedRoutines({ archived });
      await setPreference('hideArchived', hideArchived);
      store.setString(SELECTED_TAGS_KEY, 'archived');
      const state = await nextValue(subscribed());
      expect(tagIds(state.availableTags)).toEqual(['tag-b', 'tag-a']);
      expect(state.selectedTags).toEqual([]);
      // The unoffered tag filters nothing: the list is the plain one, without archived routines.
      expect(names(state)).toEqual(['Alpha', 'Beta', 'Both', 'None']);
    },
  );

  // No seeded tag has the id "tag-gone", so nothing on offer matches it.
  it.each([
    { title: 'an id of a tag gone since', stored: 'tag-gone' },
    { title: 'an empty stored selection', stored: '' },
  ])('drops $title without an error and shows every routine', async ({ stored }) => {
    await seedRoutines();
    store.setString(SELECTED_TAGS_KEY, stored);
    const state = await nextValue(subscribed());
    expect(state.selectedTags).toEqual([]);
    expect(names(state)).toEqual(['Alpha', 'Beta', 'Both', 'None']);
  });

  it('stores a changed selection by id and filters by it; the stored text leads the next start', async () => {
    await seedRoutines();
    const bloc = subscribed();
    // The first state has to be there before the tags change, because the handler builds on the
    // current value and throws when there is none.
    await nextValue(bloc);
    await bloc.addAndWait(new RoutineTagsChanged([tagB, tagA]));
    // The text keeps the order of the event, B before A, not an order by name or date.
    expect(store.getString(SELECTED_TAGS_KEY)).toBe('tag-b,tag-a');
    // The handler first emits the new selection with the old four cards; the filtered list follows
    // in a later state. Waiting for a length of 3, and then of 2 for A alone, skips that first
    // state.
    expect(names(await nextValue(bloc, (s) => s.data.length === 3))).toEqual(['Alpha', 'Beta', 'Both']);
    await bloc.addAndWait(new RoutineTagsChanged([tagA]));
    expect(names(await nextValue(bloc, (s) => s.data.length === 2))).toEqual(['Alpha', 'Both']);

    await bloc.close();
    // A new controller knows nothing of the earlier one's state, so tag-a can only come from the
    // store.
    const restarted = await nextValue(subscribed());
    expect(tagIds(restarted.selectedTags)).toEqual(['tag-a']);
    expect(names(restarted)).toEqual(['Alpha', 'Both']);
  });

  it('drops a selected tag whose last routine is deleted and rewrites the store; a new tag leaves it', async () => {
    await seedRoutines();
    const bloc = subscribed();
    await nextValue(bloc);
    await bloc.addAndWait(new RoutineTagsChanged([tagB, tagA]));

    const tagNew = new Tag({ id: 'tag-new', name: 'New', createdAt: day(4) });
    await db.tags.insert(db.connection, tagNew);
    await link('none', tagNew);
    // New, B, A and archived make four. Waiting for them proves that the new link was read before
    // the store is checked for being unchanged.
    await nextValue(bloc, (s) => s.availableTags.length === 4);
    expect(store.getString(SELECTED_TAGS_KEY)).toBe('tag-b,tag-a');

    await bloc.addAndWait(new RoutineDeletePressed('alpha'));
    await bloc.addAndWait(new RoutineDeletePressed('both'));
    await db.routinesDao.archiveRoutine('old');
    // The controller writes the store before it returns the state without tag-a, so the stored
    // text can be checked right away.
    const state = await nextValue(bloc, (s) => !s.availableTags.some((tag) => tag.id === 'tag-a'));
    expect(tagIds(state.selectedTags)).toEqual(['tag-b']);
    expect(store.getString(SELECTED_TAGS_KEY)).toBe('tag-b');
    // Both carried B too but is deleted, which leaves Beta alone.
    expect(names(await nextValue(bloc, (s) => s.data.length === 1))).toEqual(['Beta']);
  });

  it('drops the archived tag before the last archived routine comes back, and archives through the dao', async () => {
    await seedRoutines();
    // Leaves Old as the single archived routine, the case in which a restore drops the archived
    // tag.
    await db.routinesDao.deleteRoutine('gone');
    store.setString(SELECTED_TAGS_KEY, 'archived');
    const bloc = subscribed();
    expect(names(await nextValue(bloc))).toEqual(['Old']);
    // Collects the data states from before the press on, so the first entry is the one the restore
    // handler emits itself, ahead of its write.
    const seen: RoutinesState[] = [];
    bloc.stream.subscribe((state) => {
      if (state.kind === 'data') seen.push(state.value);
    });
    await bloc.addAndWait(new RoutineRestorePressed('old'));
    await nextValue(bloc, (s) => s.data.some((card) => card.id === 'old') && s.availableTags.length === 3);
    expect(seen[0]!.selectedTags).toEqual([]);
    // The selection changes first, then the plain list follows: never the restored routine under a
    // selected archived tag.
    for (const state of seen) expect(state.selectedTags).toEqual([]);
    // The first state is left out: it copies the old cards and changes only the selection, so it
    // still holds Old as archived.
    for (const state of seen.slice(1)) expect(state.data.every((card) => !card.isArchived)).toBe(true);
    expect(names(seen.at(-1)!)).toEqual(['Alpha', 'Beta', 'Both', 'None', 'Old']);
    // "Old only" is offered now that its one routine is no longer archived, and the archived tag
    // is gone with the last archived routine.
    expect(tagIds(seen.at(-1)!.availableTags)).toEqual(['tag-old', 'tag-b', 'tag-a']);

    await bloc.addAndWait(new RoutineArchivePressed('beta'));
    await nextValue(bloc, (s) => !s.data.some((card) => card.id === 'beta'));
    // Reads the row itself, so the test shows that the archiving reached the database and not just
    // the list.
    const [row] = await db.connection.select('SELECT deleted_at FROM routines WHERE id = ?', ['beta']);
    expect(row!.deleted_at).not.toBeNull();
  });

  describe('a failing input', () => {
    /** The routine cards fed by hand; every other input is the real one. */
    function fedCards() {
      const cards = new Subject<Watched<unknown>>();
      // Object.create makes objects that inherit from the real ones, so replacing one member here
      // leaves db and its dao untouched for the seeding and the clean-up.
      const database = Object.create(db) as AppDatabase;
      const routinesDao = Object.create(db.routinesDao) as AppDatabase['routinesDao'];
      routinesDao.watchRoutineCards = () => cards as never;
      // Must be configurable, as the test defines this property a second time for the retry;
      // otherwise that would throw a TypeError.
      Object.defineProperty(database, 'routinesDao', { value: routinesDao, configurable: true });
      return { cards, database };
    }

    it('shows the error form, logs a warning, reports the stack, and returns with the next good reading', async () => {
      await seedRoutines();
      const reporter = new LocalCrashReporter();
      const records: LogRecord[] = [];
      // Reporter, sinks and level are shared by the whole process, hence the finally block that
      // puts them back even when an expectation fails.
      const restoreReporter = setCrashReporter(reporter);
      const restoreSinks = logger.setSinks([(record) => records.push(record)]);
      const level = logger.level;
      logger.level = 'WARNING';
      try {
        const { cards, database } = fedCards();
        const bloc = subscribed(database);
        // A Subject keeps nothing for late subscribers, so this reading counts only because the
        // controller has already subscribed when subscribed returns.
        cards.next(watchedValue([]));
        await nextValue(bloc);
        await bloc.addAndWait(new RoutineTagsChanged([tagA]));
        cards.next(watchedFailure(new Error('disk I/O error')));
        // Checked without waiting: the failure has to pass through the combined inputs to the
        // state within the call to next.
        expect(bloc.state.kind).toBe('error');
        expect(records.map((r) => r.level)).toEqual(['WARNING']);
        expect(reporter.reports.map((r) => r.error)).toEqual(['Error: disk I/O error']);
        // Looks for a line that starts with "at", a stack frame, which the message alone would not
        // contain.
        expect(reporter.reports[0]!.stack).toMatch(/\n\s+at /);

        // The next good reading returns to data, still with the lifter's selection.
        cards.next(watchedValue([]));
        expect(bloc.state.kind).toBe('data');
        expect(tagIds(bloc.state.valueOrNull!.selectedTags)).toEqual(['tag-a']);

        // Fails once more so that the retry starts from the error state.
        cards.next(watchedFailure(new Error('disk I/O error')));
        expect(bloc.state.kind).toBe('error');
        // A retry subscribes anew: the real cards, with the stored selection.
        Object.defineProperty(database, 'routinesDao', { value: db.routinesDao });
        // The handler takes the dao from the database on each subscription, so it finds the real
        // one now. It also starts without a last shown state, and the selection comes from the
        // stored "tag-a": Alpha and Both.
        bloc.add(new RoutinesSubscriptionRequested('Placeholder', 'en'));
        expect(names(await nextValue(bloc))).toEqual(['Alpha', 'Both']);
      } finally {
        logger.level = level;
        restoreSinks();
        restoreReporter();
      }
    });
  });
});
