/*
 * Renders the top of the workout list from props alone. Name and note changes leave as events
 * through add, menu choices through onOption, and the new values come back in a later log. Whether
 * the name is a heading or a text field is decided by the parent.
 */
import { Box, TextField, Typography } from '@mui/material';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { NewLogNameChanged, type NewLogBlocEvent } from '../../../../common/workout/NewLogEvents.ts';
import type { NewLogOption } from './menu/NewLogOption.ts';
import { WorkoutOptionsMenu } from './menu/WorkoutOptionsMenu.tsx';
import { WorkoutNotes } from './WorkoutNotes.tsx';

/** The head of the workout's list: the edit mark, the name with the options menu, and the notes. */
export function WorkoutHeader({
  log,
  isEdit,
  editingName,
  add,
  onOption,
}: {
  readonly log: RoutineLog;
  readonly isEdit: boolean;
  /**
   * Switching this off removes the field and shows log.name again, so the heading has the typed
   * name only once the events have updated the log.
   */
  readonly editingName: boolean;
  /**
   * Shared by the name field and the notes below, so both send their changes to the same place.
   */
  readonly add: (event: NewLogBlocEvent) => void;
  readonly onOption: (option: NewLogOption) => void;
}) {
  const strings = useStrings();
  // The name field is uncontrolled: defaultValue counts only when it mounts, so a log coming back
  // after a keystroke does not reset the text or move the cursor. Each change sends the full text,
  // not just the typed character.
  return (
    <Box data-testid="workout-header">
      <Box sx={{ height: 48 }} />
      {isEdit && (
        <Typography variant={textRoleVariant.bodyMedium} sx={{ pl: '8px', pb: '8px' }}>
          {strings.edit}:
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {editingName ? (
            <TextField
              defaultValue={log.name}
              fullWidth
              size="small"
              autoFocus
              slotProps={{ htmlInput: { 'aria-label': strings.name, 'data-testid': 'workout-name-field' } }}
              onChange={(event) => add(new NewLogNameChanged(event.target.value))}
            />
          ) : (
            <Typography
              variant={textRoleVariant.titleLarge}
              component="h1"
              data-testid="workout-name"
              sx={{ fontWeight: 700 }}
            >
              {log.name}
            </Typography>
          )}
        </Box>
        <WorkoutOptionsMenu log={log} onSelected={onOption} />
      </Box>
      <WorkoutNotes log={log} add={add} />
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
