/*
 * Lays out the scrolling part of the workout page and links it to the workout controller. It
 * listens to the state for rendering and passes the header a function that adds events to the
 * controller; the remaining actions are handed up to the page through callbacks.
 */
import { Box } from '@mui/material';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { SecondaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { useNewLogBloc, useNewLogState } from '../../../../common/workout/NewLogBlocProvider.tsx';
import type { EntryMember } from './list/workoutEntries.ts';
import { WorkoutExerciseList } from './list/WorkoutExerciseList.tsx';
import type { NewLogOption } from './menu/NewLogOption.ts';
import { WorkoutHeader } from './WorkoutHeader.tsx';

/** The workout page's list: its head, the exercises, and the add-exercises button with room below it. */
export function WorkoutListContent({
  editingName,
  onOption,
  onAddExercises,
  onSelectPlaceholder,
}: {
  readonly editingName: boolean;
  readonly onOption: (option: NewLogOption) => void;
  readonly onAddExercises: () => void;
  /**
   * Passed on untouched to the exercise list, which supplies the member concerned.
   */
  readonly onSelectPlaceholder: (member: EntryMember) => void;
}) {
  const strings = useStrings();
  // The controller is used here only to add events; re-rendering comes from the state hook on the
  // next line.
  const newLog = useNewLogBloc();
  const state = useNewLogState();
  const log = state.routineLog;
  // The header needs a log that is not null, so the whole list, add button included, stays away
  // until a workout is present.
  if (log === null) return null;
  return (
    <Box>
      <WorkoutHeader
        log={log}
        isEdit={state.isEdit}
        editingName={editingName}
        add={(event) => newLog.add(event)}
        onOption={onOption}
      />
      <WorkoutExerciseList onSelectPlaceholder={onSelectPlaceholder} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SecondaryActionButton onPressed={onAddExercises} data-testid="add-exercises">
          {strings.addExercises}
        </SecondaryActionButton>
      </Box>
      {/* Room to scroll the last card above the finish bar. */}
      <Box sx={{ height: 96 }} />
    </Box>
  );
}
