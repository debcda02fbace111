/*
 * Flattens the routine's groups into a single list and turns each member into a label and a set
 * count, which ShareExerciseRows draws under the routine's name.
 */
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import { ShareExerciseRows } from '../../../widgets/export/ShareExerciseRows.tsx';
import { sharedRoutineExerciseLabel } from '../../../widgets/export/sharedExerciseLabel.ts';

/** A shared routine's name over one row per exercise with its number of proposed sets. */
export function SharedRoutinePreview({
  routine,
  fallbackName,
}: {
  readonly routine: Routine;
  /**
   * Handed to the label function for a member that offers no name of its own.
   */
  readonly fallbackName: string;
}) {
  // Order is kept but grouping is not: [[a, b], [c]] gives the rows a, b, c.
  const rows = routine.routineExercises.flat().map((member) => ({
    label: sharedRoutineExerciseLabel(member, fallbackName),
    sets: member.routineExerciseSets.length,
  }));
  return (
    <Box data-testid="shared-routine-preview">
      <Typography
        variant={textRoleVariant.titleLarge}
        sx={{ fontWeight: 600, mb: 2, overflowWrap: 'anywhere' }}
      >
        {routine.name}
      </Typography>
      <ShareExerciseRows rows={rows} />
    </Box>
  );
}
