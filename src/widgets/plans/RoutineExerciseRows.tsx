import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';

/** A routine's exercises as an opened plan tile lists them: each name with its number of sets. */
export function RoutineExerciseRows({ routine }: { readonly routine: RoutineCardData }) {
  return (
    <>
      {routine.exercises.map((entry, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '4px', pb: '4px' }}>
          <Typography variant={textRoleVariant.bodyMedium} sx={{ flex: 1, minWidth: 0 }}>
            {entry.first}
          </Typography>
          <Typography variant={textRoleVariant.bodyMedium}>{'x' + entry.second}</Typography>
        </Box>
      ))}
    </>
  );
}
