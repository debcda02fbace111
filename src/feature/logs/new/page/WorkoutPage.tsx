import { Box, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppForm, type AppFormHandle } from '../../../../widgets/forms/AppForm.tsx';
import { useNavigation } from '../../../../app/routes/navigation.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { KeyboardInsetScope } from '../../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { capitalize } from '../../../../widgets/text/capitalize.ts';
import { localizedDateFormat } from '../../../../widgets/text/localizedDateFormat.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { exerciseCategoryLabel } from '../../../knowledge/exercises/list/exerciseCategoryLabel.ts';
import { AskToSaveWorkoutAsRoutineChanged } from '../../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { PageFrame } from '../../frame/PageFrame.tsx';
import { useWorkoutPageLifecycle } from '../../timer/host/useWorkoutPageLifecycle.ts';
import { notificationLayer } from '../../timer/notifications/currentNotificationLayer.ts';
import { enableWakeLockIfWanted } from '../../timer/notifications/onAppPausedDuringWorkout.ts';
import { scheduleComebackReminder } from '../../timer/notifications/scheduleComebackReminder.ts';
import { useTimerBloc } from '../../timer/TimerBlocProvider.tsx';
import { ResetTimer } from '../../timer/TimerEvents.ts';
import { WorkoutTopBar } from '../../timer/widgets/WorkoutTopBar.tsx';
import { useNewLogBloc, useNewLogState } from '../NewLogBlocProvider.tsx';
import {
  NewLogEndTimeChanged,
  NewLogMarkAllExercisesDeload,
  NewLogNoteAdded,
  NewLogStartTimeChanged,
  NewLogTrackRpeChanged,
  NewLogUnmarkAllExercisesDeload,
} from '../NewLogEvents.ts';
import { defaultWorkoutName } from '../sets/defaultWorkoutName.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { clearWorkoutInProgressSnapshot } from '../snapshot/clearWorkoutInProgressSnapshot.ts';
import { screenWakeLock } from '../../../../platform/wakeLock/browserScreenWakeLock.ts';
import { askDiscard } from './dialogs/askDiscard.tsx';
import { askFinish } from './dialogs/askFinish.tsx';
import { askSaveAsRoutine } from './dialogs/askSaveAsRoutine.tsx';
import { askUpdateRoutine } from './dialogs/askUpdateRoutine.tsx';
import { workoutFlows } from './finish/workoutFlows.ts';
import { addExercises, selectPlaceholderExercise, type PickContext } from './list/exercisePicks.tsx';
import type { NewLogOption } from './menu/NewLogOption.ts';
import { NewLogFloatingAction } from './NewLogFloatingAction.tsx';
import { WorkoutListContent } from './WorkoutListContent.tsx';
import { WorkoutNotFound } from './WorkoutNotFound.tsx';
import { WorkoutTimeSheet } from './time/WorkoutTimeSheet.tsx';
import { useWorkoutMessage } from './useWorkoutMessage.tsx';
import { useWorkoutIntro } from './useWorkoutIntro.ts';
import { useWorkoutStateListener } from './useWorkoutStateListener.ts';
import type { WorkoutPageArgs } from './workoutPageArgs.ts';
import {
  readWorkoutScrollPosition,
  restoreWorkoutScrollPosition,
  saveWorkoutScrollPosition,
} from './workoutScrollPosition.ts';
import { workoutStartEvent } from './workoutStartEvent.ts';

const INSET_16 = { left: 16, top: 16, right: 16, bottom: 16 };
const PAST_DAY_DELAY_MS = 300;
const SCROLL_AFTER_ADD_MS = 150;

/** Whether the page is shown: not covered by another page, nor on its way out. */
function isShown(root: HTMLElement | null): boolean {
  if (root === null || !root.isConnected) return false;
  const layer = root.closest('[data-testid="page-layer"]');
  return layer === null || !(layer.hasAttribute('inert') || layer.getAttribute('aria-hidden') === 'true');
}

/**
 * The page on which the workout in progress is logged. It owns no workout: it starts one through the
 * app-wide workout controller when none runs, shows and edits the one that does, and leaves it running
 * when minimised. The platform's back action never closes it by itself.
 */
