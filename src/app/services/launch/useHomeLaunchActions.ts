import { useEffect, useMemo, useRef } from 'react';
import { StartSync } from '../../../common/sync/SyncWrapperBloc.ts';
import { useSyncWrapperBloc } from '../../../widgets/sync/SyncWrapper.tsx';
import { useAfterFirstFrame } from '../../../widgets/hooks/useAfterFirstFrame.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost, type ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { useStartWorkoutUnlessInProgress } from '../workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../navigation/navigation.ts';
import { analyticsService } from '../analytics/AnalyticsService.ts';
import { sendAnalyticsEvent } from '../analytics/sendAnalyticsEvent.ts';
import { useAnalyticsContext } from '../analytics/useAnalyticsContext.ts';
import { launchPlatform } from './launchPlatform.ts';
import { runLaunchSteps, type LaunchHomeShell } from './runLaunchSteps.ts';

/**
 * The home shell's side of the launch actions: navigation, the workout guard, and the shared-routine
 * import, which the shell hands in as the screen that shows it.
 */
export function useLaunchHomeShell(
  openRoutineImport: (host: ModalHostHandle, link: string) => void,
): LaunchHomeShell {
  const navigation = useNavigation();
  const host = useModalHost();
  const startWorkoutUnlessInProgress = useStartWorkoutUnlessInProgress();
  const mounted = useMountedRef();
  const startSyncOnOpen = useRef(true);
  const latest = useRef({ navigation, host, startWorkoutUnlessInProgress, openRoutineImport });
  useEffect(() => {
    latest.current = { navigation, host, startWorkoutUnlessInProgress, openRoutineImport };
  });
  // One object for the shell's life: the shortcut handler keeps it and may run long after the launch.
  return useMemo<LaunchHomeShell>(
    () => ({
      isMounted: () => mounted.current,
      startSyncOnOpen: () => startSyncOnOpen.current,
      clearStartSyncOnOpen: () => {
        startSyncOnOpen.current = false;
      },
      push: (path) => void latest.current.navigation.push(path),
      go: (path) => void latest.current.navigation.go(path),
      currentPath: () => window.location.pathname,
      startWorkoutUnlessInProgress: (start, options) =>
        latest.current.startWorkoutUnlessInProgress(start, options),
      openRoutineImport: (link) => latest.current.openRoutineImport(latest.current.host, link),
    }),
    [mounted],
  );
}

/**
 * Runs the launch steps once per home shell, after its first frame: the launcher shortcut or share link
 * the app was opened with, "app_opened", and the health-sync start unless a launch action led elsewhere.
 */
export function useHomeLaunchActions(shell: LaunchHomeShell): void {
  const syncBloc = useSyncWrapperBloc();
  const analytics = useAnalyticsContext();
  useAfterFirstFrame(() => {
    const platform = launchPlatform();
    void runLaunchSteps(shell, {
      ...platform,
      origin: window.location.origin,
      sendAppOpened: () => void sendAnalyticsEvent(analyticsService(), 'app_opened', 'home', analytics),
      startSync: () => syncBloc.add(new StartSync(false)),
    });
  });
}
