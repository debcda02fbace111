/*
 * Lays out a finished workout from the bloc's state: header chips, plan, unpinned notes, then the
 * exercise cards. Preferences decide how the volume is counted and in which unit, while the
 * route's values decide whether there is a menu and what it offers. Chosen menu entries go to the
 * handler from useLogDetailsOption. Without a workout only an untitled, empty frame is drawn.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { colorFromHex } from '../../../model/color/colorFromHex.ts';
import { workoutDuration, workoutSetCount } from '../../../model/totals/workoutTotals.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useBlocState } from '../../../common/bloc/react.tsx';
import { DeloadBadge } from '../../../widgets/cards/badges.tsx';
import { MenuIconButton } from '../../../widgets/cards/MenuIconButton.tsx';
import { countDeloadExerciseLogs } from '../../../model/statistics/workoutCounts.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { hasDeloadExercises } from '../new/page/menu/workoutPredicates.ts';
import { summaryBodyWeight } from '../../../model/totals/summaryBodyWeight.ts';
import { WorkoutDateChip } from '../../../widgets/workoutChips/WorkoutDateChip.tsx';
import { WorkoutDurationChip } from '../../../widgets/workoutChips/WorkoutDurationChip.tsx';
import { WorkoutSetCountChip } from '../../../widgets/workoutChips/WorkoutSetCountChip.tsx';
import { WorkoutVolumeChip } from '../../../widgets/workoutChips/WorkoutVolumeChip.tsx';
import { RoutineColourDot } from '../../../widgets/routines/RoutineColourDot.tsx';
import { logCardMenuItems } from '../../../widgets/workoutCard/logCardMenuItems.tsx';
import { LogDetailsExercises } from './LogDetailsExercises.tsx';
import { LogDetailsScope } from './LogDetailsScope.ts';
import { useLogDetailsOption } from './useLogDetailsOption.tsx';
import { workoutVolumeInUnit } from './workoutVolumeInUnit.ts';

export interface LogDetailsViewProps {
  readonly routineLogId: string;
  /**
   * Null when the address names no routine. It shapes the menu and is passed to the option
   * handler; the colour dot comes from the state instead.
   */
  readonly routineId: string | null;
  readonly readOnly: boolean;
}

const centredRow = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 1,
  flexWrap: 'wrap',
};

/** One finished workout, read-only, with the workout menu unless opened read-only. */
export function LogDetailsView({ routineLogId, routineId, readOnly }: LogDetailsViewProps) {
  const strings = useStrings();
  const palette = usePalette();
  const state = useBlocState(LogDetailsScope.useBloc());
  const preferences = useWatchPreferencesBloc().preferences;
  // While preferences are absent, warm-ups stay out of the volume and the unit is metric.
  const includeWarmups = preferences?.includeWarmupsInData ?? false;
  const isWeightMetric = preferences?.isWeightMetric ?? true;
  const onOption = useLogDetailsOption(routineLogId, routineId);
  const { routineLog, exercises, measurements, plans } = state;
  // Recomputed only when an input changes. The body weight is picked for the workout's start time,
  // not for today. The 0 for a missing workout never reaches the screen, because the body is null
  // then.
  const volume = useMemo(
    () =>
      routineLog === null
        ? 0
        : workoutVolumeInUnit(
            routineLog,
            isWeightMetric,
            includeWarmups,
            exercises,
            summaryBodyWeight(measurements, routineLog.startedAt),
          ),
    [routineLog, isWeightMetric, includeWarmups, exercises, measurements],
  );

  // Both the badge and the menu need a workout and are dropped in read-only mode. The badge
  // compares deload exercises with all exercises, so the groups are flattened first: a superset of
  // three counts as three, and one deload among them gives 1/3. A non-null routineId makes the
  // menu leave out redo and save-as-template.
  const actions =
    routineLog === null || readOnly
      ? []
      : [
          ...(hasDeloadExercises(routineLog)
            ? [
                <Box key="deload" data-testid="details-deload" sx={{ display: 'flex' }}>
                  <DeloadBadge
                    deloadCount={countDeloadExerciseLogs(routineLog)}
                    exerciseCount={routineLog.routineExerciseLogs.flat().length}
                  />
                </Box>,
              ]
            : []),
          <MenuIconButton
            key="menu"
            icon={<MoreVert />}
            itemBuilder={() => logCardMenuItems(strings, palette, routineId !== null, false)}
            onSelected={onOption}
          />,
        ];

  // Null leaves out the dot, so the date and duration chips stand alone in the row.
  const colour = colorFromHex(state.routineColor);
  const notes = routineLog?.routineNotes ?? [];
  // Only these notes are printed under the title. The gap further down depends on the full list,
  // so a workout with pinned notes alone shows the space but no title.
  const unpinned = notes.filter((note) => !note.pinned);
  // The loose `== null` covers both a missing workout and a workout without a plan. An id that
  // matches none of the loaded plans also gives null here, yet the plan row is still drawn because
  // it tests the workout's planId; it then shows the label with an empty name.
  const plan = routineLog?.planId == null ? null : (plans.find((p) => p.id === routineLog.planId) ?? null);

  // The frame is returned even without a workout, so loading and an unknown id look the same: no
  // title, no actions and no body. Note text keeps its line breaks and may break inside long
  // words, so it cannot widen the page.
  return (
    <PageFrame
      title={routineLog?.name ?? ''}
      actions={actions}
      body={
        routineLog === null ? null : (
          <Box data-testid="log-details" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={centredRow}>
              {colour !== null && <RoutineColourDot colour={colour} />}
              <WorkoutDateChip date={routineLog.startedAt} />
              <WorkoutDurationChip duration={workoutDuration(routineLog)} />
            </Box>
            <Box sx={centredRow}>
              <WorkoutSetCountChip count={workoutSetCount(routineLog)} />
              <WorkoutVolumeChip volume={volume} />
            </Box>
            {routineLog.planId !== null && (
              <Typography data-testid="details-plan" sx={{ textAlign: 'center' }}>
                {`${strings.plan}: ${plan?.name ?? ''}`}
              </Typography>
            )}
            {unpinned.length > 0 && (
              <Box data-testid="details-notes">
                <Typography variant={textRoleVariant.titleMedium} sx={{ fontWeight: 600 }}>
                  {strings.notes}
                </Typography>
                {unpinned.map((note) => (
                  <Typography key={note.id} sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                    {note.note}
                  </Typography>
                ))}
              </Box>
            )}
            {notes.length > 0 && <Box data-testid="details-notes-gap" sx={{ height: 16 }} />}
            <LogDetailsExercises routineLog={routineLog} exercises={exercises} />
            <Box sx={{ height: 32 }} />
          </Box>
        )
      }
    />
  );
}
