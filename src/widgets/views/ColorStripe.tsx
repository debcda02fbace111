import { Box } from '@mui/material';
import { argbToCss, type Argb } from '../../model/color/argb.ts';

/** A vertical stripe of a colour, 4 px wide: routine and plan colours beside their names. */
export function ColorStripe({ colour, height }: { readonly colour: Argb; readonly height: number }) {
  return (
    <Box
      data-testid="color-stripe"
      sx={{ width: 4, height, flex: 'none', borderRadius: '2px', backgroundColor: argbToCss(colour) }}
    />
  );
}
