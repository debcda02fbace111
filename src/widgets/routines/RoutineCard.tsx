import { Box, ButtonBase, Typography } from '@mui/material';
import { useId } from 'react';
import type { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { colorFromHex } from '../../model/color/colorFromHex.ts';
import { ArchivedBadge } from '../cards/badges.tsx';
import { OptionsCard } from '../cards/OptionsCard.tsx';
import { RoutineColourDot } from './RoutineColourDot.tsx';
import type { RoutineCardOption } from './RoutineCardOption.ts';
import { routineMenuItems } from './routineMenuItems.tsx';

export interface RoutineCardProps {
  readonly routine: RoutineCardData;
  /** Left out, the card does not react to touch (samples). */
  readonly onTap?: () => void;
  /** Left out, the card has no menu. */
  readonly onOption?: (option: RoutineCardOption) => void;
}

/**
 * One routine of a list of routines: its colour dot and name, each exercise with its number of sets, the
 * archived label, and the routine's menu.
 */
export function RoutineCard({ routine, onTap, onOption }: RoutineCardProps) {
  const strings = useStrings();
  const titleId = useId();
  const colour = colorFromHex(routine.color);
  return (
    <Box
      data-testid="routine-card"
      data-routine-id={routine.id}
      data-archived={routine.isArchived || undefined}
      // The menu button lies over the card's own button, beside it rather than inside it, so that
      // screen readers reach both.
      sx={{ position: 'relative', '& [aria-haspopup="menu"]': { position: 'relative', zIndex: 1 } }}
    >
      <OptionsCard<RoutineCardOption>
        options={onOption ? routineMenuItems(routine.isArchived, strings) : []}
        onSelected={(option) => onOption?.(option)}
        titleWidget={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: 1, minWidth: 0 }}>
            {colour !== null && <RoutineColourDot colour={colour} />}
            <Typography
              id={titleId}
              component="h3"
              // A word wider than the card breaks where the language hyphenates it, where the browser can.
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 900,
                fontSize: 16,
                overflowWrap: 'anywhere',
                hyphens: 'auto',
              }}
            >
              {routine.name}
            </Typography>
          </Box>
        }
        body={
          <>
            {routine.exercises.map((exercise, index) => (
              <Box
                key={index}
                data-testid="routine-card-exercise"
                sx={{ display: 'flex', gap: '8px', mt: '4px' }}
              >
                <Typography variant="body2" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                  {exercise.first}
                </Typography>
                <Typography variant="body2" sx={{ flex: 'none' }}>{`x${exercise.second}`}</Typography>
              </Box>
            ))}
            {routine.isArchived && (
              <Box sx={{ mt: '8px' }}>
                <ArchivedBadge />
              </Box>
            )}
          </>
        }
      />
      {onTap && (
        <ButtonBase
          aria-labelledby={titleId}
          onClick={onTap}
          sx={{ position: 'absolute', inset: 0, borderRadius: '16px' }}
        />
      )}
    </Box>
  );
}
