import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * Every page of the review under its heading, "2025 Orvane in Review" for 2025: part of the page, so a
 * shared image of it carries the heading too.
 */
export function WrappedPageFrame({ year, children }: { year: number; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, color: '#fff' }}>
      <Typography
        component="p"
        data-testid="wrapped-page-heading"
        sx={{ fontSize: 12, fontWeight: 300, color: 'rgba(255, 255, 255, 0.7)', m: 0 }}
      >
        {`${year} Orvane in Review`}
      </Typography>
      {children}
    </Box>
  );
}
