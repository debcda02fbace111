import type { PreferencesBlocEvent } from '../../../common/preferences/PreferencesEvents.ts';
import {
  RateWidget2ShownPreference,
  RateWidgetShownPreference,
  ShareWidgetHintShownPreference,
  TouchableWidgetsHintShownPreference,
  UseListViewOnRoutinesChanged,
} from '../../../common/preferences/PreferencesEvents.ts';
import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { CHANGELOG_BANNER_DISMISSED_VERSION_KEY } from '../DashboardPageBloc.ts';
import {
  DashboardChangelogBannerAdded,
  DashboardRateWidget2Added,
  DashboardRateWidgetAdded,
  type DashboardPageEvent,
} from '../DashboardPageEvents.ts';

/** The platform store key of the app version that last ran. */
const LAST_APP_VERSION_KEY = '_lastAppVersion';

/** The widest screen (logical pixels) on which the routines tab starts as a list. */
const NARROW_SCREEN_MAX_WIDTH = 375;

/** Updates whose changes are too small to announce. */
const QUIET_UPDATES: ReadonlySet<string> = new Set([
  '0.8.2>0.8.3',
  '0.8.4>0.8.5',
  '1.0.0>1.0.1',
  '1.0.1>1.0.2',
  '1.0.0>1.0.2',
  '1.0.2>1.0.3',
  '1.0.1>1.0.3',
  '1.0.0>1.0.3',
  '1.1.0>1.1.1',
]);

/** What the first-data checks read and where they send their findings; tests hand in their own. */
export interface FirstDataCheckServices {
  readonly store: KeyValueStore;
  readonly versionName: string;
  /** The screen's width in logical pixels. */
  readonly screenWidth: number;
  readonly preferences: PreferencesState;
  countWorkouts(): Promise<number>;
  /** To the dashboard's controller. */
  sendDashboard(event: DashboardPageEvent): void;
  /** To the preferences controller. */
  sendPreferences(event: PreferencesBlocEvent): void;
  /** Starts the first-use tour after the next frame and 400 ms, if the page is still shown. */
  startTourSoon(): void;
  /** The rating request: false for later, true after rating, nothing when closed by back. */
  askForRating(which: 'first' | 'second'): Promise<boolean | undefined>;
  /** Shows one usage hint and settles when it was closed. */
  showHint(which: 'touchable' | 'share'): Promise<void>;
}

/**
 * Announces a new version once: the last version that ran is read before it is overwritten. A first start
 * (no version stored) sets a narrow screen's routines tab to its list view and starts the tour instead.
 */
export function checkChangelogBanner(services: FirstDataCheckServices): void {
  const { store, versionName } = services;
  const last = store.getString(LAST_APP_VERSION_KEY) ?? '';
  const dismissed = store.getString(CHANGELOG_BANNER_DISMISSED_VERSION_KEY) ?? '';
  if (last !== '') {
    if (last !== versionName && dismissed !== versionName && !QUIET_UPDATES.has(`${last}>${versionName}`))
      services.sendDashboard(new DashboardChangelogBannerAdded());
  } else {
    if (services.screenWidth <= NARROW_SCREEN_MAX_WIDTH)
      services.sendPreferences(new UseListViewOnRoutinesChanged(true));
    services.startTourSoon();
  }
  store.setString(LAST_APP_VERSION_KEY, versionName);
}

/** Asks for a store rating once at 20 workouts and once more at 100; "later" puts a rating card first. */
export async function checkRateWidgets(services: FirstDataCheckServices): Promise<void> {
  const count = await services.countWorkouts();
  const { preferences } = services;
  if (count >= 20 && !preferences.rateWidgetShown) {
    if ((await services.askForRating('first')) === false)
      services.sendDashboard(new DashboardRateWidgetAdded());
    services.sendPreferences(new RateWidgetShownPreference());
  } else if (count >= 100 && !preferences.rateWidget2Shown) {
    if ((await services.askForRating('second')) === false)
      services.sendDashboard(new DashboardRateWidget2Added());
    services.sendPreferences(new RateWidget2ShownPreference());
  }
}

/** Explains once, past 10 workouts, that cards are shortcuts, and past 30 that they can be shared. */
export async function checkDashboardHints(services: FirstDataCheckServices): Promise<void> {
  const count = await services.countWorkouts();
  const { preferences } = services;
  if (count > 10 && !preferences.touchableWidgetsHintShown) {
    await services.showHint('touchable');
    services.sendPreferences(new TouchableWidgetsHintShownPreference());
  } else if (count > 30 && !preferences.shareWidgetHintShown) {
    await services.showHint('share');
    services.sendPreferences(new ShareWidgetHintShownPreference());
  }
}

/** The three checks of the dashboard's first data, started in order, none waiting for another. */
export function runFirstDataChecks(services: FirstDataCheckServices): Promise<void> {
  checkChangelogBanner(services);
  return Promise.all([checkRateWidgets(services), checkDashboardHints(services)]).then(() => undefined);
}
