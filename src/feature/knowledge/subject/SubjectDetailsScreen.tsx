import BarChart from '@mui/icons-material/BarChart';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { Box, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useCurrentPreferences } from '../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import type { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import type { Bloc } from '../../../platform/bloc/Bloc.ts';
import { useBlocState } from '../../../common/bloc/react.tsx';
import { PrimaryActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { MenuIconButton, type MenuEntry } from '../../../widgets/cards/MenuIconButton.tsx';
import { PageTabBar } from '../../../widgets/scaffold/PageTabBar.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { EmptyDetailsFrame } from '../statistics/EmptyDetailsFrame.tsx';
import type { SharedStatisticsEvent, StatisticsEvent } from '../statistics/StatisticsEvents.ts';
import type { StatisticsFields } from '../statistics/StatisticsFields.ts';
import { SubjectHistoryTab, type SubjectHistoryTabProps } from '../statistics/SubjectHistoryTab.tsx';

/** What a routine's or plan's page shows of the state it holds. */
interface SubjectDetailsView<T> {
  readonly title: string;
  /** The test id of the page's body. */
  readonly testId: string;
  readonly menuLabel: string;
  readonly menuItems: () => readonly MenuEntry<T>[];
  readonly onMenuSelected: (option: T) => void;
  /** Above the tabs. */
  readonly banner: ReactNode;
  /** The first tab's name and content; the second is the statistics, the third the history. */
  readonly firstTab: { readonly label: string; readonly content: ReactNode };
  readonly statistics: ReactNode;
  readonly history: Pick<SubjectHistoryTabProps, 'noWorkoutText' | 'noWorkoutOnDayText' | 'onAssignToPlan'>;
  /** The button kept at the bottom, if the subject has one now. */
  readonly action: {
    readonly testId: string;
    readonly label: string;
    readonly onPressed: () => void;
  } | null;
}

export interface SubjectDetailsScreenProps<E extends StatisticsEvent, S extends StatisticsFields<string>, T> {
  readonly bloc: Bloc<E | SharedStatisticsEvent, AsyncValue<S>>;
  /** 0 the first tab, 1 statistics, 2 history. */
  readonly initialTab: number;
  /** The subscription again, after a failed read, without the route's presets. */
  readonly retryEvent: (preferences: PreferencesState) => E;
  readonly view: (data: S) => SubjectDetailsView<T>;
}

/**
 * A routine's or plan's page: its name and menu over three tabs, a banner above them and an action
 * below where the subject has one. While the controller holds nothing there is only the way back.
 */
export function SubjectDetailsScreen<E extends StatisticsEvent, S extends StatisticsFields<string>, T>(
  props: SubjectDetailsScreenProps<E, S, T>,
) {
  const strings = useStrings();
  const palette = usePalette();
  const theme = useTheme();
  const { bloc } = props;
  const state = useBlocState(bloc);
  const preferences = useCurrentPreferences();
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
  const view = props.view(data);
  const tabs = [
    { label: view.firstTab.label, icon: <InfoOutlined fontSize="small" /> },
    { label: strings.stats, icon: <BarChart fontSize="small" /> },
    { label: strings.history, icon: <History fontSize="small" /> },
  ];
  return (
    <PageFrame
      title={view.title}
      actions={[
        <MenuIconButton
          key="menu"
          aria-label={view.menuLabel}
          icon={<MoreHoriz sx={{ color: theme.typography.body1.color ?? 'text.primary' }} />}
          itemBuilder={view.menuItems}
          onSelected={view.onMenuSelected}
        />,
      ]}
      body={
        <Box data-testid={view.testId} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          {view.banner}
          <PageTabBar tabs={tabs} value={tab} onChange={setTab} />
          <Box role="tabpanel" aria-label={tabs[tab]?.label} sx={{ pt: '16px', flex: 1 }}>
            {tab === 0 && view.firstTab.content}
            {tab === 1 && view.statistics}
            {tab === 2 && (
              <SubjectHistoryTab
                state={data}
                loading={state.isLoading}
                {...view.history}
                add={(event) => bloc.add(event)}
              />
            )}
          </Box>
          {view.action !== null && (
            <Box
              sx={{
                position: 'sticky',
                bottom: 0,
                pt: '8px',
                backgroundColor: argbToCss(palette.background),
              }}
            >
              <PrimaryActionButton data-testid={view.action.testId} onPressed={view.action.onPressed}>
                {view.action.label}
              </PrimaryActionButton>
            </Box>
          )}
        </Box>
      }
    />
  );
}
