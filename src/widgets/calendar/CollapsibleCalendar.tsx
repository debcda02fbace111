import { Box } from '@mui/material';
import type { ReactElement } from 'react';

/**
 * The calendar as the top of a scrolling page: it scrolls away with the content below it (neither pinned
 * nor floating), and is as tall as the month and footer it shows, so the content follows without a gap.
 */
export function CollapsibleCalendar({ calendar }: { readonly calendar: ReactElement }) {
  return (
    <Box data-testid="collapsible-calendar" sx={{ flex: 'none' }}>
      {calendar}
    </Box>
  );
}
