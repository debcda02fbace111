import { Box, Typography } from '@mui/material';

/** The exercises of a workout with their numbers of sets ("3 x  Bench press"), in workout order. */
export function ExerciseSetCountList({
  entries,
}: {
  readonly entries: readonly (readonly [name: string, sets: number])[];
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {entries.map(([name, sets], index) => (
        <Box key={index} sx={{ display: 'flex', width: '100%', mb: '4px' }}>
          <Typography sx={{ flex: 'none' }}>{`${sets} x`}</Typography>
          <Box sx={{ width: 4, flex: 'none' }} />
          <Typography sx={{ flex: 1, minWidth: 0 }}>{name}</Typography>
        </Box>
      ))}
    </Box>
  );
}
