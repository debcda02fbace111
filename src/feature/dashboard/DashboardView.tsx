/*
 * Draws the dashboard from the controller's state and sends gestures back to it as events, so the
 * cards passed to the grid change with the controller's next state and not in the handlers here.
 * Edit mode, the year-review eligibility and the guard around loading the sheet are kept in the
 * view itself. Adding and reconfiguring a card share one path, which loads the sheet on demand,
 * gives it the state as it is by then and, after a new card, scrolls to the end. While the state
 * holds no value, the header stands over an empty body.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { scheduleLocationChange } from '../../app/services/navigation/LocationNotifier.ts';
import { useNavigation } from '../../app/services/navigation/navigation.ts';
import { homeTabPath } from '../../app/services/navigation/paths.ts';
import { appPackageInfo } from '../../app/services/packageInfo.ts';
import { maybeRequestReview } from '../../app/services/review/maybeRequestReview.ts';
import { useCurrentPreferences } from '../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { DashboardWidget } from '../../model/records/DashboardWidget.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useBlocState } from '../../common/bloc/react.tsx';
import { useToday } from '../../common/time/useToday.ts';
import { useVibrateFeedback } from '../../widgets/haptics/useVibrateFeedback.ts';
import { cubicCurve } from '../../widgets/keyboard/SlideController.ts';
import { useMountedRef } from '../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost } from '../../widgets/modals/ModalHost.tsx';
import { exerciseNamesLanguageCode } from '../../widgets/text/exerciseNamesLanguageCode.ts';
import { EmptyStateMessage } from '../../widgets/messages/EmptyStateMessage.tsx';
import { hasMoreThanOneWorkout } from '../../model/wrapped/hasMoreThanOneWorkout.ts';
import { isWrappedSeason } from '../../model/wrapped/isWrappedSeason.ts';
import { reviewYear } from '../../model/dates/reviewYear.ts';
import { AppMessageBanner } from './banners/AppMessageBanner.tsx';
import { DashboardBanner } from './banners/DashboardBanner.tsx';
import { useAppMessage } from './banners/useAppMessage.ts';
import { useFirstDataChecks } from './checks/useFirstDataChecks.ts';
import { DashboardHeader } from './DashboardHeader.tsx';
import {
  DashboardChangelogBannerDismissed,
  DashboardPageWidgetAdded,
  DashboardPageWidgetRemoved,
  DashboardPageWidgetReordered,
  DashboardPageWrappedDismissed,
} from './DashboardPageEvents.ts';
import { DashboardPageScope } from './DashboardPageScope.ts';
import { DashboardGrid } from './grid/DashboardGrid.tsx';
import { dashboardTiles } from './grid/dashboardTiles.ts';
import { canReconfigure } from './sheet/canReconfigure.ts';
import { logger } from '../../platform/log/logger.ts';

const SCROLL_TO_NEW_CARD_MS = 500;
/**
 * The control points of the CSS ease-in curve: the scroll starts slowly and gathers speed.
 */
const easeIn = cubicCurve(0.42, 0, 1, 1);

