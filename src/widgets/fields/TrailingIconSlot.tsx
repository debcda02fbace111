import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A fixed 48 px wide slot for a small action at the end of a field or row. */
export function TrailingIconSlot({ children }: { readonly children?: ReactNode }) {
  return (
    <Box
      sx={{
        width: 48,
        p: '2px',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {children}
    </Box>
  );
}
