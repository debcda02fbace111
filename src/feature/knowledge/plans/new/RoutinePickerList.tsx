/*
 * Shows the routines that are not archived as full-width buttons and hands the tapped routine, as
 * a whole record, to the caller. It keeps no selection of its own, so closing the picker or
 * marking a choice is up to whoever passes `onSelected`.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { PlanRoutine } from '../../../../database/records/PlanRoutine.ts';
import type { Routine } from '../../../../database/records/Routine.ts';
import type { Tag } from '../../../../database/records/Tag.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';

export interface RoutinePickerListProps {
  readonly routines: readonly Routine[];
  readonly onSelected: (routine: Routine) => void;
  readonly tags: readonly Tag[];
  readonly planRoutines: readonly PlanRoutine[];
  readonly text: string;
}

/** The routines to pick one from, by name; archived routines are not offered. */
export function RoutinePickerList({ routines, onSelected }: RoutinePickerListProps) {
  const strings = useStrings();
  // Filtered before the empty check, so a list holding only archived routines also shows the
  // message. The filter keeps the incoming order.
  const offered = routines.filter((r) => r.deletedAt === null);
  return (
    <Box data-testid="routine-picker" sx={{ p: 2 }}>
      {offered.length === 0 && <Typography variant="body2">{strings.noRoutinesFound}</Typography>}
      {offered.map((routine) => (
        <ButtonBase
          key={routine.id}
          onClick={() => onSelected(routine)}
          sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, px: 1, borderRadius: '8px' }}
        >
          <Typography variant="body1">{routine.name}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
