/*
 * Lays out the routine page by filling in the shared subject screen. Its view callback turns the
 * loaded state into a title, menu, banner, tabs and bottom button. Menu choices go to
 * useRoutineDetailsOption, starting a workout goes through the guard to navigation, and a plan
 * move becomes an event for the controller.
 */
import { Box, Typography } from '@mui/material';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { newLogPlanPath, newLogRoutePath } from '../../../../app/services/navigation/paths.ts';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { SubjectDetailsScreen } from '../../subject/SubjectDetailsScreen.tsx';
import { routineMenuItems } from '../../../../widgets/routines/routineMenuItems.tsx';
import { LogAssignToPlanPressed, type RoutineDetailsBlocEvent } from './RoutineDetailsEvents.ts';
import { RoutineDetailsScope } from './RoutineDetailsScope.ts';
import { RoutineOverviewTab } from './RoutineOverviewTab.tsx';
import { RoutineStatisticsTab } from './RoutineStatisticsTab.tsx';
import { useRoutineDetailsOption } from './useRoutineDetailsOption.ts';

export interface RoutineDetailsScreenProps {
  readonly routineId: string;
  /** 0 overview, 1 statistics, 2 history. */
  readonly initialTab: number;
  /** The plan day the page was opened from: its start button then logs that day. */
  readonly planLogExecutionId: string | null;
  /** The subscription again, after a failed read, without the route's presets. */
  readonly retryEvent: (preferences: PreferencesState) => RoutineDetailsBlocEvent;
}

/**
 * The routine's page: its name and menu over three tabs, the archived banner above them or the start
 * button below.
 */
export function RoutineDetailsScreen(props: RoutineDetailsScreenProps) {
  const strings = useStrings();
  const palette = usePalette();
  const bloc = RoutineDetailsScope.useBloc();
  const { push } = useNavigation();
  const guard = useStartWorkoutUnlessInProgress();
  const onOption = useRoutineDetailsOption(props.routineId);
  // The path is chosen inside the guarded callback, so nothing is pushed unless the guard runs it.
  // With a planLogExecutionId both ids go into the plan path; with null the routine id alone makes
  // the path. The start entry in the menu uses the plain routine path even when a plan day is set.
  const start = () =>
    guard(() =>
      push(
        props.planLogExecutionId !== null
          ? newLogPlanPath(props.routineId, props.planLogExecutionId)
          : newLogRoutePath(props.routineId),
      ),
    );
  return (
    <SubjectDetailsScreen
      bloc={bloc}
      initialTab={props.initialTab}
      retryEvent={props.retryEvent}
      view={(data) => {
        // A non-null deletedAt is what marks a routine as archived here. This one flag picks the
        // menu entries, the banner and the start button, so the three agree: an archived routine
        // has the banner and no button, another has the button and no banner.
        const archived = data.routine.deletedAt !== null;
        return {
          title: data.routine.name,
          testId: 'routine-details',
          menuLabel: strings.routineOptions,
          // Passed as a function, so the entries are built when the screen asks for them. A
          // palette without its own menu warning colour falls back to warning500.
          menuItems: () =>
            routineMenuItems(archived, strings, palette.popupMenuWarningActionColor ?? palette.warning500),
          onMenuSelected: onOption,
          banner: archived && (
            <Box
              data-testid="routine-archived-banner"
              role="status"
              sx={{
                p: '12px',
                mb: '8px',
                borderRadius: '8px',
                backgroundColor: argbToCss(palette.warning500),
              }}
            >
              <Typography sx={{ color: '#000' }}>{strings.routineArchivedBanner}</Typography>
            </Box>
          ),
          firstTab: { label: strings.overview, content: <RoutineOverviewTab state={data} /> },
          statistics: <RoutineStatisticsTab state={data} />,
          history: {
            noWorkoutText: strings.noRoutineWorkoutYet,
            noWorkoutOnDayText: strings.noRoutineWorkoutOnSelectedDay,
            // The order changes on the way: the callback gives the plan first, while the event
            // takes the workout's id first.
            onAssignToPlan: (planId, workout) => bloc.add(new LogAssignToPlanPressed(workout.id, planId)),
          },
          action: archived
            ? null
            : { testId: 'routine-start-workout', label: strings.startWorkout, onPressed: start },
        };
      }}
    />
  );
}
