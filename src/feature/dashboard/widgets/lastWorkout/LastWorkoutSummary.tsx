/*
 * Renders the wide last-workout card: the name above chips for duration, set count and volume,
 * over an animated gradient. The workout and the records its volume needs come in as props, while
 * the palette and the warm-up preference are read from context. The volume is worked out by a
 * separate exported function that uses no hooks, so it can be called outside a component.
 */
import { Box, Typography } from '@mui/material';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { cardGradientColors } from '../../../../common/theme/paletteAccessors.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { Argb } from '../../../../model/color/argb.ts';
import { workoutDuration, workoutSetCount, workoutVolume } from '../../../../model/totals/workoutTotals.ts';
import { AnimatedGradient } from '../../../../widgets/decor/AnimatedGradient.tsx';
import { summaryBodyWeight } from '../../../../model/totals/summaryBodyWeight.ts';
import { WorkoutDurationChip } from '../../../../widgets/workoutChips/WorkoutDurationChip.tsx';
import { WorkoutSetCountChip } from '../../../../widgets/workoutChips/WorkoutSetCountChip.tsx';
import { WorkoutVolumeChip } from '../../../../widgets/workoutChips/WorkoutVolumeChip.tsx';
import type { KordTheme } from '../../../../common/theme/KordTheme.ts';

/** The wide card's gradient: the accent colours for "cta", the palette's card gradient otherwise. */
function lastWorkoutGradient(palette: KordTheme, cta: boolean): readonly Argb[] {
  // The palette's own card gradient serves both light and dark themes; only the accent variant
  // chooses its shades here.
  if (!cta) return cardGradientColors(palette);
  // Each shade is listed twice, so the list has four entries but two colours: 900 and 800 on a
  // dark palette, 400 and 500 on a light one.
  return palette.isDark
    ? [palette.cta900, palette.cta900, palette.cta800, palette.cta800]
    : [palette.cta400, palette.cta400, palette.cta500, palette.cta500];
}

/** The workout's volume with the body weight of the newest measurement before it, warm-ups by preference. */
export function lastWorkoutVolume(
  log: RoutineLog,
  includeWarmups: boolean,
  exercises: readonly Exercise[],
  measurements: readonly Measurement[],
): number {
  // The weighing is chosen by when the log was created, not by when the workout started. This has
  // to match the bloc, which fetches the measurement before that same `createdAt`.
  return workoutVolume(log, includeWarmups, exercises, summaryBodyWeight(measurements, log.createdAt));
}

/** The workout's name over its duration, set count and volume, on a drifting gradient. */
export function LastWorkoutSummary({
  log,
  measurements,
  exercises,
  cta,
}: {
  readonly log: RoutineLog;
  /**
   * May be empty when nothing was weighed before the workout was logged.
   */
  readonly measurements: readonly Measurement[];
  /**
   * Has to include the exercises this workout uses; the card's bloc loads just those, not the
   * whole library.
   */
  readonly exercises: readonly Exercise[];
  /**
   * True only for the stored value "cta"; the widget turns anything else, null included, into
   * false.
   */
  readonly cta: boolean;
}) {
  const palette = usePalette();
  // Warm-up sets stay out of the volume while the preferences are not loaded. Since this is read
  // on each render, switching the preference changes the figure without a new query.
  const includeWarmups = useWatchPreferencesBloc().preferences?.includeWarmupsInData ?? false;
  return (
    <Box
      data-testid="last-workout-summary"
      data-gradient={cta ? 'cta' : 'primary'}
      sx={{ width: '100%', height: '100%', borderRadius: '12px', overflow: 'hidden' }}
    >
      <AnimatedGradient colours={lastWorkoutGradient(palette, cta)}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Typography noWrap sx={{ fontWeight: 900, pl: '16px', pr: '8px', pt: '12px' }}>
            {log.name}
          </Typography>{' '}
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-around',
              gap: '4px',
              px: '4px',
              mt: '-3px',
            }}
          >
            <WorkoutDurationChip duration={workoutDuration(log)} />{' '}
            <WorkoutSetCountChip count={workoutSetCount(log)} />{' '}
            <WorkoutVolumeChip volume={lastWorkoutVolume(log, includeWarmups, exercises, measurements)} />
          </Box>
        </Box>
      </AnimatedGradient>
    </Box>
  );
}
