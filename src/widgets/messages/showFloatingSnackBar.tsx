import { Box, Typography } from '@mui/material';
import { HintBadge } from './HintBadge.tsx';
import type { Messenger } from './Messenger.tsx';

/** A short hint in a floating bar near the bottom, with the hint badge in front, for 5 seconds. */
export function showFloatingSnackBar(messenger: Messenger, message: string): void {
  messenger.show({
    floating: true,
    durationMs: 5000,
    margin: { left: 16, top: 0, right: 16, bottom: 65 },
    background: (palette) => (palette.isDark ? palette.primary600 : palette.primary400),
    content: (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <HintBadge />
        <Typography variant="body2" sx={{ flex: 1, color: 'inherit' }}>
          {message}
        </Typography>
      </Box>
    ),
  });
}
