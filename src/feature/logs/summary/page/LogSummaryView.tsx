/*
 * Shows the finished workout and lets the user leave, carry its values over at once, or adjust
 * them first. It draws from the controller's state, which the init event fills. A direct update
 * goes back to that controller as an event, while the adjusting path hands the original routine
 * and log to a sheet and waits for its answer. Both accepted paths end by closing the page.
 */
import { Box, Typography } from '@mui/material';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { toRoutine } from '../../../../model/conversion/toRoutine.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  SecondaryActionButton,
  TonalActionButton,
} from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { useAfterFirstFrame } from '../../../../widgets/hooks/useAfterFirstFrame.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { FadingScrollView } from '../../../../widgets/scaffold/FadingScrollView.tsx';
import { ExerciseSetCountList } from '../../../../widgets/views/ExerciseSetCountList.tsx';
import { useReadPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { showExportSheet } from '../../../../widgets/export/showExportSheet.tsx';
import { PageFrame } from '../../../../widgets/frame/PageFrame.tsx';
import { exerciseNameAndSetCount } from '../helpers/exerciseNameAndSetCount.ts';
import { useLogSummaryBloc, useLogSummaryState } from '../LogSummaryBlocScope.ts';
import { showRoutineUpdateSheet } from '../sheet/showRoutineUpdateSheet.tsx';
import { WorkoutSummaryCard } from '../tiles/WorkoutSummaryCard.tsx';
import { requestReviewAfterWorkout } from './requestReviewAfterWorkout.ts';
import { updateRequestOf } from './updateRequestOf.ts';
import { useCloseSummaryPage } from './useCloseSummaryPage.ts';

/**
 * The summary's content: the workout's card and exercises, and the choice of carrying its values into the
 * routine (at once or after editing) or into the exercises' remembered sets. Empty until the first state.
 */
export function LogSummaryView() {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const database = useAppDatabase();
  const bloc = useLogSummaryBloc();
  const state = useLogSummaryState();
  const preferencesBloc = useReadPreferencesBloc();
  const closeSummaryPage = useCloseSummaryPage();
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render, including those before the state has arrived.
  useAfterFirstFrame(() => void requestReviewAfterWorkout(database));

  const { routineLog, originalLog, originalRoutine } = state;
  // Both logs are null until the init event is handled. The check also narrows their types for the
  // callbacks below.
  if (routineLog === null || originalLog === null) return null;
  // Decides the texts and the button layout: with a routine there are three choices, without one
  // there are two.
  const withRoutine = originalRoutine !== null;

  // Shares the workout as it was handed in. The export also needs a routine, so one is derived
  // from the log itself, which works for workouts that had none.
  const shareWorkoutFromSummary = () =>
    void showExportSheet(host, palette, {
      exercises: state.exercises,
      measurements: state.measurements,
      routine: toRoutine(originalLog),
      log: originalLog,
    });

  // Preferences are read at the press, so a setting changed while the page was open still counts.
  // Until they are loaded the press does nothing and the page stays open.
  const updateRoutineDirectly = () => {
    const preferences = preferencesBloc.preferences;
    if (preferences === null) return;
    // The event is queued before the page closes, and its result is not awaited.
    bloc.add(updateRequestOf(preferences));
    closeSummaryPage();
  };

  // The sheet gets the original routine, possibly null, and the original log, not this page's
  // proposed routine.
  const openRoutineUpdateSheet = async () => {
    const confirmed = await showRoutineUpdateSheet(
      host,
      palette,
      database,
      originalRoutine,
      originalLog,
      strings.adjustValues,
    );
    // A cancelled sheet leaves the summary open, so the user can still choose another way.
    if (confirmed) closeSummaryPage();
  };
  // Built once and placed in one of two spots: beside the leave button without a routine, or
  // centred in a row of its own with one.
  const editFirst = (
    <PrimaryActionButton onPressed={() => void openRoutineUpdateSheet()} data-testid="summary-edit-first">
      {strings.adjustValues}
    </PrimaryActionButton>
  );

  // The logs are nested in groups, and flat() removes that one level while keeping the order. A
  // bench log with two sets becomes the entry ['Bench', 2].
  const entries = routineLog.routineExerciseLogs.flat().map((exerciseLog) => {
    const pair = exerciseNameAndSetCount(exerciseLog);
    return [pair.first, pair.second] as const;
  });

  return (
    <PageFrame
      key={routineLog.id}
      title={strings.summary}
      actions={[
        <PrimaryActionButton key="share" onPressed={shareWorkoutFromSummary} data-testid="summary-share">
          {strings.share}
        </PrimaryActionButton>,
      ]}
      body={
        <Box
          data-testid="log-summary"
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <WorkoutSummaryCard
            routineLog={routineLog}
            measurements={state.measurements}
            exercises={state.exercises}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <FadingScrollView>
              <ExerciseSetCountList entries={entries} />
              <Box sx={{ height: 64 }} />
            </FadingScrollView>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography variant="h6">{strings.keepProgressing}</Typography>
            <Typography variant="body2">
              {withRoutine ? strings.adjustProposedValuesRoutine : strings.adjustProposedValuesNoRoutine}
            </Typography>
            <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
              <SecondaryActionButton onPressed={closeSummaryPage} data-testid="summary-leave">
                {withRoutine ? strings.keepOriginalValues : strings.keepTodaysValues}
              </SecondaryActionButton>
              {withRoutine ? (
                <TonalActionButton onPressed={updateRoutineDirectly} data-testid="summary-update">
                  {strings.setTodaysValues}
                </TonalActionButton>
              ) : (
                editFirst
              )}
            </Box>
            {withRoutine && (
              <Box sx={{ display: 'flex' }}>
                <Box sx={{ flex: 1 }} />
                <Box sx={{ flex: 1, display: 'flex', '& > *': { flex: 1 } }}>{editFirst}</Box>
                <Box sx={{ flex: 1 }} />
              </Box>
            )}
          </Box>
        </Box>
      }
    />
  );
}