export function WorkoutPage({ args }: { readonly args: WorkoutPageArgs }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const messenger = useMessenger();
  const { pop, replace } = useNavigation();
  const newLog = useNewLogBloc();
  const state = useNewLogState();
  const timer = useTimerBloc();
  const preferencesBloc = useWatchPreferencesBloc();
  const preferences = preferencesBloc.preferences;
  const languageCode = useExerciseNamesLanguageCode();
  const showMessage = useWorkoutMessage();
  const mounted = useMountedRef();
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const form = useRef<AppFormHandle>(null);
  const [editingName, setEditingName] = useState(false);
  const [timerPanelExpanded, setTimerPanelExpanded] = useState(false);
  // The routine, plan day or saved workout the page was opened for is gone: nothing can start.
  const [startFailed, setStartFailed] = useState(false);
  const units = unitsOf(preferences);
  useWorkoutPageLifecycle();

  const latest = useRef({ strings, units, preferences });
  latest.current = { strings, units, preferences };

  // The start waits for the loaded preferences (the intro flag and the units come from them).
  const started = useRef(false);
  useEffect(() => {
    // A page on its way out (drawn anew while it leaves) starts nothing: it would begin a new workout
    // right after the lifter ended one.
    if (preferences === null || started.current || !isShown(root.current)) return;
    started.current = true;
    void enableWakeLockIfWanted(preferences, screenWakeLock());
    if (newLog.state.routineLog !== null) return;
    const weekday = localizedDateFormat('EEEE').format(DateTime.now());
    const event = workoutStartEvent(args, {
      name: capitalize(strings.namedWorkout(weekday)),
      units: unitsOf(preferences),
      newLogIntroShown: preferences.newLogIntroShown,
      languageCode,
    });
    if (event === null) return;
    // The start runs as long as the workout's queries do; it settles early only when it fails.
    newLog.addAndWait(event).catch(() => {
      if (mounted.current) setStartFailed(true);
    });
    if (args.date === null || args.redoRoutineLogId !== null || args.importedRoutine !== null) return;
    setTimeout(() => {
      if (!mounted.current) return;
      messenger.show({
        floating: true,
        durationMs: 10000,
        margin: { left: 16, top: 0, right: 16, bottom: 50 },
        background: (p) => p.primary700,
        content: (
          <Typography variant="body2" sx={{ color: 'inherit' }}>
            {strings.pastDayWorkoutTimeReminder}
          </Typography>
        ),
      });
    }, PAST_DAY_DELAY_MS);
  }, [preferences, args, newLog, strings, languageCode, messenger, mounted]);

  // A resumed page goes back to where the lifter left the list.
  useEffect(() => {
    if (!args.resume) return;
    const offset = readWorkoutScrollPosition() ?? 0;
    return restoreWorkoutScrollPosition(
      () => list.current,
      offset,
      (element) => element.querySelector('[data-testid="workout-entry"]') !== null || offset === 0,
    );
  }, [args.resume]);

  const shown = useCallback(() => isShown(root.current), []);
  useWorkoutStateListener({ newLog, timer });
  useWorkoutIntro({ newLog, preferences: preferencesBloc, host, isShown: shown });

  const flows = useMemo(
    () =>
      workoutFlows({
        newLog,
        resetTimer: () => timer.add(new ResetTimer()),
        preferences: () => {
          const p = latest.current.preferences;
          return {
            askToSaveWorkoutAsRoutine: p?.askToSaveWorkoutAsRoutine ?? true,
            alwaysTrackRpe: p?.alwaysTrackRpe ?? false,
            hideRirRpeForWarmupSets: p?.hideRirRpeForWarmupSets ?? false,
          };
        },
        turnOffAskToSaveAsRoutine: () => preferencesBloc.add(new AskToSaveWorkoutAsRoutineChanged(false)),
        units: () => latest.current.units,
        strings: () => latest.current.strings,
        isMounted: () => mounted.current,
        showMessage,
        showFieldErrors: () => void form.current?.validate(),
        askFinish: (actions) => askFinish(host, actions),
        askSaveAsRoutine: (onDoNotAskAgain) => askSaveAsRoutine(host, onDoNotAskAgain),
        askUpdateRoutine: (name) => askUpdateRoutine(host, name),
        askDiscard: (actions) => askDiscard(host, actions),
        // The keys leave the store's copy at once; should keeping that fail, the page still moves on: the
        // next start drops the snapshot of a finished (stored) workout, and offers a discarded one again.
        clearSnapshot: () =>
          clearWorkoutInProgressSnapshot().catch((error: unknown) =>
            logger.severe(`Clearing the workout snapshot failed: ${String(error)}`, error),
          ),
        openSummary: (pair) => replace('/log-summary', pair),
        closePage: pop,
        scheduleComebackReminder: () =>
          scheduleComebackReminder(notificationLayer(), latest.current.strings, () => mounted.current),
      }),
    [newLog, timer, preferencesBloc, mounted, showMessage, host, replace, pop],
  );

  const pickContext = (): PickContext => ({ host, add: (e) => newLog.add(e), units, languageCode });

  const openWorkoutTimeDialog = () => {
    const log = newLog.state.routineLog;
    if (log === null) return;
    const texts = {
      weekdayName: (date: DateTime) => localizedDateFormat('EEEE').format(date),
      namedWorkout: strings.namedWorkout,
      categoryLabel: (category: Parameters<typeof exerciseCategoryLabel>[0]) =>
        exerciseCategoryLabel(category, strings),
    };
    void showAppBottomSheet(
      () => (
        <WorkoutTimeSheet
          start={log.startedAt}
          end={log.endedAt}
          isEdit={newLog.state.isEdit}
          onStartChanged={(start) => {
            const current = newLog.state.routineLog ?? log;
            newLog.add(new NewLogStartTimeChanged(start, defaultWorkoutName(current, texts, start)));
          }}
          onEndChanged={(end) => newLog.add(new NewLogEndTimeChanged(end))}
        />
      ),
      host,
      { surfaceColour: palette.background },
    );
  };

  const onOption = (option: NewLogOption) => {
    switch (option) {
      case 'addNote':
        return newLog.add(new NewLogNoteAdded());
      case 'changeTime':
        return openWorkoutTimeDialog();
      case 'unmarkAsDeload':
        return newLog.add(new NewLogUnmarkAllExercisesDeload());
      case 'markAsDeload':
        return newLog.add(new NewLogMarkAllExercisesDeload());
      case 'enableRpe':
        return newLog.add(new NewLogTrackRpeChanged(true));
      case 'disableRpe':
        return newLog.add(new NewLogTrackRpeChanged(false));
      case 'changeName':
        return setEditingName(true);
    }
  };

  const onAddExercises = async () => {
    if (!(await addExercises(pickContext()))) return;
    setTimeout(() => {
      const element = list.current;
      element?.scrollTo?.({ top: element.scrollHeight + 20, behavior: 'smooth' });
    }, SCROLL_AFTER_ADD_MS);
  };

  const onWillPop = useCallback(async () => {
    void flows.discardWorkout();
    return false;
  }, [flows]);

  const log = state.routineLog;
  if (log === null && startFailed) {
    return (
      <Box ref={root} data-testid="workout-page" sx={{ position: 'relative', height: '100dvh' }}>
        <PageFrame title="" hideWorkoutBanner body={<WorkoutNotFound onBack={() => pop()} />} />
      </Box>
    );
  }
  return (
    <Box ref={root} data-testid="workout-page" sx={{ position: 'relative', height: '100dvh' }}>
      <PageFrame
        key={log?.id ?? 'none'}
        hideWorkoutBanner
        bodyInsetReduction={INSET_16}
        onWillPop={onWillPop}
        overlay={
          log === null ? undefined : (
            <WorkoutTopBar
              onClose={() => void flows.discardWorkout()}
              panelOpen={timerPanelExpanded}
              onTogglePanel={() => setTimerPanelExpanded((open) => !open)}
              onMinimise={() => {
                saveWorkoutScrollPosition(list.current?.scrollTop ?? 0);
                pop();
              }}
              onClockTap={openWorkoutTimeDialog}
            />
          )
        }
        body={
          log === null ? (
            <Box />
          ) : (
            <Box ref={list} data-testid="workout-list" sx={{ height: '100%', overflowY: 'auto', px: '8px' }}>
              <KeyboardInsetScope>
                <AppForm handle={form}>
                  <WorkoutListContent
                    editingName={editingName}
                    onOption={onOption}
                    onAddExercises={() => void onAddExercises()}
                    onSelectPlaceholder={(member) =>
                      void selectPlaceholderExercise(
                        pickContext(),
                        member.routineExercise,
                        member.exerciseLog,
                      )
                    }
                  />
                </AppForm>
              </KeyboardInsetScope>
            </Box>
          )
        }
      />
      <Box
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}
      >
        <NewLogFloatingAction onFinish={() => void flows.requestFinish()} />
      </Box>
    </Box>
  );
}
