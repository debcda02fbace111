/*
 * Draws the main screen from the route: the tab index in the arguments picks the visible pane, and
 * a tab tap only navigates, so the new tab comes back as new arguments. The knowledge sub-tab is
 * local state instead, overwritten when a route names one. The shell also holds the flag that a
 * tour is running: the dashboard raises it, and the new-entry button's tour card clears it through
 * endTour, which goes on to the permission request and the reminder. Launch actions and deep links
 * share one launch shell.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box } from '@mui/material';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss, argbWithOpacity } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { WorkoutInProgressBanner } from '../../widgets/frame/WorkoutInProgressBanner.tsx';
import { notificationLayer } from '../../common/timer/notifications/currentNotificationLayer.ts';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { logger } from '../../platform/log/logger.ts';
import { KeyboardInsetScope } from '../../widgets/keyboard/KeyboardInsetScope.tsx';
import { useModalHost, type ModalHostHandle } from '../../widgets/modals/ModalHost.tsx';
import { scheduleLocationChange } from '../services/navigation/LocationNotifier.ts';
import { useNavigation } from '../services/navigation/navigation.ts';
import { homeTabPath } from '../services/navigation/paths.ts';
import type { HomeShellArgs } from '../services/navigation/routeArgs.ts';
import { DeepLinkListener } from '../services/launch/DeepLinkListener.tsx';
import { useHomeLaunchActions, useLaunchHomeShell } from '../services/launch/useHomeLaunchActions.ts';
import { showSharedRoutineImportDialog } from '../routes/shellParts.ts';
import { HomeScreenPage } from '../../model/navigation/HomeScreenPage.ts';
import { KnowledgeTab } from './KnowledgeTab.tsx';
import { HomeNavigationBar } from '../../widgets/navigation/HomeNavigationBar.tsx';
import { HomeTabItem } from '../../widgets/navigation/HomeTabItem.tsx';
import { KnowledgeTabItem } from '../../widgets/navigation/KnowledgeTabItem.tsx';
import { NewEntryButton } from './NewEntryButton.tsx';
import { requestNotificationPermissions } from '../../widgets/permissions/requestNotificationPermissions.tsx';
import { scheduleNotUsedReminder } from './scheduleNotUsedReminder.ts';
import { homeTabPages } from './tabs/homeTabPages.tsx';
import { TourScope } from './tour/TourScope.tsx';
import { useStartWorkoutUnlessInProgress } from '../services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useYearReviewHighlight } from './useYearReviewHighlight.ts';
import { LayerActiveContext, useLayerActive } from '../../widgets/frame/layerActive.ts';

/**
 * One tab page, kept alive once shown. A tab never shown builds nothing: its code and its queries wait
 * until the lifter first opens it. The shell's first frame is drawn before any tab's page: the bar
 * answers a tap while the shown tab's code still loads, instead of waiting for it.
 */
function TabPane({ shown, name, children }: { shown: boolean; name: HomeScreenPage; children: ReactNode }) {
  // Goes from false to true once and never back, so a pane hidden later keeps its page mounted
  // with its state.
  const [opened, setOpened] = useState(false);
  const [shellDrawn, setShellDrawn] = useState(false);
  // Effects run after the first commit, so the first render has every pane empty and the bar
  // already in place.
  useEffect(() => setShellDrawn(true), []);
  // Setting state while rendering makes React render this pane again at once, without an extra
  // commit. The test of opened ends the loop; without it the pane would render for ever.
  if (shown && shellDrawn && !opened) setOpened(true);
  // A tab behind the shown one is a covered page too: its clocks hold still.
  const active = useLayerActive() && shown;
  // inert keeps focus and taps out of a hidden pane, and visibility, unlike display, leaves its
  // layout in place. For the shown pane undefined drops the aria-hidden attribute altogether.
  return (
    <Box
      data-testid={`home-tab-${name}`}
      aria-hidden={!shown || undefined}
      inert={!shown}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', visibility: shown ? 'inherit' : 'hidden' }}
    >
      {opened && (
        <LayerActiveContext value={active}>
          <Suspense fallback={null}>{children}</Suspense>
        </LayerActiveContext>
      )}
    </Box>
  );
}

/**
 * The app's main screen ("/home/:pid"): the four tab pages kept alive with the one of the route shown,
 * the bottom bar with the new-entry button, the first-use tour and, at its end, the notification
 * permission request.
 */
// The shared-routine import is a screen of its own area; the shell hands it to the launch steps.
const openSharedRoutineImport = (host: ModalHostHandle, link: string) =>
  void showSharedRoutineImportDialog(host, link);

