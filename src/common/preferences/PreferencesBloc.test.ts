/*
 * Runs the preferences controller on a test database through a store wrapper that can count, delay
 * or fail its calls. Settings come in two kinds: 29 keys read once per load, and 26 followed by
 * watches that also bring in later writes made elsewhere. Some changes go into the state at once
 * and are then written, while others are only written and reach the state through their watch, so
 * tests wait with `until` after such a write. The shared `db`, `store` and `errors` are renewed
 * before each test, and controllers and overrides are undone through `cleanups`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, filter, Observable } from 'rxjs';
import { defaultDarkPalette, defaultLightPalette } from '../theme/builtInPalettes.ts';
import { fixedPlatformDarkMode } from '../theme/platformDarkMode.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { PreferencesDao } from '../../database/daos/PreferencesDao.ts';
import { watchedFailure, type Watched, type WatchStream } from '../../database/watch/Watched.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import type { AsyncValue } from '../../platform/bloc/AsyncValue.ts';
import { setBlocObserver } from '../../platform/bloc/BlocObserver.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { PreferencesBloc, PreferenceReadError } from './PreferencesBloc.ts';
import * as events from './PreferencesEvents.ts';
import {
  BikeCommuteThresholdChanged,
  CardioColorChanged,
  EffectiveRepsThresholdChanged,
  ExerciseNamesLanguageChanged,
  HideArchivedChanged,
  IncludeWarmupsInDataChanged,
  KeyboardIntroShownPreference,
  MeasurementColorTypeChanged,
  PreferencesInitRequested,
  SelectedThemeChanged,
  SelectedThemeReloaded,
  SetSyncTimeStamp,
  SortRoutinesAzChanged,
  TimerVolumeLevelChanged,
  UseRpeChanged,
  CustomThemeChanged,
  ResetCustomThemePreference,
} from './PreferencesEvents.ts';
import type { PreferencesState } from './PreferencesState.ts';
import type { PreferenceStore } from './PreferenceStore.ts';

/** The real store of a database, with hooks to count, slow down or break its calls. */
class TracedStore implements PreferenceStore {
  /**
   * Attempts in call order, recorded before `failWrite` is asked, so a write that fails is listed
   * too.
   */
  readonly writes: [string, string | null][] = [];
  onceReads = 0;
  /**
   * Counts one per subscription, however often that watch delivers afterwards.
   */
  firstDeliveries = 0;
  openWatches = 0;
  /**
   * The three `fail` hooks are asked again at each call or delivery, so a test can break the store
   * after loading or mend it halfway.
   */
  failRead: (key: string) => boolean = () => false;
  failWatch: (key: string) => boolean = () => false;
  failWrite: (key: string, value: string | null) => boolean = () => false;
  /** Holds back every delivery of the followed reads, like a busy connection. */
  watchDelayMs = 0;

  constructor(private readonly inner: PreferenceStore) {}

  async getPreference(key: string): Promise<string | null> {
    const text = await this.inner.getPreference(key);
    // Counted once the real read has finished, and before a scripted failure is thrown, so failing
    // reads are included.
    this.onceReads++;
    if (this.failRead(key)) throw new Error(`disk I/O error reading ${key}`);
    return text;
  }

  /**
   * A scripted failure travels as an ordinary value made by `watchedFailure`. An error of the
   * observable itself would end the subscription, and the controller could not go on following the
   * key.
   */
  watchPreference(key: string): WatchStream<string | null> {
    return new Observable<Watched<string | null>>((subscriber) => {
      let first = true;
      this.openWatches++;
      const sub = this.inner.watchPreference(key).subscribe((watched) => {
        const deliver = () => {
          if (first) this.firstDeliveries++;
          first = false;
          subscriber.next(
            this.failWatch(key) ? watchedFailure(new Error(`disk I/O error watching ${key}`)) : watched,
          );
        };
        // Without a delay the delivery stays in the same turn as the inner one; even a timer of 0
        // ms would change the order the tests observe.
        if (this.watchDelayMs === 0) deliver();
        else setTimeout(deliver, this.watchDelayMs);
      });
      // Lowers the count that the closing test checks. A delivery still waiting on its timer then
      // meets a closed subscriber, which ignores it.
      return () => {
        this.openWatches--;
        sub.unsubscribe();
      };
    });
  }

