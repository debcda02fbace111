import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppCard } from '../cards/AppCard.tsx';

/** The card a chart is drawn on: 12 px inside its edge, clipped to rounded corners, 1.8 times as wide as high. */
export function ChartSurface({ children }: { readonly children?: ReactNode }) {
  return (
    <AppCard>
      <Box
        data-testid="chart-surface"
        sx={{ position: 'relative', aspectRatio: '1.8', borderRadius: '11px', overflow: 'hidden' }}
      >
        {children}
      </Box>
    </AppCard>
  );
}
