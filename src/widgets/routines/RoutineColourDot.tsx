import { Box } from '@mui/material';
import { argbToCss, type Argb } from '../../model/color/argb.ts';

/** The filled circle of diameter 20 that marks a workout with its routine's colour. */
export function RoutineColourDot({ colour }: { readonly colour: Argb }) {
  return (
    <Box
      data-testid="routine-colour"
      aria-hidden
      sx={{ width: 20, height: 20, borderRadius: '50%', flex: 'none', backgroundColor: argbToCss(colour) }}
    />
  );
}
