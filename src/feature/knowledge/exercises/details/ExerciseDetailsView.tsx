/*
 * Lays out a loaded exercise for both the page and the sheet, reading it from the controller in
 * scope. The chosen tab is local state, and the loaded state is passed down whole to whichever tab
 * is shown. The merge switch takes another path: it reads and changes the user's preferences
 * through their own controller and sends nothing to the exercise's controller.
 */
import BarChart from '@mui/icons-material/BarChart';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Switch, Typography } from '@mui/material';
import { useState } from 'react';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import {
  MergeStatsForCyclingChanged,
  MergeStatsForRunningChanged,
} from '../../../../common/preferences/PreferencesEvents.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useBlocState } from '../../../../common/bloc/react.tsx';
import { ArchivedBadge } from '../../../../widgets/cards/badges.tsx';
import { PageTabBar } from '../../../../widgets/scaffold/PageTabBar.tsx';
import { CYCLING_PAIR, RUNNING_PAIR } from './exerciseChartRules.ts';
import { ExerciseDetailsScope } from './ExerciseDetailsScope.ts';
import { ExerciseHistoryTab } from './ExerciseHistoryTab.tsx';
import { ExerciseInfoTab } from './ExerciseInfoTab.tsx';
import { ExerciseStatsTab } from './ExerciseStatsTab.tsx';

/** The switch that shows a built-in cardio pair's statistics as one; none for other exercises. */
function MergeStatsSwitch({ exerciseId }: { readonly exerciseId: string }) {
  const strings = useStrings();
  const preferencesBloc = useWatchPreferencesBloc();
  const preferences = preferencesBloc.preferences;
  const cycling = CYCLING_PAIR.includes(exerciseId);
  // Cycling decides first, so the running pair is looked up only when the id is not in the cycling
  // pair. Null preferences hide the switch too, as there is no stored value to show.
  if (preferences === null || (!cycling && !RUNNING_PAIR.includes(exerciseId))) return null;
  const label = cycling ? strings.mergeCyclingStats : strings.mergeRunningStats;
  const checked = cycling ? preferences.mergeStatsForCycling : preferences.mergeStatsForRunning;
  // The switch is controlled: a press only sends an event, and the position changes once the
  // preferences carry the new value.
  return (
    <Box
      data-testid="merge-stats-switch"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '8px' }}
    >
      <Typography sx={{ flex: 1, minWidth: 0 }}>{label}</Typography>
      <Switch
        checked={checked}
        onChange={(_event, value) =>
          preferencesBloc.add(
            cycling ? new MergeStatsForCyclingChanged(value) : new MergeStatsForRunningChanged(value),
          )
        }
        slotProps={{ input: { 'aria-label': label } }}
      />
    </Box>
  );
}

/**
 * An exercise's details in three tabs (information, statistics, history) under the archived label and, for
 * the built-in cardio pairs, the switch that merges their statistics. Only the shown tab is built, so the
 * charts load with the statistics tab.
 */
export function ExerciseDetailsView({ initialTab }: { readonly initialTab: number }) {
  const strings = useStrings();
  const state = useBlocState(ExerciseDetailsScope.useBloc());
  // The argument counts only on mount, so a later change of it does not move the user to another
  // tab. The hook stands before the null return because React needs the same hooks to run in each
  // render.
  const [tab, setTab] = useState(initialTab);
  const data = state.valueOrNull;
  if (data === null) return null;
  // Positions in this list are the tab indexes: 0, 1 and 2 here must match the checks in the panel
  // below and the meaning of the starting tab.
  const tabs = [
    { label: strings.information, icon: <InfoOutlined fontSize="small" /> },
    { label: strings.stats, icon: <BarChart fontSize="small" /> },
    { label: strings.history, icon: <History fontSize="small" /> },
  ];
  // Switching tabs unmounts the old one, so its local state, such as an opened calendar, starts
  // afresh on return. An index outside the list would leave the panel empty and without a label.
  return (
    <Box data-testid="exercise-details" sx={{ display: 'flex', flexDirection: 'column' }}>
      {data.exercise.deletedAt !== null && (
        <Box sx={{ pb: '8px' }}>
          <ArchivedBadge />
        </Box>
      )}
      <PageTabBar value={tab} onChange={setTab} tabs={tabs} />
      <MergeStatsSwitch exerciseId={data.exercise.id} />
      <Box role="tabpanel" aria-label={tabs[tab]?.label} sx={{ pt: '16px' }}>
        {tab === 0 && <ExerciseInfoTab state={data} />}
        {tab === 1 && <ExerciseStatsTab state={data} />}
        {tab === 2 && <ExerciseHistoryTab state={data} />}
      </Box>
    </Box>
  );
}
