/*
 * Draws one routine as a card without any state of its own: the parent hands in the data and, if
 * wanted, a tap handler that goes straight on to AppCard. Exercises arrive as pairs and keep the
 * order given; a pair of "Squat" and 3 becomes a line with "Squat" on the left and "x3" on the
 * right.
 */
import { Box, Typography } from '@mui/material';
import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import { argbToCss } from '../../../../model/color/argb.ts';
import { colorFromHex } from '../../../../model/color/colorFromHex.ts';
import { AppCard } from '../../../../widgets/cards/AppCard.tsx';

export interface RoutineCardProps {
  readonly routine: RoutineCardData;
  /** Left out, the card does not react to touch (samples). */
  readonly onTap?: () => void;
}

/** One routine of the routines tab: its colour dot and name, then each exercise with its number of sets. */
export function RoutineCard({ routine, onTap }: RoutineCardProps) {
  // Null means there is no colour to show, and the dot is then left out. The check is against null
  // and not for a falsy value, so a colour number of 0 would still get its dot.
  const colour = colorFromHex(routine.color);
  return (
    <AppCard onTap={onTap} data-testid="routine-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {colour !== null && (
          <Box
            aria-hidden
            sx={{
              width: 20,
              height: 20,
              borderRadius: '50%',
              flex: 'none',
              backgroundColor: argbToCss(colour),
            }}
          />
        )}
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 900, fontSize: 16 }}>{routine.name}</Typography>
      </Box>
      {routine.exercises.map((exercise, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '8px', mt: '4px' }}>
          <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }}>
            {exercise.first}
          </Typography>
          <Typography variant="body2" sx={{ flex: 'none' }}>{`x${exercise.second}`}</Typography>
        </Box>
      ))}
    </AppCard>
  );
}
