import BarChart from '@mui/icons-material/BarChart';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import PlayArrow from '@mui/icons-material/PlayArrow';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import { Box, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useCurrentPreferences } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Strings } from '../../../../messages/Strings.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { useBlocState } from '../../../../platform/bloc/react.tsx';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { MenuIconButton } from '../../../../widgets/cards/MenuIconButton.tsx';
import { MenuOption } from '../../../../widgets/cards/MenuOption.tsx';
import { PageTabBar } from '../../../../widgets/scaffold/PageTabBar.tsx';
import { PageFrame } from '../../../../widgets/frame/PageFrame.tsx';
import { EmptyDetailsFrame } from '../../statistics/EmptyDetailsFrame.tsx';
import { SubjectHistoryTab } from '../../statistics/SubjectHistoryTab.tsx';
import type { PlanDetailsSubscriptionRequested } from './PlanDetailsEvents.ts';
import { isPlanReady, offeredPlanDetailsOptions, type PlanDetailsOption } from './PlanDetailsOption.ts';
import { PlanDetailsScope } from './PlanDetailsScope.ts';
import { PlanInformationTab } from './PlanInformationTab.tsx';
import { PlanStatisticsTab } from './PlanStatisticsTab.tsx';
import { usePlanDetailsOption, usePlanStart } from './usePlanDetailsOption.ts';

function optionLabel(option: PlanDetailsOption, strings: Strings): string {
  switch (option) {
    case 'edit':
      return strings.edit;
    case 'duplicate':
      return strings.duplicate;
    case 'start':
      return strings.startPlan;
    case 'end':
      return strings.endPlan;
    case 'delete':
      return strings.delete;
  }
}

const OPTION_ICONS: Record<PlanDetailsOption, ReactNode> = {
  edit: <Edit />,
  duplicate: <ContentCopy />,
  start: <PlayArrow />,
  end: <StopCircleOutlined />,
  delete: <Delete />,
};

export interface PlanDetailsScreenProps {
  /** 0 information, 1 statistics, 2 history. */
  readonly initialTab: number;
  /** The subscription again, after a failed read, without the route's presets. */
  readonly retryEvent: (preferences: PreferencesState) => PlanDetailsSubscriptionRequested;
}

/** The plan's page: its name and menu over three tabs, and the start button while it waits to be started. */
export function PlanDetailsScreen(props: PlanDetailsScreenProps) {
  const strings = useStrings();
  const palette = usePalette();
  const theme = useTheme();
  const bloc = PlanDetailsScope.useBloc();
  const state = useBlocState(bloc);
  const preferences = useCurrentPreferences();
  const onOption = usePlanDetailsOption();
  const start = usePlanStart();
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
  const warning = palette.popupMenuWarningActionColor ?? palette.warning500;
  const tabs = [
    { label: strings.information, icon: <InfoOutlined fontSize="small" /> },
    { label: strings.stats, icon: <BarChart fontSize="small" /> },
    { label: strings.history, icon: <History fontSize="small" /> },
  ];
  return (
    <PageFrame
      title={data.plan.name}
      actions={[
        <MenuIconButton
          key="menu"
          aria-label={strings.planOptions}
          icon={<MoreHoriz sx={{ color: theme.typography.body1.color ?? 'text.primary' }} />}
          itemBuilder={() => {
            const current = bloc.state.valueOrNull?.plan ?? data.plan;
            return offeredPlanDetailsOptions(current).map((option) => ({
              value: option,
              child: (
                <Box
                  data-testid={`plan-option-${option}`}
                  sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}
                >
                  <MenuOption
                    label={optionLabel(option, strings)}
                    icon={OPTION_ICONS[option]}
                    colour={option === 'delete' ? warning : null}
                  />
                </Box>
              ),
            }));
          }}
          onSelected={onOption}
        />,
      ]}
      body={
        <Box data-testid="plan-details" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <PageTabBar tabs={tabs} value={tab} onChange={setTab} />
          <Box role="tabpanel" aria-label={tabs[tab]?.label} sx={{ pt: '16px', flex: 1 }}>
            {tab === 0 && <PlanInformationTab state={data} />}
            {tab === 1 && <PlanStatisticsTab state={data} />}
            {tab === 2 && (
              <SubjectHistoryTab
                state={data}
                loading={state.isLoading}
                noWorkoutText={strings.noPlanWorkoutYet}
                noWorkoutOnDayText={strings.noPlanWorkoutOnSelectedDay}
                add={(event) => bloc.add(event)}
              />
            )}
          </Box>
          {isPlanReady(data.plan) && (
            <Box
              sx={{
                position: 'sticky',
                bottom: 0,
                pt: '8px',
                backgroundColor: argbToCss(palette.background),
              }}
            >
              <PrimaryActionButton data-testid="plan-start-button" onPressed={() => void start()}>
                {strings.startPlan}
              </PrimaryActionButton>
            </Box>
          )}
        </Box>
      }
    />
  );
}
