/*
 * Draws an exercise card's notes in one of two forms, chosen for the whole list on each render:
 * static text lines, or swipeable text fields that carry a scope button. No note state is held
 * here; edits, scope changes and removals leave through the callbacks with the note's id. Text and
 * scope share `onNoteChanged`, so a change of one sends the other as it stands in the `notes`
 * prop.
 */
import StickyNote2 from '@mui/icons-material/StickyNote2';
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { RoutineExerciseNoteType } from '../../model/enums/RoutineExerciseNoteType.ts';
import type { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { SearchTextField } from '../fields/SearchTextField.tsx';
import { useMessenger } from '../messages/Messenger.tsx';
import { showFloatingSnackBar } from '../messages/showFloatingSnackBar.tsx';
import { SwipeToDeleteRow } from '../views/SwipeToDeleteRow.tsx';
import { NoteScopeButton } from './NoteScopeButton.tsx';

export interface ExerciseCardNotesProps {
  readonly notes: readonly RoutineExerciseNote[];
  /** Absent: the notes are shown as text. */
  readonly onNoteChanged?: (noteId: string, text: string, type: RoutineExerciseNoteType) => void;
  readonly onNoteRemoved?: (noteId: string) => void;
  readonly readOnly: boolean;
  readonly routineEditing: boolean;
  readonly noRoutine: boolean;
}

/** The notes of an exercise card: editable fields with their scope, or plain lines. */
export function ExerciseCardNotes(props: ExerciseCardNotesProps) {
  const strings = useStrings();
  const messenger = useMessenger();
  const { notes, onNoteChanged } = props;
  // Comes after the hooks because React needs the same hooks in the same order on each render,
  // also when the list goes from empty to filled.
  if (notes.length === 0) return null;
  // A callback given together with `readOnly` still yields plain text. The `!editable` return
  // below also narrows `onNoteChanged` to a function for the handlers.
  const editable = !props.readOnly && onNoteChanged !== undefined;
  return (
    <Box data-testid="exercise-card-notes" sx={{ display: 'flex', flexDirection: 'column', pb: '8px' }}>
      {notes.map((note, index) => {
        // With three notes the gaps below them are 4px, 4px and 8px.
        const pb = index === notes.length - 1 ? '8px' : '4px';
        if (!editable) {
          return (
            <Box key={note.id} data-testid="read-only-note" sx={{ display: 'flex', gap: '4px', pb }}>
              <StickyNote2 sx={{ fontSize: 18 }} />
              <Typography variant={textRoleVariant.bodyMedium} sx={{ flex: 1, minWidth: 0 }}>
                {note.note}
              </Typography>
            </Box>
          );
        }
        // The key is the note's id, so a field keeps its typed text when another note is added or
        // removed.
        return (
          <Box key={note.id} sx={{ pb }}>
            <SwipeToDeleteRow
              id={note.id}
              label={strings.removeNote}
              onRemoved={() => props.onNoteRemoved?.(note.id)}
            >
              <SearchTextField
                hint={strings.note}
                initialValue={note.note}
                validator={SearchTextField.requireText}
                multiline
                maxLinesWhenMultiline={1}
                skipTraversal
                onChanged={(text) => onNoteChanged(note.id, text, note.type)}
                suffix={
                  <Box sx={{ display: 'inline-flex' }}>
                    <NoteScopeButton
                      scope={note.type}
                      hideSingleWorkout={props.routineEditing}
                      hideRoutine={props.noRoutine}
                      onChanged={(scope) => onNoteChanged(note.id, note.note, scope)}
                      onLongPress={() => showFloatingSnackBar(messenger, strings.swipeNoteToRemove)}
                    />
                  </Box>
                }
              />
            </SwipeToDeleteRow>
          </Box>
        );
      })}
    </Box>
  );
}
