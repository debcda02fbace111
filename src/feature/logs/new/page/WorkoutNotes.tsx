/*
 * Lists the workout's notes as editable rows and reports each edit, pin change or removal as an
 * event. It keeps no copy of the notes: the rows come from the log in the props, so a removed note
 * leaves the list when a new log arrives without it.
 */
import { Box } from '@mui/material';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PinToggleButton } from '../../../../widgets/buttons/PinToggleButton.tsx';
import { SearchTextField } from '../../../../widgets/fields/SearchTextField.tsx';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';
import { showFloatingSnackBar } from '../../../../widgets/messages/showFloatingSnackBar.tsx';
import { SwipeToDeleteRow } from '../../../../widgets/views/SwipeToDeleteRow.tsx';
import {
  NewLogNoteChanged,
  NewLogNoteRemoved,
  type NewLogBlocEvent,
} from '../../../../common/workout/NewLogEvents.ts';

/** The workout's notes under its name: each swiped away to remove it, and pinned to its routine when it has one. */
export function WorkoutNotes({
  log,
  add,
}: {
  readonly log: RoutineLog;
  readonly add: (event: NewLogBlocEvent) => void;
}) {
  const strings = useStrings();
  const messenger = useMessenger();
  // Returning null also drops the padding and the gap, so a workout without notes leaves no blank
  // space under its name.
  if (log.routineNotes.length === 0) return null;
  // Rows are keyed by note id, so removing one leaves the fields of the others mounted with their
  // text. A change event carries both text and pin: typing sends the new text with note.pinned,
  // and the pin button sends note.note with the new pin. Without a routine id there is nothing to
  // pin to, so the button is left out.
  return (
    <Box sx={{ px: '8px', pt: '16px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ height: 4 }} />
      {log.routineNotes.map((note) => (
        <SwipeToDeleteRow
          key={note.id}
          id={note.id}
          label={strings.removeNote}
          onRemoved={() => add(new NewLogNoteRemoved(note.id))}
        >
          <SearchTextField
            initialValue={note.note}
            hint={strings.enterNote}
            multiline
            validator={SearchTextField.requireText}
            onChanged={(text) => add(new NewLogNoteChanged(note.id, text, note.pinned))}
            suffix={
              log.routineId !== null ? (
                <PinToggleButton
                  pinned={note.pinned}
                  onChanged={(pinned) => add(new NewLogNoteChanged(note.id, note.note, pinned))}
                  onLongPress={() => showFloatingSnackBar(messenger, strings.pinnedNoteExplanation)}
                />
              ) : undefined
            }
          />
        </SwipeToDeleteRow>
      ))}
    </Box>
  );
}
