/*
 * Draws the workout in progress and turns the lifter's actions into events. The workout is read
 * from the app-wide workout controller, while the page's own controller holds just page matters,
 * such as a failed start or the name being edited. Once the preferences are loaded, an effect
 * tells the page controller, which starts a workout if none runs; the resulting log then makes the
 * full page appear. Until then the frame is empty, and a failed start shows a not-found view
 * instead. Picked exercises go straight to the workout controller, whereas closing, finishing,
 * times and menu entries pass through the page controller.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppForm, type AppFormHandle } from '../../../../widgets/forms/AppForm.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useCreateBloc, useBlocState } from '../../../../common/bloc/react.tsx';
import { KeyboardInsetScope } from '../../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { PageFrame } from '../../../../widgets/frame/PageFrame.tsx';
import { useWorkoutPageLifecycle } from '../../timer/host/useWorkoutPageLifecycle.ts';
import { useTimerBloc } from '../../../../common/timer/TimerBlocProvider.tsx';
import { WorkoutTopBar } from '../../timer/widgets/WorkoutTopBar.tsx';
import { useNewLogBloc, useNewLogState } from '../../../../common/workout/NewLogBlocProvider.tsx';
import { addExercises, selectPlaceholderExercise, type PickContext } from './list/exercisePicks.tsx';
import type { NewLogOption } from './menu/NewLogOption.ts';
import { NewLogFloatingAction } from './NewLogFloatingAction.tsx';
import { WorkoutListContent } from './WorkoutListContent.tsx';
import { WorkoutNotFound } from './WorkoutNotFound.tsx';
import { WorkoutTimeSheet } from './time/WorkoutTimeSheet.tsx';
import { useWorkoutIntro } from './useWorkoutIntro.ts';
import { useWorkoutListScroll } from './useWorkoutListScroll.ts';
import { useWorkoutPageServices } from './useWorkoutPageServices.ts';
import { useWorkoutStateListener } from './useWorkoutStateListener.ts';
import { WorkoutPageBloc } from './WorkoutPageBloc.ts';
import {
  WorkoutClosePressed,
  WorkoutEndTimePicked,
  WorkoutFinishPressed,
  WorkoutOptionChosen,
  WorkoutPageReady,
  WorkoutStartTimePicked,
} from './WorkoutPageEvents.ts';
import type { WorkoutPageArgs } from './workoutPageArgs.ts';

/**
 * Kept outside the component, so every render hands the frame the same object.
 */
const INSET_16 = { left: 16, top: 16, right: 16, bottom: 16 };

/**
 * The page on which the workout in progress is logged. Its controller starts a workout through the
 * app-wide workout controller when none runs; the page shows and edits the one that does, and leaves it
 * running when minimised. The platform's back action never closes it by itself.
 */
export function WorkoutPage({ args }: { readonly args: WorkoutPageArgs }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const { pop } = useNavigation();
  const newLog = useNewLogBloc();
  const state = useNewLogState();
  const timer = useTimerBloc();
  const preferencesBloc = useWatchPreferencesBloc();
  const preferences = preferencesBloc.preferences;
  const languageCode = useExerciseNamesLanguageCode();
  const root = useRef<HTMLDivElement>(null);
  // Attached only while a workout is drawn; in the empty and not-found views it is null, as is the
  // form handle below.
  const list = useRef<HTMLDivElement>(null);
  const form = useRef<AppFormHandle>(null);
  // Lives here and not inside the frame, so the panel's state outlasts the new frame that is
  // mounted when the workout's id changes.
  const [timerPanelExpanded, setTimerPanelExpanded] = useState(false);
  const units = unitsOf(preferences);
  useWorkoutPageLifecycle();

  const services = useWorkoutPageServices({ root, form });
  // The services must exist first, because the controller builds its finish and discard flows from
  // them in its constructor.
  const bloc = useCreateBloc(() => new WorkoutPageBloc(args, services));
  const page = useBlocState(bloc);

  // The start waits for the loaded preferences (the intro flag and the units come from them).
  useEffect(() => {
    // Sent again whenever the preferences, texts or language change. Repeats are harmless, since
    // the controller starts at most once, and they are useful too: an event that came while the
    // page was not shown is ignored, and a later one can still start the workout.
    if (preferences !== null) bloc.add(new WorkoutPageReady(preferences, strings, languageCode));
  }, [bloc, preferences, strings, languageCode]);

  const scroll = useWorkoutListScroll(list, args.resume);
  useWorkoutStateListener({ newLog, timer });
  useWorkoutIntro({ newLog, preferences: preferencesBloc, host, isShown: services.isShown });

  // Built at the time of the pick, so the exercises are added with the units and language of the
  // latest render.
  const pickContext = (): PickContext => ({ host, add: (e) => newLog.add(e), units, languageCode });

  const openWorkoutTimeSheet = () => {
    // Takes the workout from the controller at the time of the tap, not from the last render. The
    // same log goes along with a picked start time, so the controller can still work out a name if
    // the workout has gone while the sheet was open.
    const log = newLog.state.routineLog;
    if (log === null) return;
    void showAppBottomSheet(
      () => (
        <WorkoutTimeSheet
          start={log.startedAt}
          end={log.endedAt}
          isEdit={newLog.state.isEdit}
          onStartChanged={(start) => bloc.add(new WorkoutStartTimePicked(start, log))}
          onEndChanged={(end) => bloc.add(new WorkoutEndTimePicked(end))}
        />
      ),
      host,
      { surfaceColour: palette.background },
    );
  };

  // The time entry must be handled here, as the controller's option event does not accept it.
  const onOption = (option: NewLogOption) =>
    option === 'changeTime' ? openWorkoutTimeSheet() : bloc.add(new WorkoutOptionChosen(option));

  const onAddExercises = async () => {
    // Scrolls only when the pick reports that something was added; otherwise the list stays where
    // the lifter left it.
    if (await addExercises(pickContext())) scroll.scrollToEnd();
  };

  // Always answers false, so the frame does not leave by itself. The close event runs the discard
  // flow, which may have to ask first, and that flow decides whether the page goes.
  const onWillPop = useCallback(async () => {
    bloc.add(new WorkoutClosePressed());
    return false;
  }, [bloc]);

  const log = state.routineLog;
  // Both conditions are needed. Without a log the page may simply still be starting, and when a
  // workout does exist it is shown even if a start has failed.
  if (log === null && page.startFailed) {
    return (
      <Box ref={root} data-testid="workout-page" sx={{ position: 'relative', height: '100dvh' }}>
        <PageFrame title="" hideWorkoutBanner body={<WorkoutNotFound onBack={() => pop()} />} />
      </Box>
    );
  }
  // The frame is keyed by the workout's id, so going from 'none' to a real id, or from one workout
  // to another, mounts a fresh frame instead of carrying over the old one's state. The finish
  // action sits outside the frame and is not remounted with it.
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
              onClose={() => bloc.add(new WorkoutClosePressed())}
              panelOpen={timerPanelExpanded}
              onTogglePanel={() => setTimerPanelExpanded((open) => !open)}
              onMinimise={() => {
                // The position has to be kept before the pop, while the list is still there to be
                // measured. Minimising sends no close event, so the workout runs on.
                scroll.keepPosition();
                pop();
              }}
              onClockTap={openWorkoutTimeSheet}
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
                    editingName={page.editingName}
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
        <NewLogFloatingAction onFinish={() => bloc.add(new WorkoutFinishPressed())} />
      </Box>
    </Box>
  );
}
