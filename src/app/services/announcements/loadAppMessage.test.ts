/*
 * Tests loadAppMessage through `run`, which fills a fresh in-memory store, loads once with fake
 * services and returns the ids shown, the number of downloads and the store. The clock is fixed
 * and the logger writes to an array, so fetch ages, stored times and logged failures can be
 * checked exactly. A second group covers AppMessage itself: its language fallback and its JSON
 * form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '../../../platform/log/logger.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { fixedClock } from '../../../platform/time/clock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { AppMessage } from './AppMessage.ts';
import {
  APP_MESSAGE_CACHE_KEY,
  APP_MESSAGE_DISMISSED_ID_KEY,
  APP_MESSAGE_FETCH_TIMESTAMP_KEY,
  readAppMessageCache,
} from './appMessageStore.ts';
import { loadAppMessage, type AppMessageServices } from './loadAppMessage.ts';

/**
 * A local time, so the ISO text stored for it has no zone suffix and reads the same in every time
 * zone.
 */
const NOW = DateTime.local(2025, 5, 1, 12);
let clock: ReturnType<typeof fixedClock>;
let logged: LogRecord[];
let restoreSinks: () => void;

beforeEach(() => {
  clock = fixedClock(NOW.millisecondsSinceEpoch);
  logged = [];
  restoreSinks = logger.setSinks([(r) => logged.push(r)]);
  // loadAppMessage logs its failures as warnings, so the level must admit them for `logged` to
  // receive them.
  logger.level = 'INFO';
});
afterEach(() => {
  clock.restore();
  restoreSinks();
  logger.level = 'SEVERE';
});

const cachedOld = AppMessage.fromJson({ id: 'old', message: 'Old news' });

/**
 * What one run starts from; fields left out mean online, an empty store, a valid announcement
 * "new" and build 120.
 */
interface Setup {
  online?: boolean;
  cached?: AppMessage;
  dismissed?: string;
  fetchedHoursAgo?: number;
  file?: unknown;
  download?: () => Promise<unknown>;
  build?: string;
}

async function run(setup: Setup) {
  const store = new MemoryKeyValueStore();
  if (setup.cached) store.setString(APP_MESSAGE_CACHE_KEY, JSON.stringify(setup.cached.toJson()));
  if (setup.dismissed) store.setString(APP_MESSAGE_DISMISSED_ID_KEY, setup.dismissed);
  if (setup.fetchedHoursAgo !== undefined) {
    // A negative count gives a time in the future: -1 stores 13:00.
    const at = NOW.subtract(Duration.of({ hours: setup.fetchedHoursAgo }));
    store.setString(APP_MESSAGE_FETCH_TIMESTAMP_KEY, at.toIso8601String());
  }
  let downloads = 0;
  const services: AppMessageServices = {
    store,
    isInternetReachable: async () => setup.online ?? true,
    download: async () => {
      downloads++;
      return setup.download ? setup.download() : (setup.file ?? { id: 'new', message: 'New news' });
    },
    packageInfo: () => ({ versionName: '1.2.0', buildNumber: setup.build ?? '120' }),
  };
  // Ids in the order shown, so a test can see the cached announcement come before the fetched one.
  const shown: string[] = [];
  await loadAppMessage({ showAppMessage: (m) => shown.push(m.id) }, services);
  return { shown, downloads, store };
}

