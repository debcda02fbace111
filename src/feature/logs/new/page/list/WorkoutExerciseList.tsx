/*
 * Draws the current workout from the bloc's state as a column of draggable entries. The grouping
 * is done by workoutEntries; this component only chooses a card for each kind of entry and wires
 * up its callbacks. It keeps no order of its own: a drop becomes an event for the bloc, and the
 * list changes when new state comes back.
 */
import { Box } from '@mui/material';
import { Fragment } from 'react';
import { useAppDatabase } from '../../../../../app/services/database/AppDatabaseScope.tsx';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { AppCard } from '../../../../../widgets/cards/AppCard.tsx';
import { ReorderableColumn } from '../../../../../widgets/exerciseCard/ReorderableColumn.tsx';
import { insetsAll } from '../../../../../widgets/layout/Insets.ts';
import { useMessenger } from '../../../../../widgets/messages/Messenger.tsx';
import { showFloatingSnackBar } from '../../../../../widgets/messages/showFloatingSnackBar.tsx';
import { SupersetSeparator } from '../../../../../widgets/views/SupersetSeparator.tsx';
import { PlaceholderExerciseCard } from '../../../../../widgets/placeholder/PlaceholderExerciseCard.tsx';
import { useNewLogBloc, useNewLogState } from '../../../../../common/workout/NewLogBlocProvider.tsx';
import { NewLogExerciseReordered } from '../../../../../common/workout/NewLogEvents.ts';
import { WorkoutExerciseCard } from '../../../../../widgets/workoutExercise/WorkoutExerciseCard.tsx';
import { workoutEntries, type EntryMember } from './workoutEntries.ts';

/**
 * The workout's exercises, one entry per group, in an order the lifter changes by holding and dragging
 * an entry; a superset moves as a whole.
 */
export function WorkoutExerciseList({
  onSelectPlaceholder,
}: {
  /**
   * Gets the whole member, so the caller has both the log and the routine exercise, if there is
   * one, when it fills the placeholder.
   */
  readonly onSelectPlaceholder: (member: EntryMember) => void;
}) {
  const strings = useStrings();
  const messenger = useMessenger();
  const database = useAppDatabase();
  const newLog = useNewLogBloc();
  const state = useNewLogState();
  const log = state.routineLog;
  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render.
  if (log === null) return null;
  const noRoutine = state.routine === null;
  // Timers are matched by exercise id, not by the id of the exercise log, and the first match is
  // taken.
  const timerOf = (exerciseId: string) => state.timers.find((timer) => timer.ownerId === exerciseId) ?? null;
  // Shared by plain entries and superset members, so both get the same data and differ only in the
  // inSuperset flag.
  const card = (member: EntryMember, isLastGroup: boolean, inSuperset: boolean) => (
    <WorkoutExerciseCard
      key={member.exerciseLog.id}
      database={database}
      exercises={state.exercises}
      exerciseLog={member.exerciseLog}
      routineExercise={member.routineExercise}
      noRoutine={noRoutine}
      isLastGroup={isLastGroup}
      inSuperset={inSuperset}
      timer={timerOf(member.exerciseLog.exerciseId)}
    />
  );

  // Entries of kind 'placeholder' or 'exercise' have exactly one member, which is why members[0]
  // is read below without a check. A superset has at least two, with a separator before each
  // member but the first: three members give two separators.
  const entries = workoutEntries(log, state.routine);
  // The indexes reported by a drag are positions among these entries, so a superset counts as one
  // step however many exercises it holds.
  return (
    <ReorderableColumn
      enabled
      onReorder={(oldIndex, newIndex) => newLog.add(new NewLogExerciseReordered(oldIndex, newIndex))}
      onDroppedInPlace={() => showFloatingSnackBar(messenger, strings.reorderExercisesHint)}
      items={entries.map((entry) => ({
        key: entry.key,
        child: (
          <Box data-testid="workout-entry" data-kind={entry.kind} sx={{ pb: '8px' }}>
            {entry.kind === 'superset' ? (
              <AppCard inset={insetsAll(8)} data-testid="superset-card">
                {entry.members.map((member, index) => (
                  <Fragment key={member.exerciseLog.id}>
                    {index > 0 && <SupersetSeparator />}
                    {card(member, entry.isLastGroup, true)}
                  </Fragment>
                ))}
              </AppCard>
            ) : entry.kind === 'placeholder' ? (
              <PlaceholderExerciseCard
                routineExercise={entry.members[0]!.routineExercise}
                exerciseLog={entry.members[0]!.exerciseLog}
                exercises={state.exercises}
                readOnly
                inWorkout
                onReplace={() => onSelectPlaceholder(entry.members[0]!)}
              />
            ) : (
              card(entry.members[0]!, entry.isLastGroup, false)
            )}
          </Box>
        ),
      }))}
    />
  );
}
