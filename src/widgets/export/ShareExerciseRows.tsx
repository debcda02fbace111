/*
 * Draws a list of exercises with their set counts inside a share card, in the order given and in
 * the colour inherited from the card.
 */
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

export interface ShareExerciseRow {
  readonly label: string;
  /**
   * Printed as it comes, so an exercise without sets reads `x0`.
   */
  readonly sets: number;
}

/** The rows of a shared routine or workout: the exercise, then "x" and its number of sets, 4 apart. */
export function ShareExerciseRows({ rows }: { readonly rows: readonly ShareExerciseRow[] }) {
  // The index serves as key because labels may repeat and a row has no id.
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      {rows.map((row, index) => (
        <Box component="li" key={index} data-testid="share-exercise-row" sx={{ display: 'flex', gap: '4px' }}>
          <Typography
            variant={textRoleVariant.bodyMedium}
            sx={{ color: 'inherit', minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {row.label}
          </Typography>
          <Typography variant={textRoleVariant.bodyMedium} sx={{ color: 'inherit', flex: 'none' }}>
            {`x${row.sets}`}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