describe('loadAppMessage', () => {
  it('shows nothing offline, not even the cache, and fetches nothing', async () => {
    expect(await run({ online: false, cached: cachedOld })).toMatchObject({ shown: [], downloads: 0 });
  });

  it('shows the cache at once, then the fetched announcement, and caches it with the fetch time', async () => {
    const { shown, store } = await run({ cached: cachedOld });
    expect(shown).toEqual(['old', 'new']);
    expect(readAppMessageCache(store)?.id).toBe('new');
    expect(store.getString(APP_MESSAGE_FETCH_TIMESTAMP_KEY)).toBe('2025-05-01T12:00:00.000');
  });

  // The cached case has a fetch one hour old, so that no download adds "new" to the list.
  it.each([
    ['a cached one', { cached: cachedOld, dismissed: 'old', fetchedHoursAgo: 1 }, []],
    ['a fetched one', { dismissed: 'new' }, []],
  ])('keeps a dismissed id hidden: %s', async (_case, setup, expected) => {
    expect((await run(setup)).shown).toEqual(expected);
  });

  // The age counts in whole hours without its sign and must reach 24: 23 and -1 are too recent,
  // while 24 and -25 fetch again.
  it.each([
    [23, 0],
    [24, 1],
    [25, 1],
    [-1, 0],
    [-25, 1],
  ])('fetched %i hours ago: %i downloads', async (hoursAgo, expected) => {
    expect((await run({ fetchedHoursAgo: hoursAgo })).downloads).toBe(expected);
  });

  // Both build limits are inclusive: build 120 passes a minimum and a maximum of "120".
  it.each([
    ['minimum "121" on build 120', { minimumBuildNumberToShow: '121' }, false],
    ['minimum "120" on build 120', { minimumBuildNumberToShow: '120' }, true],
    ['maximum "120" on build 120', { maximumBuildNumberToShow: '120' }, true],
    ['maximum "119" on build 120', { maximumBuildNumberToShow: '119' }, false],
    ['the running version', { exactAppVersion: '1.2.0' }, true],
    ['another version', { exactAppVersion: '1.1.0' }, false],
  ])('filters by build and version: %s', async (_case, filters, expected) => {
    const { shown, store } = await run({ file: { id: 'new', message: 'x', ...filters } });
    expect(shown).toEqual(expected ? ['new'] : []);
    // The cache is written only after the filters pass, so a rejected announcement cannot come
    // back from it on the next load.
    expect(store.containsKey(APP_MESSAGE_CACHE_KEY)).toBe(expected);
    // The fetch counted even when the announcement is not for this build.
    expect(store.containsKey(APP_MESSAGE_FETCH_TIMESTAMP_KEY)).toBe(true);
  });

  it.each([
    ['a time-out', () => Promise.reject(new Error('The announcement file did not arrive within 5000 ms'))],
    ['a missing file', () => Promise.reject(new Error('The announcement file answered 404'))],
    ['a missing "message"', async () => ({ id: 'new' })],
    ['a number id', async () => ({ id: 7, message: 'x' })],
  ])('after %s logs, keeps the cache and fetches again next time', async (_case, download) => {
    const { shown, store } = await run({ cached: cachedOld, download });
    expect(shown).toEqual(['old']);
    expect(readAppMessageCache(store)?.id).toBe('old');
    // The fetch time is saved only once the file has been read as an AppMessage; with no time
    // stored, the next load downloads again.
    expect(store.containsKey(APP_MESSAGE_FETCH_TIMESTAMP_KEY)).toBe(false);
    expect(logged.map((r) => r.message)).toContain('Loading the announcement failed');
  });

  it('logs a build number that is not whole, after the fetch time is stored', async () => {
    // The text "v2" is first parsed in the filters, which run after the time is saved, so the
    // announcement is neither shown nor cached and the next download waits until 24 hours have
    // passed.
    const { shown, store } = await run({ file: { id: 'new', message: 'x', minimumBuildNumberToShow: 'v2' } });
    expect(shown).toEqual([]);
    expect(store.containsKey(APP_MESSAGE_FETCH_TIMESTAMP_KEY)).toBe(true);
    expect(logged).toHaveLength(1);
  });
});

describe('AppMessage', () => {
  // German is given but empty, French is absent and Italian has no field at all: all three fall
  // back to the English text.
  const message = AppMessage.fromJson({ id: '1', message: 'Hello', messageDe: '', messagePl: 'Cześć' });

  it.each([
    ['en', 'Hello'],
    ['de', 'Hello'],
    ['pl', 'Cześć'],
    ['fr', 'Hello'],
    ['it', 'Hello'],
  ])('gives %s the text %s', (code, text) => {
    expect(message.localizedText(code)).toBe(text);
  });

  it('defaults "dismissible" to true and writes all eleven keys to the cache', () => {
    expect(message.dismissible).toBe(true);
    const json = message.toJson();
    expect(Object.keys(json)).toHaveLength(11);
    expect(json.exactAppVersion).toBeNull();
    // The cache holds JSON text, so a round trip through it must lose no field.
    expect(AppMessage.fromJson(JSON.parse(JSON.stringify(json))).equals(message)).toBe(true);
    expect(String(message)).toMatch(/^AppMessage\(id: 1, message: Hello, dismissible: true, /);
  });
});
