import { Typography } from '@mui/material';
import { useCallback } from 'react';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';

const SHOWN_MS = 4000;

/** The workout page's floating messages: white on the warning colour, without a close icon, for 4 seconds. */
export function useWorkoutMessage(): (text: string) => void {
  const messenger = useMessenger();
  return useCallback(
    (text: string) =>
      messenger.show({
        floating: true,
        durationMs: SHOWN_MS,
        margin: { left: 16, top: 0, right: 16, bottom: 65 },
        background: (palette) => (palette.isDark ? palette.warning700 : palette.warning500),
        content: (
          <Typography variant="body2" sx={{ color: '#fff' }}>
            {text}
          </Typography>
        ),
      }),
    [messenger],
  );
}
