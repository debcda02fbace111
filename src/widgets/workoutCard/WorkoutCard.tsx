import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import { Box, ButtonBase, Typography } from '@mui/material';
import { memo, useId } from 'react';
import { productionBuild } from '../../platform/build/productionBuild.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { WorkoutSummary } from '../../database/daos/logs/WorkoutSummary.ts';
import type { Measurement } from '../../model/records/Measurement.ts';
import type { Plan } from '../../model/records/Plan.ts';
import { colorFromHex } from '../../model/color/colorFromHex.ts';
import { workoutDuration } from '../../model/totals/workoutTotals.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { DeloadBadge } from '../cards/badges.tsx';
import { OptionsCard } from '../cards/OptionsCard.tsx';
import { ExerciseSetCountList } from '../views/ExerciseSetCountList.tsx';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { WorkoutDateChip } from '../workoutChips/WorkoutDateChip.tsx';
import { WorkoutDurationChip } from '../workoutChips/WorkoutDurationChip.tsx';
import { WorkoutSetCountChip } from '../workoutChips/WorkoutSetCountChip.tsx';
import { WorkoutVolumeChip } from '../workoutChips/WorkoutVolumeChip.tsx';
import { RoutineColourDot } from '../routines/RoutineColourDot.tsx';
import { logCardMenuItems } from './logCardMenuItems.tsx';
import { useAreaParts } from '../sheets/AreaParts.tsx';
import type { SaveLogAsRoutineRequest } from '../../common/workout/saveLogAsRoutine.ts';

export interface WorkoutCardProps {
  readonly workout: WorkoutSummary;
  readonly onTap: () => void;
  readonly onDelete: (routineLogId: string) => void;
  /** Newest first; shared with the workout when it is shared as an image. */
  readonly measurements: readonly Measurement[];
  /** Offered by the plan picker. */
  readonly plans: readonly Plan[];
  /** Runs with the plan chosen in the picker; without it the menu offers no plan. */
  readonly onAssignToPlan?: ((planId: string | null) => void) | null;
  /** The colour text of the workout's routine. */
  readonly routineColor?: string | null;
  /** Takes the save as a routine, for a page whose controller writes it; without it the card writes it. */
  readonly onSaveAsRoutine?: ((request: SaveLogAsRoutineRequest) => void) | null;
}

function WorkoutCardView(props: WorkoutCardProps) {
  const { workout } = props;
  const palette = usePalette();
  const strings = useStrings();
  const preferences = useWatchPreferencesBloc().preferences;
  const includeWarmups = preferences?.includeWarmupsInData ?? false;
  const isWeightMetric = preferences?.isWeightMetric ?? true;
  const { useWorkoutCardOption } = useAreaParts();
  const onOption = useWorkoutCardOption(props);
  const colour = colorFromHex(props.routineColor);
  const deloads = workout.deloadCount;
  const titleId = useId();
  const headerActions = [
    ...(deloads > 0
      ? [<DeloadBadge key="deload" compact deloadCount={deloads} exerciseCount={workout.exercises.length} />]
      : []),
    ...(!productionBuild && workout.healthDataId !== null
      ? [<HealthAndSafety key="health" data-testid="health-mark" />]
      : []),
  ];
  return (
    <Box
      data-testid="workout-card"
      data-log-id={workout.id}
      // The card's own button lies under the menu button, beside it rather than around it, so that
      // screen readers reach both.
      sx={{ position: 'relative', '& [aria-haspopup="menu"]': { position: 'relative', zIndex: 1 } }}
    >
      <OptionsCard
        titleWidget={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            {colour !== null && <RoutineColourDot colour={colour} />}
            <Typography
              id={titleId}
              variant={textRoleVariant.titleMedium}
              sx={{ fontWeight: 600, fontSize: colour === null ? 16 : undefined, overflowWrap: 'anywhere' }}
            >
              {workout.name}
            </Typography>
          </Box>
        }
        headerActions={headerActions}
        options={logCardMenuItems(strings, palette, workout.routineId !== null, !props.onAssignToPlan)}
        onSelected={onOption}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              <WorkoutDateChip date={workout.startedAt} />
              <WorkoutDurationChip duration={workoutDuration(workout)} />
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              <WorkoutSetCountChip count={workout.countedSets(includeWarmups)} />
              <WorkoutVolumeChip volume={workout.volume(isWeightMetric, includeWarmups)} />
            </Box>
            <ExerciseSetCountList entries={workout.exercises.map((e) => [e.name, e.setCount] as const)} />
          </Box>
        }
      />
      <ButtonBase
        aria-labelledby={titleId}
        onClick={props.onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: '16px' }}
      />
    </Box>
  );
}

/**
 * A finished workout in a list: name (with its routine's colour), date, duration, set count, volume and
 * exercises, and the workout menu. The totals come with the summary: the volume adds every set in the
 * user's unit, whatever unit the set was stored in.
 */
export const WorkoutCard = memo(WorkoutCardView);
