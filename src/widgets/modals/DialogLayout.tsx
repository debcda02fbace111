import { Box, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';

export interface DialogLayoutProps {
  readonly title: ReactNode;
  readonly message: ReactNode;
  /** One row each, top to bottom; only the buttons inside act. */
  readonly actions: readonly ReactNode[];
  /** Given to the dialog so its title names it for screen readers. */
  readonly titleId?: string;
}

/**
 * The layout shared by the confirmation, skip-workout and message dialogs: a centred one-line title,
 * the message padded by 24, then one full-width action per row.
 */
export function DialogLayout({ title, message, actions, titleId }: DialogLayoutProps) {
  const fallbackId = useId();
  return (
    <Box sx={{ pb: '16px' }}>
      <Typography
        id={titleId ?? fallbackId}
        variant="h6"
        component="h2"
        noWrap
        sx={{ textAlign: 'center', pt: '24px', px: '24px' }}
      >
        {title}
      </Typography>
      <Box sx={{ pt: '12px' }}>
        <Box sx={{ p: '24px' }}>{message}</Box>
        {actions.map((action, index) => (
          <Box key={index} sx={{ px: '24px', py: '8px', display: 'flex', '& > *': { flex: 1 } }}>
            {action}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
