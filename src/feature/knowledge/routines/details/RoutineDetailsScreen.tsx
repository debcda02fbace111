import BarChart from '@mui/icons-material/BarChart';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { Box, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { newLogPlanPath, newLogRoutePath } from '../../../../app/services/navigation/paths.ts';
import { useCurrentPreferences } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { useBlocState } from '../../../../platform/bloc/react.tsx';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { MenuIconButton } from '../../../../widgets/cards/MenuIconButton.tsx';
import { PageTabBar } from '../../../../widgets/scaffold/PageTabBar.tsx';
import { PageFrame } from '../../../../widgets/frame/PageFrame.tsx';
import { EmptyDetailsFrame } from '../../statistics/EmptyDetailsFrame.tsx';
import { SubjectHistoryTab } from '../../statistics/SubjectHistoryTab.tsx';
import { routineMenuItems } from '../routineMenuItems.tsx';
import { LogAssignToPlanPressed, type RoutineDetailsSubscriptionRequested } from './RoutineDetailsEvents.ts';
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
  readonly retryEvent: (preferences: PreferencesState) => RoutineDetailsSubscriptionRequested;
}

/**
 * The routine's page: its name and menu over three tabs, the archived banner above them or the start
 * button below. While the controller holds nothing there is only the way back.
 */
export function RoutineDetailsScreen(props: RoutineDetailsScreenProps) {
  const strings = useStrings();
  const palette = usePalette();
  const theme = useTheme();
  const bloc = RoutineDetailsScope.useBloc();
  const state = useBlocState(bloc);
  const preferences = useCurrentPreferences();
  const { push } = useNavigation();
  const guard = useStartWorkoutUnlessInProgress();
  const onOption = useRoutineDetailsOption(props.routineId);
  const [tab, setTab] = useState(props.initialTab);
  const data = state.valueOrNull;

  if (data === null) {
    return (
      <EmptyDetailsFrame
        failed={state.kind === 'error'}
        onRetry={() => preferences !== null && bloc.add(props.retryEvent(preferences))}
      />
    );
  }
  const archived = data.routine.deletedAt !== null;
  const tabs = [
    { label: strings.overview, icon: <InfoOutlined fontSize="small" /> },
    { label: strings.stats, icon: <BarChart fontSize="small" /> },
    { label: strings.history, icon: <History fontSize="small" /> },
  ];
  const start = () =>
    guard(() =>
      push(
        props.planLogExecutionId !== null
          ? newLogPlanPath(props.routineId, props.planLogExecutionId)
          : newLogRoutePath(props.routineId),
      ),
    );
  return (
    <PageFrame
      title={data.routine.name}
      actions={[
        <MenuIconButton
          key="menu"
          aria-label={strings.routineOptions}
          icon={<MoreHoriz sx={{ color: theme.typography.body1.color ?? 'text.primary' }} />}
          itemBuilder={() =>
            routineMenuItems(archived, strings, palette.popupMenuWarningActionColor ?? palette.warning500)
          }
          onSelected={onOption}
        />,
      ]}
      body={
        <Box
          data-testid="routine-details"
          sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          {archived && (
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
          )}
          <PageTabBar tabs={tabs} value={tab} onChange={setTab} />
          <Box role="tabpanel" aria-label={tabs[tab]?.label} sx={{ pt: '16px', flex: 1 }}>
            {tab === 0 && <RoutineOverviewTab state={data} />}
            {tab === 1 && <RoutineStatisticsTab state={data} />}
            {tab === 2 && (
              <SubjectHistoryTab
                state={data}
                loading={state.isLoading}
                noWorkoutText={strings.noRoutineWorkoutYet}
                noWorkoutOnDayText={strings.noRoutineWorkoutOnSelectedDay}
                add={(event) => bloc.add(event)}
                onAssignToPlan={(planId, workout) => bloc.add(new LogAssignToPlanPressed(workout.id, planId))}
              />
            )}
          </Box>
          {!archived && (
            <Box
              sx={{
                position: 'sticky',
                bottom: 0,
                pt: '8px',
                backgroundColor: argbToCss(palette.background),
              }}
            >
              <PrimaryActionButton data-testid="routine-start-workout" onPressed={start}>
                {strings.startWorkout}
              </PrimaryActionButton>
            </Box>
          )}
        </Box>
      }
    />
  );
}