  async setPreference(key: string, value: string | null): Promise<void> {
    this.writes.push([key, value]);
    // Thrown before the inner write, so the table keeps its old row as it would when the write
    // never took place.
    if (this.failWrite(key, value)) throw new Error(`disk full writing ${key}`);
    await this.inner.setPreference(key, value);
  }
}

let db: AppDatabase;
let store: TracedStore;
let dao: PreferencesDao;
/**
 * The observer set in `beforeEach` pushes into this one array, which is why it is emptied through
 * its length and not replaced.
 */
const errors: unknown[] = [];
const cleanups: (() => void | Promise<void>)[] = [];

beforeEach(() => {
  db = openTestDatabase();
  dao = db.preferencesDao;
  store = new TracedStore(dao);
  errors.length = 0;
  cleanups.push(
    setBlocObserver({ onEvent: () => {}, onError: (_bloc, error) => errors.push(error) }),
    fixedPlatformDarkMode(false).restore,
    () => db.close(),
  );
});
afterEach(async () => {
  // Reversing closes the controllers before the database, since `createBloc` adds its entry after
  // the one for `db.close`. `splice(0)` empties the list at the same time, so no cleanup runs
  // again after the next test.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

function createBloc(initial?: PreferencesState): PreferencesBloc {
  const bloc = new PreferencesBloc({ preferencesDao: store }, initial);
  cleanups.push(() => bloc.close());
  return bloc;
}

/** A loading controller and every state it emits. */
function startLoad(): { bloc: PreferencesBloc; states: AsyncValue<PreferencesState>[] } {
  const bloc = createBloc();
  const states: AsyncValue<PreferencesState>[] = [];
  // Subscribed before the init event is added, so the first loaded state is at index 0 of
  // `states`; the loading state held before it is not in the list.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new PreferencesInitRequested());
  return { bloc, states };
}

async function loaded(): Promise<PreferencesBloc> {
  const { bloc } = startLoad();
  await until(bloc, () => true);
  return bloc;
}

/** The first preferences (now or later) that satisfy `test`. */
async function until(
  bloc: PreferencesBloc,
  test: (p: PreferencesState) => boolean,
): Promise<PreferencesState> {
  const state = await firstValueFrom(
    bloc.state$.pipe(filter((s) => s.valueOrNull !== null && test(s.valueOrNull))),
  );
  return state.valueOrNull!;
}

/**
 * Goes past the DAO because `getPreference` returns only a text or null. Here a missing row gives
 * an empty array, while a row holding NULL gives one entry with a null `string_value`.
 */
async function rawValue(key: string): Promise<{ string_value: unknown }[]> {
  return (await db.connection.select('SELECT string_value FROM preferences WHERE key = ?', [key])) as {
    string_value: unknown;
  }[];
}

/**
 * Writes through `dao` and not through `store`, so seeded rows neither show up in `store.writes`
 * nor trip `failWrite`.
 */
const seed = async (rows: Record<string, string | null>) => {
  for (const [key, value] of Object.entries(rows)) await dao.setPreference(key, value);
};

describe('loading', () => {
  it('gives the defaults for an empty table, the def palette following the dark mode at load', async () => {
    const light = (await loaded()).preferences!;
    expect(light).toMatchObject({
      hideArchived: true,
      secondaryBodypartValueFactor: 0.5,
      effectiveRepsThreshold: 5,
      selectedTheme: 'def',
      reloadTheme: false,
    });
    expect(light.customThemeValue).toBe(defaultLightPalette);

    // The first controller keeps its light palette; the dark mode is asked when the palette row is
    // decoded, so it takes a second load to see the dark one. This override is restored before the
    // one from `beforeEach`.
    cleanups.push(fixedPlatformDarkMode(true).restore);
    expect((await loaded()).preferences!.customThemeValue).toBe(defaultDarkPalette);
  });

  it('decodes every row on its own, damaged rows giving their defaults', async () => {
    // Each text tests one decoding rule. 'TRUE' is not exactly "true" and gives false, whereas a
    // NULL flag gives its default, true. Spaces around 0.75 are accepted, but 'NaN' and 'Infinity'
    // count as unreadable, giving 5 and not set. 'gain' lacks the "MeasurementColorType." prefix
    // of the stored form and reads as neutral. The last two rows are valid and must survive their
    // damaged neighbours.
    await seed({
      hideArchived: null,
      sortRoutinesAz: 'TRUE',
      secondaryBodypartValueFactor: ' 0.75 ',
      effectiveRepsThreshold: 'NaN',
      bikeCommuteThreshold: 'Infinity',
      customThemeValue: '{"brightness":"Dark"}',
      selectedTheme: 'neon',
      measurementColorType: 'gain',
      exerciseNamesLanguage2: 'xx',
      timerVolumeLevel: 'deafening',
      cardioColor: 'red',
      syncTimeStamp: 'soon',
      useRpe: 'true',
      isWeightUnitMetric: 'false',
    });
    const p = (await loaded()).preferences!;
    expect(p).toMatchObject({
      hideArchived: true,
      sortRoutinesAz: false,
      secondaryBodypartValueFactor: 0.75,
      effectiveRepsThreshold: 5,
      bikeCommuteThreshold: null,
      selectedTheme: 'def',
      measurementColorType: 'neutral',
      exerciseNamesLanguage: 'def',
      timerVolumeLevel: 'normal',
      cardioColor: null,
      syncTimeStamp: null,
      useRpe: true,
      isWeightMetric: false,
    });
    expect(p.customThemeValue).toBe(defaultLightPalette);
    // A text that cannot be decoded is no failed read: it gives the default without any report.
    expect(errors).toEqual([]);

    await seed({ secondaryBodypartValueFactor: 'half' });
    expect((await loaded()).preferences!.secondaryBodypartValueFactor).toBe(0.5);
  });

  it('emits nothing before the once reads and the first delivery of every followed read', async () => {
    const { bloc, states } = startLoad();
    let seenAtFirstState: [number, number] | null = null;
    // `??=` keeps the counters as they stood at the first emission; later states leave them alone.
    bloc.stream.subscribe(() => (seenAtFirstState ??= [store.onceReads, store.firstDeliveries]));
    await until(bloc, () => true);
    expect(seenAtFirstState).toEqual([29, 26]);
    expect(states).toHaveLength(1);
  });

  it('reads the once fields together and the followed ones together: two statements in all', async () => {
    await seed({ hideArchived: 'false', useRpe: 'true' });
    // Both ways of querying the connection are spied on and their calls added up. The 55 reads
    // have to be bundled into one statement for the once keys and one for the followed keys;
    // reading a key in a later turn than its group would raise the sum.
    const statements = [vi.spyOn(db.connection, 'select'), vi.spyOn(db.connection, 'selectRows')];
    const p = (await loaded()).preferences!;
    expect([p.hideArchived, p.useRpe]).toEqual([false, true]);
    expect(statements.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(2);
  });

  it('stores a write-only change sent while loading and drops an emitting one', async () => {
    const { bloc } = startLoad();
    // Both events are sent before the load has finished. The warm-up flag needs no loaded state
    // because its handler only writes, but the archive flag has to change a state that does not
    // exist yet.
    const warmups = bloc.addAndWait(new IncludeWarmupsInDataChanged(true));
    const archived = bloc.addAndWait(new HideArchivedChanged(false));
    await warmups;
    await expect(archived).rejects.toThrow('not been loaded');
    const first = await until(bloc, () => true);
    expect(first.includeWarmupsInData).toBe(true);
    expect(first.hideArchived).toBe(true);
    // No row at all, so the dropped change was refused before its write and cannot surface at the
    // next load.
    expect(await rawValue('hideArchived')).toEqual([]);
  });

  it("follows another writer's change of a followed key, a once key only at the next load", async () => {
    const bloc = await loaded();
    await dao.setPreference('includeWarmupsInData', 'true');
    await dao.setPreference('hideArchived', 'false');
    await until(bloc, (p) => p.includeWarmupsInData);
    // A marker written after `hideArchived`: once it has reached the state, the earlier write has
    // had its chance to arrive, so the old value seen next is not just a matter of timing.
    await dao.setPreference('useRpe', 'true');
    const later = await until(bloc, (p) => p.useRpe);
    expect(later.hideArchived).toBe(true);
    expect((await loaded()).preferences!.hideArchived).toBe(false);
  });

  it('keeps fields emitted by handlers when a followed list arrives', async () => {
    const bloc = await loaded();
    // This field lives in the state by the handler's own emission. A delivery of followed values
    // must be merged into the current state; building from the values of the load would bring the
    // old false back.
    bloc.add(new SortRoutinesAzChanged(true));
    await bloc.addAndWait(new IncludeWarmupsInDataChanged(true));
    const p = await until(bloc, (q) => q.includeWarmupsInData);
    expect(p.sortRoutinesAz).toBe(true);
  });

  it('ends the followed reads when the controller closes', async () => {
    const bloc = await loaded();
    expect(store.openWatches).toBe(26);
    await bloc.close();
    expect(store.openWatches).toBe(0);
  });
});

describe('failing reads', () => {
  it('loads the other settings when a once read fails, and reports the failure', async () => {
    await seed({ sortRoutinesAz: 'true', hideArchived: 'false' });
    store.failRead = (key) => key === 'hideArchived';
    const p = (await loaded()).preferences!;
    // The stored text is 'false', so true can only be the default standing in for the failed read.
    expect(p.hideArchived).toBe(true);
    expect(p.sortRoutinesAz).toBe(true);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PreferenceReadError);
    expect((errors[0] as PreferenceReadError).key).toBe('hideArchived');
  });

  it('never stays loading when every read fails', async () => {
    store.failRead = () => true;
    store.failWatch = () => true;
    const bloc = await loaded();
    expect(bloc.preferences!.hapticFeedback).toBe(true);
    // One report for each failed key, from once and followed reads alike.
    expect(errors).toHaveLength(29 + 26);
  });

  it('gives a failing followed read its default and keeps following', async () => {
    await seed({ useRpe: 'true' });
    let failing = true;
    store.failWatch = (key) => failing && key === 'useRpe';
    const bloc = await loaded();
    expect(bloc.preferences!.useRpe).toBe(false);
    // Writing an unrelated key makes the watches of the table run again. The first such write
    // gives `useRpe` a second failure; the next, after `failing` is lowered, delivers the 'true'
    // that was stored from the start.
    await dao.setPreference('somethingElse', 'x');
    failing = false;
    await dao.setPreference('somethingElse', 'y');
    await until(bloc, (p) => p.useRpe);
    await dao.setPreference('useRpe', 'false');
    await until(bloc, (p) => !p.useRpe);
    // One report for the run of failures, not one per failing run.
    expect(errors).toHaveLength(1);
  });
});

describe('changes', () => {
  it('writes each setting in its stored form under its key', async () => {
    const bloc = await loaded();
    // Whole reals keep a decimal, so 5 is written as '5.0'. The time stamp below is local and
    // carries no zone suffix.
    await bloc.addAndWait(new EffectiveRepsThresholdChanged(5));
    await bloc.addAndWait(new BikeCommuteThresholdChanged(12.5));
    await bloc.addAndWait(new MeasurementColorTypeChanged('gain'));
    await bloc.addAndWait(new SetSyncTimeStamp(DateTime.local(2025, 3, 1, 8, 5, 9, 120)));
    await bloc.addAndWait(new KeyboardIntroShownPreference());
    await bloc.addAndWait(new ExerciseNamesLanguageChanged('pl'));
    expect(store.writes).toEqual([
      ['effectiveRepsThreshold', '5.0'],
      ['bikeCommuteThreshold', '12.5'],
      ['measurementColorType', 'MeasurementColorType.gain'],
      ['syncTimeStamp', '2025-03-01T08:05:09.120'],
      ['_keyboardIntroShown', 'true'],
      ['exerciseNamesLanguage2', 'pl'],
    ]);
    // An awaited event guarantees the write but not its return through the watch, hence the wait
    // for the settings written last.
    const p = await until(bloc, (q) => q.exerciseNamesLanguage === 'pl' && q.syncTimeStamp !== null);
    expect(p).toMatchObject({
      bikeCommuteThreshold: 12.5,
      measurementColorType: 'gain',
      keyboardIntroShown: true,
    });
    expect(p.syncTimeStamp!.equals(DateTime.local(2025, 3, 1, 8, 5, 9, 120))).toBe(true);
  });

  it('clears the bike threshold as "null" and the cardio colour as NULL', async () => {
    const bloc = await loaded();
    await bloc.addAndWait(new BikeCommuteThresholdChanged(12.5));
    await bloc.addAndWait(new CardioColorChanged('ff2196f3'));
    await until(bloc, (p) => p.bikeCommuteThreshold === 12.5);
    await bloc.addAndWait(new BikeCommuteThresholdChanged());
    bloc.add(new CardioColorChanged());
    // Read with no wait in between: the cardio colour is cleared in the state as soon as the event
    // is added, whereas the bike threshold has to come back from the table.
    expect(bloc.preferences!.cardioColor).toBeNull();
    await until(bloc, (p) => p.bikeCommuteThreshold === null);
    expect(await rawValue('bikeCommuteThreshold')).toEqual([{ string_value: 'null' }]);
    // Polled because `add` returns no promise for the write.
    await expect.poll(() => rawValue('cardioColor')).toEqual([{ string_value: null }]);
  });

  it('refuses a cardio colour that is not hexadecimal and values that name no member', async () => {
    const bloc = await loaded();
    await expect(bloc.addAndWait(new CardioColorChanged('#fff'))).rejects.toThrow('hexadecimal');
    // The cast gets a wrong name past the type checker to reach the check made at run time.
    await expect(bloc.addAndWait(new TimerVolumeLevelChanged('max' as never))).rejects.toThrow(
      'TimerVolumeLevel',
    );
    await expect(bloc.addAndWait(new EffectiveRepsThresholdChanged(NaN))).rejects.toThrow('finite');
    expect(store.writes).toEqual([]);
  });

  it('writes nothing for a volume level or a language without a member', async () => {
    const bloc = await loaded();
    // Without an argument the event completes normally, unlike the invalid values above, which
    // reject.
    await bloc.addAndWait(new TimerVolumeLevelChanged());
    await bloc.addAndWait(new ExerciseNamesLanguageChanged());
    expect(store.writes).toEqual([]);
  });

  it('emits nothing for a repeated value but still writes it', async () => {
    const { bloc, states } = startLoad();
    await until(bloc, () => true);
    // True is already the default, so the new state equals the old one and is not emitted. The
    // write still matters, as the table had no row for this key.
    await bloc.addAndWait(new HideArchivedChanged(true));
    expect(states).toHaveLength(1);
    expect(store.writes).toEqual([['hideArchived', 'true']]);
  });

  it('ends two quick changes of one setting with the later value in state and table', async () => {
    const bloc = await loaded();
    const first = bloc.addAndWait(new HideArchivedChanged(false));
    bloc.add(new HideArchivedChanged(true));
    // The state shows the later value before either write has finished. The writes must then reach
    // the table in the order of the events, or the row would end as 'false'.
    expect(bloc.preferences!.hideArchived).toBe(true);
    await first;
    await expect.poll(() => rawValue('hideArchived')).toEqual([{ string_value: 'true' }]);
  });

  it('stores the custom palette as JSON, reset and change leaving the same row', async () => {
    const bloc = await loaded();
    const palette = defaultDarkPalette.copyWith({ cta500: 0xff123456 });
    await bloc.addAndWait(new CustomThemeChanged(palette));
    const afterChange = await rawValue('customThemeValue');
    await bloc.addAndWait(new ResetCustomThemePreference(palette));
    expect(await rawValue('customThemeValue')).toEqual(afterChange);
    // Compared as parsed JSON, so the check rests on the palette's values and not on the layout of
    // the text.
    expect(JSON.parse(String(afterChange[0].string_value))).toEqual(palette.toJson());
    expect(bloc.preferences!.customThemeValue.equals(palette)).toBe(true);
  });

  it('puts a field back when its write fails, unless a later change replaced it', async () => {
    const bloc = await loaded();
    store.failWrite = (key) => key === 'hideArchived';
    // The failure has to show in three places: the returned promise rejects, the field goes back
    // to true, and the observer receives one error.
    await expect(bloc.addAndWait(new HideArchivedChanged(false))).rejects.toThrow('disk full');
    expect(bloc.preferences!.hideArchived).toBe(true);
    expect(errors).toHaveLength(1);

    // Only the text for gain fails. When that failure arrives the field already holds loose, and
    // putting back the neutral from before gain would wipe out the newer choice.
    store.failWrite = (_key, value) => value === 'MeasurementColorType.gain';
    const failing = bloc.addAndWait(new MeasurementColorTypeChanged('gain'));
    bloc.add(new MeasurementColorTypeChanged('loose'));
    await expect(failing).rejects.toThrow('disk full');
    expect(bloc.preferences!.measurementColorType).toBe('loose');
    await expect
      .poll(() => rawValue('measurementColorType'))
      .toEqual([{ string_value: 'MeasurementColorType.loose' }]);
  });
});

describe('effort scale', () => {
  it('mirrors the threshold and then stores the scale', async () => {
    await seed({ effectiveRepsThreshold: '2.0' });
    const bloc = await loaded();
    // The threshold is mirrored around 10, so 2 becomes 10 - 2 = 8. It is written before the scale
    // flag, and `store.writes` fixes that order.
    await bloc.addAndWait(new UseRpeChanged(true));
    expect(store.writes).toEqual([
      ['effectiveRepsThreshold', '8.0'],
      ['useRpe', 'true'],
    ]);
    const p = await until(bloc, (q) => q.useRpe && q.effectiveRepsThreshold === 8);
    expect(p.effectiveRepsThreshold).toBe(8);
  });

  it('keeps the default threshold at 5.0', async () => {
    const bloc = await loaded();
    await bloc.addAndWait(new UseRpeChanged(true));
    // 10 - 5 is 5 again, and the value is written although the table had no row for it.
    expect(store.writes[0]).toEqual(['effectiveRepsThreshold', '5.0']);
  });

  it('mirrors from what the previous switch stored when two come quickly', async () => {
    await seed({ effectiveRepsThreshold: '2.0' });
    const bloc = await loaded();
    // The second switch starts before the first one's threshold has come back into the state.
    store.watchDelayMs = 50;
    bloc.add(new UseRpeChanged(true));
    // The first switch stores 8 and this one has to turn it back into 10 - 8 = 2. Mirroring the 2
    // still held in the state would store 8 a second time.
    await bloc.addAndWait(new UseRpeChanged(false));
    const p = await until(
      bloc,
      (q) => store.writes.length === 4 && !q.useRpe && q.effectiveRepsThreshold === 2,
    );
    expect(p.effectiveRepsThreshold).toBe(2);
    // The row is the firm proof, because the state held false and 2 before either switch as well.
    expect(await rawValue('effectiveRepsThreshold')).toEqual([{ string_value: '2.0' }]);
  });
});

describe('theme selection', () => {
  it('stores the selection, marks the state refreshing with reloadTheme, and lowers it again', async () => {
    const { bloc, states } = startLoad();
    await until(bloc, () => true);
    await bloc.addAndWait(new SelectedThemeChanged('beige'));
    expect(await rawValue('selectedTheme')).toEqual([{ string_value: 'beige' }]);
    // Index 0 is the loaded state, so index 1 is the first one emitted for the selection.
    // `isRefreshing` is read only after `kind` has been narrowed to 'data'.
    const refreshing = states[1];
    expect(refreshing.kind === 'data' && refreshing.isRefreshing).toBe(true);
    expect(refreshing.valueOrNull).toMatchObject({ selectedTheme: 'beige', reloadTheme: true });

    await bloc.addAndWait(new SelectedThemeReloaded());
    const last = states[states.length - 1];
    expect(last.kind === 'data' && !last.isRefreshing).toBe(true);
    expect(last.valueOrNull).toMatchObject({ selectedTheme: 'beige', reloadTheme: false });
  });

  it('stores a selection sent while loading, for the next load', async () => {
    const { bloc } = startLoad();
    // The promise rejects for want of a loaded state, yet the selection is stored, as the second
    // load below shows. This differs from `HideArchivedChanged`, which leaves no row behind.
    await expect(bloc.addAndWait(new SelectedThemeChanged('beige'))).rejects.toThrow('not been loaded');
    expect((await until(bloc, () => true)).reloadTheme).toBe(false);
    expect((await loaded()).preferences!.selectedTheme).toBe('beige');
  });
});

describe('an instance with initial preferences', () => {
  it('holds them from the start, never follows the table, and still writes', async () => {
    const appWide = await loaded();
    const initial = appWide.preferences!.copyWith({ selectedTheme: 'beige' });
    const preview = createBloc(initial);
    expect(preview.preferences).toBe(initial);
    await dao.setPreference('useRpe', 'true');
    // Waiting for the app-wide controller proves that the change has gone round the watches, so
    // the unchanged preview is not merely late.
    await until(appWide, (p) => p.useRpe);
    expect(preview.preferences!.useRpe).toBe(false);
    await preview.addAndWait(new SortRoutinesAzChanged(true));
    expect(preview.preferences!.sortRoutinesAz).toBe(true);
    expect(await rawValue('sortRoutinesAz')).toEqual([{ string_value: 'true' }]);
    // The same 26 as for a single loaded controller: the preview opened no watch of its own.
    expect(store.openWatches).toBe(26);
  });
});

it('has a handler for each of its events', () => {
  const bloc = createBloc();
  // Keeps the exported classes that derive from `PreferencesBlocEvent`. The base class drops out
  // by itself, since its own prototype is not an instance of it; the shared base of the flag
  // events does derive from it and is excluded by name.
  const declared = Object.values(events).filter(
    (value) =>
      typeof value === 'function' &&
      value.prototype instanceof events.PreferencesBlocEvent &&
      value !== events.PreferencesBlocBoolChangedEvent,
  );
  // The cast reaches a member by its name at run time, so renaming `registrations` in the
  // controller breaks this test without a type error.
  const registered = (bloc as unknown as { registrations: { eventClass: unknown }[] }).registrations.map(
    (r) => r.eventClass,
  );
  // The fixed count has to be changed with each event added or removed. The comparison of sets
  // then finds events without a handler as well as handlers for undeclared events, but not a class
  // registered twice.
  expect(declared).toHaveLength(58);
  expect(new Set(registered)).toEqual(new Set(declared));
});
