/*
 * Builds the summary rows below the routine's chart from state.chartValues. The first entry is
 * taken as the last workout, and `extreme` scans the list for the biggest, longest and shortest
 * ones. The check for an empty list comes before those scans, which is why their results can be
 * asserted as non-null. Tapping a row opens its workout, except for the count, which has none to
 * open.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { logDetailsPath } from '../../../../app/services/navigation/paths.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { WorkoutChartValues } from '../../../../model/statistics/WorkoutChartValues.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { formatDuration } from '../../../../model/format/formatDuration.ts';
import { formatNumber } from '../../../../model/format/formatNumber.ts';
import { workoutDuration } from '../../../../model/totals/workoutTotals.ts';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';
import { DividedRows } from '../../../../widgets/views/DividedRows.tsx';
import { StatRow } from '../../../../widgets/views/StatRow.tsx';
import type { RoutineDetailsState } from './RoutineDetailsState.ts';

/** The workout whose value is largest (or, with `smallest`, least); the newer one on a tie. */
function extreme(
  logs: readonly WorkoutChartValues[],
  value: (log: WorkoutChartValues) => number,
  smallest = false,
) {
  let best: { log: WorkoutChartValues; value: number } | null = null;
  for (const log of logs) {
    const v = value(log);
    // The first workout is taken unconditionally, and after that only a strictly better value
    // replaces it. With values 50, 80, 80 the second entry wins, which is the newer of the tied
    // pair because the list runs from newest to oldest. Using >= or <= would pick the older one.
    if (best === null || (smallest ? v < best.value : v > best.value)) best = { log, value: v };
  }
  return best;
}

/**
 * The routine's summary over every workout, deloads included: the last one, how many, and the biggest
 * volume, longest and shortest workout, each opening its workout.
 */
export function RoutineSummaryTiles({ state }: { readonly state: RoutineDetailsState }) {
  const strings = useStrings();
  const { push } = useNavigation();
  const preferences = useWatchPreferencesBloc().preferences;
  const data = state.chartValues;
  // Relies on chartValues being sorted newest first, as does the tie rule in `extreme`. Another
  // order would give a wrong last workout without any error.
  const newest = data[0];
  // Stands after the hooks, which must run on every render, and before the `extreme` calls, which
  // return null for an empty list.
  if (newest === undefined) return null;
  // Warm-ups are left out until preferences are available.
  const includeWarmups = preferences?.includeWarmupsInData ?? false;
  const weightLabel = state.isSystemWeightMetric ? strings.kg : strings.lbs;
  const open = (log: WorkoutChartValues) => push(logDetailsPath(log.id, log.routineId));
  // The preference selects which stored volume is compared and shown. Nothing is converted here,
  // so the number must already be in the unit that weightLabel names.
  const volume = extreme(data, (log) =>
    includeWarmups ? log.volumeAtCreation : log.volumeAtCreationWithoutWarmups,
  )!;
  // Ranking uses the full microsecond count instead of the displayed text, so workouts less than a
  // second apart still have an order: 3600400000 counts as longer than 3600100000.
  const micros = (log: WorkoutChartValues) => workoutDuration(log).inMicroseconds;
  const longest = extreme(data, micros)!;
  // With a single workout, this, the longest and the biggest volume are all that same workout.
  const shortest = extreme(data, micros, true)!;
  const durationText = (log: WorkoutChartValues) => formatDuration(workoutDuration(log), 'second');
  const rows: ReactNode[] = [
    <StatRow
      key="last"
      title={strings.lastWorkout}
      value={localizedDateFormat('d MMM y').format(newest.createdAt)}
      onTap={() => open(newest)}
    />,
    <StatRow
      key="count"
      title={strings.numberOfWorkouts}
      value={String(data.length)}
      onTap={() => undefined}
    />,
    <StatRow
      key="volume"
      title={strings.biggestVolumeWorkout}
      value={`${formatNumber(volume.value)} ${weightLabel}`}
      date={volume.log.createdAt}
      onTap={() => open(volume.log)}
    />,
    <StatRow
      key="longest"
      title={strings.longestWorkout}
      value={durationText(longest.log)}
      date={longest.log.createdAt}
      onTap={() => open(longest.log)}
    />,
    <StatRow
      key="shortest"
      title={strings.shortestWorkout}
      value={durationText(shortest.log)}
      date={shortest.log.createdAt}
      onTap={() => open(shortest.log)}
    />,
  ];
  return (
    <Box data-testid="routine-summary-tiles">
      <DividedRows rows={rows} testId="routine-summary-tile" />
    </Box>
  );
}