/** Scrolls to the end and 100 px beyond (as far as it goes), following the content should it still grow. */
function scrollToEnd(scroller: HTMLElement): void {
  const from = scroller.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Progress follows elapsed time, not the number of frames: 250 ms gives 0.5. The cap at 1 lets
    // a late frame land on the target instead of overshooting it, and ends the loop below.
    const t = Math.min(1, (now - start) / SCROLL_TO_NEW_CARD_MS);
    // Measured again in each frame, because a new card reaches the grid through the controller's
    // next state and may add height after the scroll has begun. The browser clamps scrollTop: with
    // a scrollHeight of 2000 and a clientHeight of 800 the target is 1300, but the position stops
    // at 1200.
    const target = scroller.scrollHeight - scroller.clientHeight + 100;
    scroller.scrollTop = from + (target - from) * easeIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Whether more than one workout was started in the review year; false until the count has been read. */
function useWrappedEligible(): boolean {
  const database = useAppDatabase();
  const mounted = useMountedRef();
  const [eligible, setEligible] = useState(false);
  useEffect(() => {
    // The count is read once per database, not watched, so workouts logged while the view stays
    // mounted do not change the answer. A failed read leaves it false, which keeps the year-review
    // banner hidden.
    void hasMoreThanOneWorkout(database.logsDao).then(
      (answer) => mounted.current && setEligible(answer),
      () => undefined,
    );
  }, [database, mounted]);
  return eligible;
}

/**
 * The dashboard: the header with the edit mode, and the cards on their grid under the banners that apply
 * (the year review, an announcement, the changelog). The first data starts the one-time checks; a return
 * to the app on another day draws every card again.
 */
export function DashboardView({ onStartTour }: { readonly onStartTour: () => void }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const navigation = useNavigation();
  const vibrate = useVibrateFeedback();
  const preferences = useCurrentPreferences();
  const bloc = DashboardPageScope.useBloc();
  const data = useBlocState(bloc).valueOrNull;
  const mounted = useMountedRef();
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state: a second tap must see the change at once, before any new render.
  const sheetLoading = useRef(false);
  const [editMode, setEditMode] = useState(false);
  const today = useToday();
  const wrappedEligible = useWrappedEligible();
  const appMessage = useAppMessage();
  useFirstDataChecks(bloc, data !== null, onStartTour);
  // Keeps the same tiles until the controller emits new data, so switching edit mode does not
  // build them again.
  const tiles = useMemo(() => (data === null ? [] : dashboardTiles(data.widgets)), [data]);

  const openSheet = async (editedCard: DashboardWidget | null) => {
    // The sheet and its pickers load at the first tap rather than with the cards; a second tap while
    // they load opens no second sheet.
    if (sheetLoading.current || bloc.state.valueOrNull === null) return;
    sheetLoading.current = true;
    // A failed import resolves to null instead of rejecting, so the line that lowers the guard is
    // reached either way and a later tap can try again.
    const loaded = await import('./sheet/openAddWidgetSheet.tsx').then(
      (module) => module,
      (error: unknown) => {
        logger.warning('The add-card sheet did not load; a tap again tries again', error);
        return null;
      },
    );
    sheetLoading.current = false;
    // Read again after the wait: the state may have moved on during the import, and the sheet
    // should get the present card count and exercises.
    const current = bloc.state.valueOrNull;
    if (loaded === null || current === null || !mounted.current) return;
    // The second argument of the event is its isEdit flag: with an edited card the controller
    // replaces the card of the same order, without one it appends the new card to the list.
    const added = await loaded.openAddWidgetSheet(host, palette, {
      onAdded: (widget) => bloc.add(new DashboardPageWidgetAdded(widget, editedCard !== null)),
      cardCount: current.widgets.length,
      editedCard,
      exercises: current.exercises,
    });
    const scroll = scroller.current;
    // Only a new card goes to the end of the list; an edited one keeps its place, so the view
    // stays where it is. The scroller is null while the empty-dashboard message is shown, since
    // the Box holding the ref is not rendered then.
    if (added !== true || editedCard !== null || !mounted.current || scroll === null) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    scrollToEnd(scroll);
  };

  // The order of the pushes is the order on screen. The banners are drawn inside the scrolling
  // Box, so a dashboard without cards shows none of them.
  const banners: ReactNode[] = [];
  if (data !== null) {
    // A dashboard left open into the next season keeps last season's flag until it loads again: no banner
    // rather than one naming the wrong year.
    const wrappedDue = data.wrappedYear === reviewYear() && !data.wasWrappedDismissed;
    if (isWrappedSeason() && wrappedEligible && wrappedDue)
      banners.push(
        <DashboardBanner
          key="wrapped"
          data-testid="year-review-banner"
          background={palette.isDark ? palette.cta700 : palette.cta500}
          text={strings.wrappedYearIsHere(data.wrappedYear)}
          onClose={() => bloc.add(new DashboardPageWrappedDismissed(data.wrappedYear))}
          onAction={() => {
            // Following this banner sends no dismissal, so it stays until it is closed; the
            // changelog banner below also goes once its page has been visited.
            const path = homeTabPath('profile');
            scheduleLocationChange(path);
            navigation.go(path);
          }}
        />,
      );
    // This banner does not depend on the controller: both its message and its dismissal belong to
    // useAppMessage.
    if (appMessage.message !== null)
      banners.push(
        <AppMessageBanner
          key="message"
          message={appMessage.message}
          languageCode={exerciseNamesLanguageCode(preferences)}
          onDismiss={appMessage.dismiss}
        />,
      );
    if (data.showChangelogBanner)
      banners.push(
        <DashboardBanner
          key="changelog"
          data-testid="changelog-banner"
          background={palette.isDark ? palette.primary500 : palette.primary300}
          text={strings.whatsNewInVersion(appPackageInfo().versionName)}
          onClose={() => bloc.add(new DashboardChangelogBannerDismissed())}
          onAction={() =>
            void navigation.pushForResult('/changelog').then(() => {
              // Coming back from the changelog counts as closing the banner, and the controller
              // then stores the app version as dismissed.
              if (mounted.current) bloc.add(new DashboardChangelogBannerDismissed());
            })
          }
        />,
      );
  }

  let body: ReactNode = null;
  // Null data and an empty list are kept apart, so the invitation to add cards does not flash up
  // while the cards are still loading.
  if (data !== null && data.widgets.length === 0)
    body = <EmptyStateMessage text={strings.addWidgetsToVisualize} />;
  else if (data !== null)
    body = (
      <Box
        ref={scroller}
        data-testid="dashboard-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '6px' }}
      >
        {banners.map((banner, index) => (
          <Box key={index} sx={{ mb: '4px' }}>
            {banner}
          </Box>
        ))}
        <DashboardGrid
          // A new day draws every card again, with its figures for that day.
          key={today.millisecondsSinceEpoch}
          tiles={tiles}
          editMode={editMode}
          onMove={(move) => bloc.add(new DashboardPageWidgetReordered(move.oldIndex, move.newIndex))}
          onRemove={(id) => bloc.add(new DashboardPageWidgetRemoved(id))}
          onEdit={(widget) => (canReconfigure(widget) ? () => void openSheet(widget) : null)}
        />
      </Box>
    );

  return (
    <Box data-testid="dashboard-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DashboardHeader
        editMode={editMode}
        onEdit={() => {
          vibrate('medium');
          setEditMode(true);
        }}
        onAdd={() => void openSheet(null)}
        onDone={() => {
          // Moves and removals were each sent as they happened, so leaving edit mode has nothing
          // to save or undo.
          setEditMode(false);
          void maybeRequestReview();
        }}
      />
      {body}
    </Box>
  );
}