export default function HomeShell({ args }: { args: HomeShellArgs }) {
  const strings = useStrings();
  const palette = usePalette();
  const dark = palette.isDark;
  const navigation = useNavigation();
  const host = useModalHost();
  const preferencesBloc = useReadPreferencesBloc();
  const startWorkoutUnlessInProgress = useStartWorkoutUnlessInProgress();
  const currentIndex = args.initialTab;
  // An index outside the list shows the dashboard.
  const currentTab = HomeScreenPage[currentIndex] ?? 'dashboard';
  const givenKnowledgeTab = args.knowledgeTab;
  // The route's sub-tab only seeds this state; later choices in the bar set it without a change of
  // location.
  const [knowledgeTab, setKnowledgeTab] = useState(givenKnowledgeTab ?? 0);
  const [tourRunning, setTourRunning] = useState(false);
  const yearReviewHighlight = useYearReviewHighlight(currentTab);
  // Read by endTour after its wait, when the shell may be gone.
  const mounted = useRef(true);
  const launchShell = useLaunchHomeShell(openSharedRoutineImport);
  useHomeLaunchActions(launchShell);

  useEffect(() => {
    // Needed although the ref starts as true: in development StrictMode runs the cleanup and then
    // the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // The shell stays mounted from one location to the next, so the seed alone would miss a
    // sub-tab named by a later route. null means the route names none, and the current choice
    // stands: after a choice of 1, null leaves 1 while a 2 moves to 2.
    if (givenKnowledgeTab !== null) setKnowledgeTab(givenKnowledgeTab);
  }, [givenKnowledgeTab]);

  // Sets no state of its own, as currentTab follows from the route. The shell's test expects the
  // history action REPLACE, so tab taps leave no entries for the back action to walk through.
  const goToTab = (index: number) => {
    const path = homeTabPath(HomeScreenPage[index]);
    scheduleLocationChange(path);
    navigation.go(path);
  };

  const endTour = async () => {
    // Comes before the early return, so the bar marks the routed tab again even when nothing is
    // asked.
    setTourRunning(false);
    const preferences = preferencesBloc.preferences;
    // Stops while the preferences are not loaded, and also once any value other than null is
    // recorded, so a lifter already asked is not asked again.
    if (!preferences || preferences.askedForNotificationsPermission !== null) return;
    const notifications = notificationLayer();
    await requestNotificationPermissions(host, preferencesBloc, notifications);
    // The request waits for the lifter, who may have left the shell meanwhile; then no reminder is
    // scheduled from here.
    if (!mounted.current) return;
    // A failure ends as a warning in the log. The caller starts endTour with void, so a rejection
    // let through here would go unhandled.
    await scheduleNotUsedReminder(notifications, strings).catch((error: unknown) =>
      logger.warning(`Scheduling the reminder failed: ${String(error)}`, error),
    );
  };

  // During the tour the bar marks the knowledge tab, which is one of the tour's targets, whatever
  // tab is routed. Only the marking changes: the panes go by currentTab and stay as they are.
  const selected = (tab: HomeScreenPage) => (tourRunning ? tab === 'knowledge' : tab === currentTab);
  const { HistoryPage, DashboardPage, ProfilePage } = homeTabPages;
  const knowledgeOpen = currentTab === 'knowledge';

  // TourScope has to enclose the panes and the bar alike, because the dashboard starts the tour
  // while steps 1 and 2 are the knowledge item and the new-entry button. On a light palette its
  // layer is black at 0xb3 of 0xff, about 70 % opaque.
  return (
    <DeepLinkListener shell={launchShell}>
      <TourScope
        overlayColour={dark ? argbWithOpacity(palette.grey900, 0.8) : 0xb3000000}
        borderColour={dark ? palette.cta700 : palette.cta500}
      >
        <Box
          data-testid="home-shell"
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: argbToCss(dark ? palette.primary900 : palette.primary700),
            pl: 'env(safe-area-inset-left, 0px)',
            pr: 'env(safe-area-inset-right, 0px)',
            pb: 'env(safe-area-inset-bottom, 0px)',
            boxSizing: 'border-box',
          }}
        >
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              position: 'relative',
              backgroundColor: argbToCss(palette.background),
              '& > [data-keyboard-inset]': { height: '100%', boxSizing: 'border-box', position: 'relative' },
            }}
          >
            <KeyboardInsetScope>
              <TabPane shown={currentTab === 'history'} name="history">
                <HistoryPage />
              </TabPane>
              <TabPane shown={currentTab === 'dashboard'} name="dashboard">
                <DashboardPage onStartTour={() => setTourRunning(true)} />
              </TabPane>
              <TabPane shown={currentTab === 'knowledge'} name="knowledge">
                <KnowledgeTab knowledgeTab={knowledgeTab} />
              </TabPane>
              <TabPane shown={currentTab === 'profile'} name="profile">
                <ProfilePage yearReviewHighlight={yearReviewHighlight} />
              </TabPane>
            </KeyboardInsetScope>
          </Box>
          {/* Every tab leads back to a workout left running; the bar's corners sit on its colour. */}
          <Box sx={{ backgroundColor: argbToCss(palette.background) }}>
            <WorkoutInProgressBanner />
          </Box>
          <HomeNavigationBar
            currentTab={currentIndex}
            onTabTapped={goToTab}
            knowledgeTab={knowledgeTab}
            knowledgeLabels={[strings.plansTab, strings.routines, strings.exercises]}
            onKnowledgeTabChanged={setKnowledgeTab}
            items={[
              {
                label: strings.history,
                view: <HomeTabItem selected={selected('history')} icon={CalendarMonthRounded} />,
              },
              {
                label: strings.homeTabDashboard,
                view: <HomeTabItem selected={selected('dashboard')} icon={HomeRounded} />,
              },
              {
                label: strings.homeTabKnowledge,
                view: (
                  <KnowledgeTabItem
                    selected={selected('knowledge')}
                    tourStepIndex={1}
                    tourText={strings.toGetStartedGoToThisPage}
                  />
                ),
              },
              {
                label: strings.profile,
                view: <HomeTabItem selected={selected('profile')} icon={PersonRounded} />,
              },
            ]}
            trailing={
              <NewEntryButton
                knowledgeOpen={knowledgeOpen}
                tourText={strings.orPressHereToDoOneOf}
                onTourEnd={() => void endTour()}
                onSelected={(option) => {
                  // Only a new log has a condition. Its navigation is handed over as a callback,
                  // to run when no workout is in progress; otherwise the lifter stays here and
                  // sees a message. The other two options navigate at once.
                  if (option === 'newLog')
                    startWorkoutUnlessInProgress(() => navigation.push('/new-log-empty'));
                  else if (option === 'newMeasurement') navigation.push('/measurements/new');
                  else navigation.push('/new-note');
                }}
              />
            }
          />
        </Box>
      </TourScope>
    </DeepLinkListener>
  );
}
