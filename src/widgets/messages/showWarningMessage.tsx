import { Typography } from '@mui/material';
import type { Messenger } from './Messenger.tsx';

/** How long a warning stays on screen. */
const WARNING_MESSAGE_MS = 4000;

/** A refusal or failure in a floating bar near the bottom, on the warning colour, for 4 seconds. */
export function showWarningMessage(messenger: Messenger, text: string): void {
  messenger.show({
    floating: true,
    durationMs: WARNING_MESSAGE_MS,
    margin: { left: 16, top: 0, right: 16, bottom: 65 },
    background: (palette) => (palette.isDark ? palette.warning700 : palette.warning500),
    content: (
      <Typography variant="body2" sx={{ color: 'inherit' }}>
        {text}
      </Typography>
    ),
  });
}
