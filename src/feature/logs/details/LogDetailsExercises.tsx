/*
 * Draws a workout's logged exercises as cards that cannot be edited. LogDetailsExercises reads two
 * display preferences once, then hands them with each exercise log to LoggedExercise, which turns
 * the stored sets into card data. The nesting of routineExerciseLogs decides the layout: a group
 * of one gets a card of its own, while any other group shares an outer card whose members hide
 * their own edges.
 */
import { Box, Divider } from '@mui/material';
import { Fragment } from 'react';
import type { Argb } from '../../../model/color/argb.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { setDataFromSetLog } from '../../../model/sets/setDataFromSetLog.ts';
import { AppCard } from '../../../widgets/cards/AppCard.tsx';
import { ExerciseCard } from '../../../widgets/exerciseCard/ExerciseCard.tsx';
import { exerciseOfLog } from '../../../model/exercise/missingExercise.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';

/**
 * Fills the card's set-all callback, since there is nothing to change in a finished workout.
 */
const doNothing = () => undefined;
/**
 * The top byte of an ARGB value is alpha, so zero there makes the border invisible.
 */
const TRANSPARENT: Argb = 0x00000000;

function LoggedExercise({
  exerciseLog,
  exercises,
  alwaysTrackRpe,
  userWeightMetric,
  inSuperset,
}: {
  exerciseLog: RoutineExerciseLog;
  inSuperset: boolean;
  exercises: readonly Exercise[];
  alwaysTrackRpe: boolean;
  userWeightMetric: boolean;
}) {
  const exercise = exerciseOfLog(exercises, exerciseLog);
  // The first set's stored unit labels the whole card. A stored false survives the `??`, so sets
  // logged in the other unit keep their label even for a metric user; only an exercise without
  // sets falls back to the preference.
  const sets = exerciseLog.routineExerciseSetLogs;
  return (
    <ExerciseCard
      readOnly
      exercise={exercise}
      sets={sets.map(setDataFromSetLog)}
      hintSets={[]}
      previousSets={[]}
      notes={exerciseLog.routineExerciseNotes.filter((note) => note.type === 'log')}
      isDeload={exerciseLog.isDeload}
      showRpe={exerciseLog.trackRpe || alwaysTrackRpe}
      linkedAcrossRoutines={false}
      // The sets are shown as stored, so their numbers carry the unit they were stored in.
      weightMetric={sets[0]?.isWeightUnitMetric ?? userWeightMetric}
      onSetAll={doNothing}
      // Inside a superset's card the members show no card edge of their own.
      borderColour={inSuperset ? TRANSPARENT : null}
    />
  );
}

/** The workout's exercises read-only: one card per exercise, one card around each superset. */
export function LogDetailsExercises({
  routineLog,
  exercises,
}: {
  readonly routineLog: RoutineLog;
  readonly exercises: readonly Exercise[];
}) {
  const preferences = useWatchPreferencesBloc().preferences;
  // Until preferences are present, RPE shows only for logs that track it themselves, and weights
  // count as metric.
  const alwaysTrackRpe = preferences?.alwaysTrackRpe ?? false;
  const userWeightMetric = preferences?.isWeightMetric ?? true;
  const item = (exerciseLog: RoutineExerciseLog, inSuperset: boolean) => (
    <LoggedExercise
      inSuperset={inSuperset}
      exerciseLog={exerciseLog}
      exercises={exercises}
      alwaysTrackRpe={alwaysTrackRpe}
      userWeightMetric={userWeightMetric}
    />
  );
  // A divider follows each member but the last, so three members get two. An empty group also
  // takes the superset branch, which is why the first id is read optionally there.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {routineLog.routineExerciseLogs.map((group) =>
        group.length === 1 ? (
          <Box key={group[0]!.id} data-testid="details-exercise">
            {item(group[0]!, false)}
          </Box>
        ) : (
          <Box key={group[0]?.id ?? 'empty'} data-testid="details-superset">
            <AppCard>
              {group.map((exerciseLog, index) => (
                <Fragment key={exerciseLog.id}>
                  <Box data-testid="details-exercise">{item(exerciseLog, true)}</Box>
                  {index < group.length - 1 && (
                    <Divider data-testid="details-superset-divider" sx={{ my: 1 }} />
                  )}
                </Fragment>
              ))}
            </AppCard>
          </Box>
        ),
      )}
    </Box>
  );
}
