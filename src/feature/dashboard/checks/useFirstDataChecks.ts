/*
 * Connects the first-data checks to the running page: it supplies the store, version, screen
 * width, preferences and workout count, and routes the findings to the two blocs, the dialogs and
 * the tour. One effect waits for data and preferences and then starts the checks a single time.
 * Another keeps the newest tour, callback and strings in a ref, because the tour starts well after
 * the effect that scheduled it.
 */
import { useEffect, useRef } from 'react';
import { useTour } from '../../../widgets/tour/TourContext.ts';
import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { appPackageInfo } from '../../../app/services/packageInfo.ts';
import { useReadPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { logger } from '../../../platform/log/logger.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import type { DashboardPageBloc } from '../DashboardPageBloc.ts';
import { runFirstDataChecks } from './firstDataChecks.ts';
import { showHintDialog } from './showHintDialog.tsx';
import { showRatingDialog } from './showRatingDialog.tsx';

/** The first-use tour starts this long after the frame that follows the first data. */
const TOUR_DELAY_MS = 400;

/**
 * Runs the changelog, rating and hint checks once per page, when its first data has arrived (a second
 * mount of strict mode runs nothing again).
 */
export function useFirstDataChecks(bloc: DashboardPageBloc, hasData: boolean, onStartTour: () => void) {
  // A ref rather than state: it changes without a render and stops later runs of the effect, for
  // instance when `strings` changes.
  const started = useRef(false);
  const mounted = useMountedRef();
  const database = useAppDatabase();
  const preferencesBloc = useReadPreferencesBloc();
  const host = useModalHost();
  const tour = useTour();
  const strings = useStrings();
  const latest = useRef({ onStartTour, tour, strings });
  // Has no dependency list, so it refreshes the ref after each committed render.
  useEffect(() => {
    latest.current = { onStartTour, tour, strings };
  });

  useEffect(() => {
    const preferences = preferencesBloc.preferences;
    // Returning here leaves `started` false, so a later run of the effect can still do the checks.
    if (!hasData || started.current || preferences === null) return;
    started.current = true;
    // The checks judge by the one preferences object read above, even if a dialog stays open for
    // long. A failure in them is logged as a warning and does not reach the page.
    void runFirstDataChecks({
      store: appKeyValueStore(),
      versionName: appPackageInfo().versionName,
      screenWidth: window.innerWidth,
      preferences,
      countWorkouts: () => database.logsDao.countRoutineLogs(),
      sendDashboard: (event) => bloc.add(event),
      sendPreferences: (event) => preferencesBloc.add(event),
      startTourSoon: () =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            // Read when the timer fires, not when it was set, so the tour and callback are those
            // of the latest render. Within this callback `started` is the page's `onStartTour`,
            // not the ref of that name.
            const { tour: shownTour, onStartTour: started } = latest.current;
            // The page may have gone during the delay, or there may be no tour; then neither the
            // tour nor the callback runs.
            if (!mounted.current || shownTour === null) return;
            shownTour.start();
            started();
          }, TOUR_DELAY_MS),
        ),
      // The first and second request differ only in their title.
      askForRating: (which) =>
        showRatingDialog(host, which === 'first' ? strings.pleaseRateTheApp : strings.rateTheApp),
      showHint: (which) =>
        which === 'touchable'
          ? showHintDialog(host, strings.touchableWidgets, strings.mostWidgetsAreShortcuts)
          : showHintDialog(host, strings.shareWidget, strings.longPressToShareWidget),
    }).catch((error: unknown) =>
      logger.warning(`The dashboard's first checks failed: ${String(error)}`, error),
    );
  }, [hasData, bloc, database, preferencesBloc, host, mounted, strings]);
}
