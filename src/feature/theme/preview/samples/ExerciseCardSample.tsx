/*
 * Shows the real workout card on records built in memory. A translated name goes into both a
 * sample exercise and a sample log, and the card receives the two together with the app's
 * database. The records refer to each other by fixed ids, which must stay in step: the exercise's
 * '1' is also the exerciseId of the log and of each set.
 */
import { Box } from '@mui/material';
import { Exercise } from '../../../../model/records/Exercise.ts';
import { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { RoutineExerciseSetLog } from '../../../../model/records/RoutineExerciseSetLog.ts';
import type { SetType } from '../../../../model/enums/SetType.ts';
import { WorkoutExerciseCard } from '../../../../widgets/workoutExercise/WorkoutExerciseCard.tsx';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../../platform/time/DateTime.ts';

/**
 * The position in this list becomes the set's order and part of its id, so 'warmup' is `sample-0`
 * and 'failure' is `sample-3`.
 */
const SAMPLE_SET_TYPES: readonly SetType[] = ['warmup', 'none', 'none', 'failure'];

/**
 * The name is already in the user's language, so it fills every language field and reads the same
 * whichever one is picked for display.
 */
function sampleExercise(name: string): Exercise {
  return new Exercise({
    id: '1',
    namePl: name,
    nameEn: name,
    nameEs: name,
    nameDe: name,
    nameFr: name,
    namePt: name,
    category: 'dumbell',
    bodyParts: ['back'],
    secondaryBodyParts: [],
    deletedAt: null,
    createdAt: null,
    countDoubleVolume: false,
    link: null,
    alts: null,
    technique: null,
  });
}

/**
 * The log has one set per sample type, each with 10 reps at a weight of 10 in metric units. The
 * ids that would point into a routine are null, in line with the card's `noRoutine`.
 */
function sampleLog(name: string): RoutineExerciseLog {
  return new RoutineExerciseLog({
    id: 'sample',
    routineId: null,
    createdAt: DateTime.now(),
    routineLogId: 'sample',
    routineExerciseId: null,
    exerciseId: '1',
    order: 0,
    isDeload: false,
    routineExerciseNotes: [],
    routineExerciseSetLogs: SAMPLE_SET_TYPES.map(
      (type, order) =>
        new RoutineExerciseSetLog({
          id: `sample-${order}`,
          routineExerciseSetId: null,
          routineLogId: 'sample',
          routineExerciseLogId: 'sample',
          exerciseId: '1',
          order,
          reps: 10,
          weight: 10,
          type,
          isWeightUnitMetric: true,
          isDistanceUnitMetric: true,
        }),
    ),
    name,
    category: 'dumbell',
  });
}

/** The workout page's exercise card with a warm-up, two normal and a failure set; it takes no touches. */
export function ExerciseCardSample() {
  const name = useStrings().exampleExercise;
  const database = useAppDatabase();
  // `inert` also keeps keyboard focus out of the card, which pointerEvents alone would not do, and
  // aria-hidden hides the sample from screen readers.
  return (
    <Box data-testid="exercise-card-sample" inert aria-hidden sx={{ pointerEvents: 'none', pt: '16px' }}>
      <WorkoutExerciseCard
        database={database}
        exercises={[sampleExercise(name)]}
        exerciseLog={sampleLog(name)}
        routineExercise={null}
        noRoutine
        isLastGroup={false}
        inSuperset={false}
        timer={null}
      />
    </Box>
  );
}
