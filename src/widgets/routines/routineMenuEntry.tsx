import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { MenuEntry } from '../cards/MenuIconButton.tsx';
import type { RoutineCardOption } from './RoutineCardOption.ts';

/** A menu entry 48 px high, named for tests by its option. */
export function routineMenuEntry(option: RoutineCardOption, child: ReactNode): MenuEntry<RoutineCardOption> {
  return {
    value: option,
    child: (
      <Box
        data-testid={`routine-option-${option}`}
        sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}
      >
        {child}
      </Box>
    ),
  };
}
