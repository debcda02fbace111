/*
 * Builds a list of stat rows from the exercise's history: two fixed rows for the count and the
 * latest workout, then one row for each record that could be found. The history is expected newest
 * first, since its first entry serves as the last workout. Finding the records is memoized, while
 * the texts and units are worked out on each render. Tapping a dated row goes to the log of that
 * workout.
 */
import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { logDetailsPath } from '../../../../app/services/navigation/paths.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { DividedRows } from '../../../../widgets/views/DividedRows.tsx';
import { StatRow } from '../../../../widgets/views/StatRow.tsx';
import type { ExerciseDetailsState } from './ExerciseDetailsState.ts';
import {
  exerciseRecord,
  historyWeightIsMetric,
  lastDoneText,
  recordKindsOf,
  recordLabel,
  recordValueText,
} from './exerciseRecords.ts';
import { showOneRepMaxInfoSheet } from './showOneRepMaxInfoSheet.tsx';

/**
 * The count belongs to no single workout, so its row gets a handler that leads nowhere.
 */
const doNothing = () => undefined;

/**
 * How often and how lately the exercise was done, then the personal records of its category, each opening
 * the workout it was set in.
 */
export function ExerciseRecordsSection({ state }: { readonly state: ExerciseDetailsState }) {
  const strings = useStrings();
  const host = useModalHost();
  const { push } = useNavigation();
  const preferences = useWatchPreferencesBloc().preferences;
  const { data, exercise, measurements, includeWarmups } = state;
  // False while the preferences are not there yet. It is among the memo's dependencies, so the
  // records are found again if the loaded value turns out to be true.
  const useRpe = preferences?.useRpe ?? false;
  // Each record walks the whole history: they are found again only when what they are made of changes,
  // not on every build of the tab (a chart filter, a switch).
  const records = useMemo(() => {
    // Put together inside the memo, because an object created on each render would count as a
    // changed dependency every time. A new input must therefore also be added to the dependency
    // list.
    const inputs = {
      category: exercise.category,
      countDoubleVolume: exercise.countDoubleVolume,
      measurements,
      includeWarmups,
      useRpe,
    };
    // Kinds without a record vanish and the rest keep their order: of three kinds whose second has
    // no record, the first and third become rows.
    return recordKindsOf(exercise.category).flatMap((kind) => {
      const record = exerciseRecord(kind, data, inputs);
      return record === null ? [] : [{ kind, record }];
    });
  }, [data, exercise.category, exercise.countDoubleVolume, measurements, includeWarmups, useRpe]);
  // An empty history renders nothing. This return has to stay below the hooks, which React
  // requires to run in the same order on every render.
  const newest = data[0]?.first;
  if (newest === undefined) return null;
  const open = (workout: RoutineLog) => push(logDetailsPath(workout.id, workout.routineId));
  // Weights are labelled in the unit of the history, not in the preferred one, whereas distances
  // follow the preference and count as metric until it is known.
  const context = {
    weightLabel: historyWeightIsMetric(data, state.isSystemWeightMetric) ? strings.kg : strings.lbs,
    isDistanceMetric: preferences?.isDistanceMetric ?? true,
    strings,
  };
  const tiles: ReactNode[] = [
    <StatRow key="count" title={strings.trainingsLabel} value={String(data.length)} onTap={doNothing} />,
    <StatRow
      key="last"
      title={strings.lastWorkout}
      value={lastDoneText(newest.startedAt, DateTime.now(), strings)}
      date={newest.startedAt}
      onTap={() => open(newest)}
    />,
  ];
  // The kind doubles as the React key, so recordKindsOf must not name one twice. Only the one-rep
  // maximum gets an info button.
  for (const { kind, record } of records) {
    tiles.push(
      <StatRow
        key={kind}
        title={recordLabel(kind, strings)}
        value={recordValueText(kind, record.value, context)}
        date={record.workout.startedAt}
        onTap={() => open(record.workout)}
        onInfo={kind === 'bestOneRepMax' ? () => void showOneRepMaxInfoSheet(host) : undefined}
      />,
    );
  }
  return (
    <Box data-testid="exercise-records" sx={{ display: 'flex', flexDirection: 'column' }}>
      <DividedRows rows={tiles} testId="exercise-record" />
    </Box>
  );
}
