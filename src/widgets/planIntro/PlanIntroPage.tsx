/*
 * Lays out one page that fills the height given to it: the title, a 16-pixel gap, then the
 * caller's card inside an AppCard without inset. Line breaks in the title are kept.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { insetsAll } from '../layout/Insets.ts';
import { AppCard } from '../cards/AppCard.tsx';

/** One page of the plans introduction: its title above an illustration card. */
export function PlanIntroPage({ title, card }: { readonly title: string; readonly card: ReactNode }) {
  // The inner box's auto vertical margins do the centring: they shrink to zero once the content is
  // taller than the page, so its top stays reachable by scrolling.
  return (
    <Box
      data-testid="plan-intro-page"
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ my: 'auto', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography
          variant={textRoleVariant.bodyLarge}
          sx={{ textAlign: 'center', px: '24px', whiteSpace: 'pre-line' }}
        >
          {title}
        </Typography>
        <Box sx={{ height: 16 }} />
        <Box sx={{ px: '8px', width: '100%', boxSizing: 'border-box' }}>
          <AppCard inset={insetsAll(0)}>{card}</AppCard>
        </Box>
      </Box>
    </Box>
  );
}
