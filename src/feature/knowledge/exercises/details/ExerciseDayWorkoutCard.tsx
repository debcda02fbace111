import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { readOnlyLogPath } from '../../../../app/services/navigation/paths.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { WorkoutDateRow } from '../../../../widgets/time/WorkoutDateRow.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { colorFromHex } from '../../../../model/color/colorFromHex.ts';
import { setDataFromSetLog } from '../../../../model/sets/setDataFromSetLog.ts';
import { ExerciseCard } from '../../../../widgets/exerciseCard/ExerciseCard.tsx';
import { ColorStripe } from '../../../../widgets/views/ColorStripe.tsx';

export interface ExerciseDayWorkoutCardProps {
  /** The exercise's entry in the workout: its sets, notes and effort tracking. */
  readonly exerciseLog: Pick<
    RoutineExerciseLog,
    'id' | 'routineExerciseSetLogs' | 'routineExerciseNotes' | 'trackRpe'
  >;
  readonly workout: Pick<RoutineLog, 'id' | 'routineId' | 'name' | 'startedAt'>;
  readonly exercise: Exercise;
  /** The routine's colour as stored; none without a routine or colour. */
  readonly colourText: string | null;
}

/**
 * One workout of the selected day on an exercise's details page: the workout's name with its routine colour,
 * its date, and the exercise's sets in it. A tap opens the workout read-only.
 */
export function ExerciseDayWorkoutCard({
  exerciseLog,
  workout,
  exercise,
  colourText,
}: ExerciseDayWorkoutCardProps) {
  const { push } = useNavigation();
  const preferences = useWatchPreferencesBloc().preferences;
  // An imported routine may carry any colour text: one that is no colour costs the stripe, not the page.
  const colour = colorFromHex(colourText);
  const sets = useMemo(() => exerciseLog.routineExerciseSetLogs.map(setDataFromSetLog), [exerciseLog]);
  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {colour !== null && (
          <>
            <ColorStripe colour={colour} height={20} />
            <Box sx={{ width: 8, flex: 'none' }} />
          </>
        )}
        <Typography variant={textRoleVariant.titleMedium} sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          {workout.name}
        </Typography>
      </Box>
      <Box sx={{ height: 8 }} />
      <WorkoutDateRow startedAt={workout.startedAt} />
      <Box sx={{ height: 8 }} />
    </Box>
  );
  return (
    <Box data-testid="exercise-day-workout-card">
      <ExerciseCard
        key={exerciseLog.id}
        exercise={exercise}
        notes={exerciseLog.routineExerciseNotes}
        previousSets={[]}
        sets={sets}
        hintSets={[]}
        readOnly
        titleView={header}
        weightMetric={preferences?.isWeightMetric ?? true}
        showRpe={exerciseLog.trackRpe || preferences?.alwaysTrackRpe === true}
        onTap={() => push(readOnlyLogPath(workout.id, workout.routineId))}
      />
    </Box>
  );
}

/** The name the history screens use for the same card. @alias */
export const LoggedExerciseCard = ExerciseDayWorkoutCard;
