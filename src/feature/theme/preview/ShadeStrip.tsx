import { Box } from '@mui/material';
import { argbToCss, type Argb } from '../../../model/color/argb.ts';

/** The nine shades 100 to 900 of a colour group in a wrapping row; a shade the group lacks stays empty. */
export function ShadeStrip({ colours }: { readonly colours: readonly (Argb | null)[] }) {
  return (
    <Box data-testid="shade-strip" sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', pb: '8px' }}>
      {colours.map((colour, index) => (
        <Box
          key={index}
          sx={{ width: 30, height: 30, backgroundColor: colour === null ? 'transparent' : argbToCss(colour) }}
        />
      ))}
    </Box>
  );
}
