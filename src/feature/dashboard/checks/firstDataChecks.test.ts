/*
 * Drives the changelog, rating and hint checks with an in-memory store and callbacks that write
 * down what they are asked to do, so no page, dialog or database is needed. Each test builds a
 * run, hands its services to one check, and then compares two logs: `sent` for events to either
 * controller and `shown` for the tour, dialogs and hints. Both controllers write to the same
 * `sent` list, so its order is also the order in which a check sent its events.
 */
import { describe, expect, it } from 'vitest';
import type { PreferencesBlocEvent } from '../../../common/preferences/PreferencesEvents.ts';
import { defaultPreferences, type PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import type { DashboardPageEvent } from '../DashboardPageEvents.ts';
import {
  checkChangelogBanner,
  checkDashboardHints,
  checkRateWidgets,
  type FirstDataCheckServices,
} from './firstDataChecks.ts';

/**
 * The services given to a check, together with the logs and the store a test inspects afterwards.
 */
interface Run {
  readonly services: FirstDataCheckServices;
  readonly sent: string[];
  readonly shown: string[];
  readonly store: MemoryKeyValueStore;
}

/**
 * The defaults describe a first start that triggers little: no stored version, 412 px (above the
 * 375 px limit), no workouts, and a rating answer of false, which means later. A test names just
 * the inputs its case depends on.
 */
function services({
  last = null as string | null,
  dismissed = null as string | null,
  version = '1.1.0',
  width = 412,
  workouts = 0,
  preferences = defaultPreferences() as PreferencesState,
  rating = (): boolean | undefined => false,
} = {}): Run {
  const store = new MemoryKeyValueStore();
  // Null leaves the key unset, and the check takes a missing version for a first start.
  if (last !== null) store.setString('_lastAppVersion', last);
  if (dismissed !== null) store.setString('_changeLogBannerDismissedVersion', dismissed);
  const sent: string[] = [];
  const shown: string[] = [];
  // Turns an event into its class name, plus its value in brackets if it has one, as in
  // `UseListViewOnRoutinesChanged(true)`. The cast lets events without a `value` be read too; they
  // give undefined and get no suffix.
  const name = (event: DashboardPageEvent | PreferencesBlocEvent) => {
    const value = (event as { value?: boolean }).value;
    return event.constructor.name + (value === undefined ? '' : `(${String(value)})`);
  };
  return {
    store,
    sent,
    shown,
    services: {
      store,
      versionName: version,
      screenWidth: width,
      preferences,
      countWorkouts: async () => workouts,
      sendDashboard: (event) => void sent.push(name(event)),
      sendPreferences: (event) => void sent.push(name(event)),
      startTourSoon: () => void shown.push('tour'),
      // Logged before the answer is given, so `shown` records the question whatever the answer is.
      askForRating: async (which) => {
        shown.push(`rating ${which}`);
        return rating();
      },
      showHint: async (which) => void shown.push(`hint ${which}`),
    },
  };
}

describe('the changelog check', () => {
  // 1.0.1 to 1.0.3 and 1.1.0 to 1.1.1 are listed as quiet updates, so they send nothing. 1.0.3 to
  // 1.1.0 is not listed and is announced, unless the banner was already dismissed for 1.1.0.
  it.each([
    ['1.0.1', '1.0.3', null, []],
    ['1.0.3', '1.1.0', null, ['DashboardChangelogBannerAdded']],
    ['1.0.3', '1.1.0', '1.1.0', []],
    ['1.1.0', '1.1.0', null, []],
    ['1.1.0', '1.1.1', null, []],
  ])('from %s to %s (dismissed %s) sends %j', (last, version, dismissed, expected) => {
    const run = services({ last, version, dismissed });
    checkChangelogBanner(run.services);
    expect(run.sent).toEqual(expected);
    expect(run.shown).toEqual([]);
    // The running version is stored even when nothing was announced, so the next start compares
    // against it.
    expect(run.store.getString('_lastAppVersion')).toBe(version);
  });

  // The limit is inclusive: 375 px still switches to the list, 400 px does not. The tour starts at
  // either width.
  it.each([
    [360, ['UseListViewOnRoutinesChanged(true)']],
    [375, ['UseListViewOnRoutinesChanged(true)']],
    [400, []],
  ])('on a first start %i px wide sends %j and starts the tour', (width, expected) => {
    const run = services({ width });
    checkChangelogBanner(run.services);
    expect(run.sent).toEqual(expected);
    expect(run.shown).toEqual(['tour']);
    expect(run.store.getString('_lastAppVersion')).toBe('1.1.0');
  });
});

describe('the rating request', () => {
  const shownBefore = defaultPreferences().copyWith({ rateWidgetShown: true });

  // The first request needs 20 workouts, the second 100. At 150 workouts with neither shown, only
  // the first is asked, because the second is an else branch. The default answer is later, so the
  // card's event comes before the preference that remembers the request.
  it.each([
    [19, defaultPreferences(), [], []],
    [20, defaultPreferences(), ['rating first'], ['DashboardRateWidgetAdded', 'RateWidgetShownPreference']],
    [150, defaultPreferences(), ['rating first'], ['DashboardRateWidgetAdded', 'RateWidgetShownPreference']],
    [99, shownBefore, [], []],
    [150, shownBefore, ['rating second'], ['DashboardRateWidget2Added', 'RateWidget2ShownPreference']],
  ])('with %i workouts asks %j', async (workouts, preferences, shown, sent) => {
    const run = services({ workouts, preferences });
    await checkRateWidgets(run.services);
    expect(run.shown).toEqual(shown);
    expect(run.sent).toEqual(sent);
  });

  // Only an answer of exactly false adds a card; true and undefined both skip it, yet the request
  // still counts as shown.
  it.each([
    ['rated', () => true],
    ['closed by back', () => undefined],
  ])('adds no card when %s, and remembers it asked', async (_name, rating) => {
    const run = services({ workouts: 20, rating });
    await checkRateWidgets(run.services);
    expect(run.sent).toEqual(['RateWidgetShownPreference']);
  });
});

describe('the usage hints', () => {
  const touchableShown = defaultPreferences().copyWith({ touchableWidgetsHintShown: true });

  // Both limits are exclusive: 10 shows nothing and 11 does, 30 shows nothing and 31 does. At 31
  // workouts the touchable hint still goes first if it was never shown.
  it.each([
    [10, defaultPreferences(), []],
    [11, defaultPreferences(), ['hint touchable']],
    [31, defaultPreferences(), ['hint touchable']],
    [30, touchableShown, []],
    [31, touchableShown, ['hint share']],
  ])('with %i workouts shows %j', async (workouts, preferences, shown) => {
    const run = services({ workouts, preferences });
    await checkDashboardHints(run.services);
    expect(run.shown).toEqual(shown);
    expect(run.sent).toEqual(
      shown.map((hint) =>
        hint === 'hint touchable' ? 'TouchableWidgetsHintShownPreference' : 'ShareWidgetHintShownPreference',
      ),
    );
  });
});
