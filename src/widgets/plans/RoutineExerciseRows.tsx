import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';

/**
 * A routine's exercises as an opened plan tile lists them: each name with its number of sets. `compact`
 * is a dashboard card's smaller type, one line per exercise.
 */
export function RoutineExerciseRows({
  routine,
  compact = false,
}: {
  readonly routine: RoutineCardData;
  readonly compact?: boolean;
}) {
  const variant = compact ? textRoleVariant.bodySmall : textRoleVariant.bodyMedium;
  // Blocks, not the small style's inline spans, each ending in a space: a card named by its content must
  // read "Squat x3", and accessibility checkers join the visible text of neighbouring blocks as it is.
  return (
    <>
      {routine.exercises.map((entry, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '4px', pb: compact ? '2px' : '4px' }}>
          <Typography
            variant={variant}
            component="p"
            noWrap={compact}
            sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}
          >
            {entry.first + ' '}
          </Typography>
          <Typography variant={variant} component="p">
            {'x' + entry.second + ' '}
          </Typography>
        </Box>
      ))}
    </>
  );
}
