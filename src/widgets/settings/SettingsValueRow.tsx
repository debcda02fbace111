import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The value of an entry with an empty title: its elements in a row, centred in all the width the entry
 * leaves free.
 */
export function SettingsValueRow({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 10000, display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
      {children}
    </Box>
  );
}
