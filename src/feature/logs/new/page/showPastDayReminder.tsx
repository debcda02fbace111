import { Typography } from '@mui/material';
import type { Messenger } from '../../../../widgets/messages/Messenger.tsx';

/** The floating reminder, over the finish bar, to set the time of a workout logged on a past day. */
export function showPastDayReminder(messenger: Messenger, text: string): void {
  messenger.show({
    floating: true,
    durationMs: 10000,
    margin: { left: 16, top: 0, right: 16, bottom: 50 },
    background: (p) => p.primary700,
    content: (
      <Typography variant="body2" sx={{ color: 'inherit' }}>
        {text}
      </Typography>
    ),
  });
}
