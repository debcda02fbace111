import { Box } from '@mui/material';
import type { ReactElement } from 'react';

/** The calendar's height as a page header: the history page's tall form leaves room for its footer. */
export function collapsibleCalendarExtent(tall: boolean): number {
  return tall ? 440 : 400;
}

/**
 * The calendar as the top of a scrolling page: a box of fixed height that scrolls away with the content
 * below it (neither pinned nor floating).
 */
export function CollapsibleCalendar({
  calendar,
  tall,
}: {
  readonly calendar: ReactElement;
  readonly tall: boolean;
}) {
  return (
    <Box
      data-testid="collapsible-calendar"
      sx={{ height: collapsibleCalendarExtent(tall), flex: 'none', overflow: 'hidden' }}
    >
      {calendar}
    </Box>
  );
}
