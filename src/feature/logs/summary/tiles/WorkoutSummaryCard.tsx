/*
 * Renders the head card of a finished workout: its name above three chips for duration, set count
 * and volume. Duration and set count come from the workout alone, while volume also depends on the
 * warm-up preference, the exercises and the body weight at the time of the workout. Everything is
 * derived again on each render and the card keeps no state.
 */
import { Box, Typography } from '@mui/material';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { cardGradientColors } from '../../../../common/theme/paletteAccessors.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { workoutDuration, workoutSetCount, workoutVolume } from '../../../../model/totals/workoutTotals.ts';
import { AnimatedGradient } from '../../../../widgets/decor/AnimatedGradient.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { summaryBodyWeight } from '../../../../model/totals/summaryBodyWeight.ts';
import { WorkoutDurationChip } from '../../../../widgets/workoutChips/WorkoutDurationChip.tsx';
import { WorkoutSetCountChip } from '../../../../widgets/workoutChips/WorkoutSetCountChip.tsx';
import { WorkoutVolumeChip } from '../../../../widgets/workoutChips/WorkoutVolumeChip.tsx';

export interface WorkoutSummaryCardProps {
  readonly routineLog: RoutineLog;
  /** Newest first. */
  readonly measurements: readonly Measurement[];
  readonly exercises: readonly Exercise[];
}

/** The workout's name over its duration, set count and volume, on the palette's moving card gradient. */
export function WorkoutSummaryCard({ routineLog, measurements, exercises }: WorkoutSummaryCardProps) {
  const palette = usePalette();
  // Preferences are null until loaded; warm-up sets stay out of the volume until then.
  const includeWarmups = useWatchPreferencesBloc().preferences?.includeWarmupsInData ?? false;
  // Taken as of the workout's creation, so a later weighing does not change an old workout's
  // volume: for one of 10 May, a weighing of 8 May is used and one of 12 May ignored. It is 0 when
  // there is none before it.
  const bodyWeight = summaryBodyWeight(measurements, routineLog.createdAt);
  const volume = workoutVolume(routineLog, includeWarmups, exercises, bodyWeight);
  return (
    <Box data-testid="workout-summary-card" sx={{ borderRadius: '12px', overflow: 'hidden' }}>
      <AnimatedGradient colours={cardGradientColors(palette)}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant={textRoleVariant.titleLarge}>{routineLog.name}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <WorkoutDurationChip duration={workoutDuration(routineLog)} />
            <WorkoutSetCountChip count={workoutSetCount(routineLog)} />
            <WorkoutVolumeChip volume={volume} />
          </Box>
        </Box>
      </AnimatedGradient>
    </Box>
  );
}
