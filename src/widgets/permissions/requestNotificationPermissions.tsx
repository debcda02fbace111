import { Box, Typography } from '@mui/material';
import { useId } from 'react';
import type { NotificationLayer } from '../../platform/notifications/NotificationLayer.ts';
import { AskedForNotificationPermission } from '../../common/preferences/PreferencesEvents.ts';
import type { PreferencesBloc } from '../../common/preferences/PreferencesBloc.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { logger } from '../../platform/log/logger.ts';
import { TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { AppDialog } from '../modals/AppDialog.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { popRoute, type ModalRoute } from '../modals/ModalRoute.ts';

function PermissionExplanationDialog({ route }: { route: ModalRoute }) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', textAlign: 'center' }}>
        <Typography id={titleId} variant="h6" component="h2">
          {strings.notificationPermissionRequired}
        </Typography>
        <Typography>{strings.notificationPermissionExplanation}</Typography>
        <TonalActionButton onPressed={() => popRoute(route)}>{strings.close.toUpperCase()}</TonalActionButton>
      </Box>
    </AppDialog>
  );
}

/**
 * Explains why notifications matter, then asks the platform (the dialog's closing tap is the user
 * gesture a browser wants before it asks), and the exact-alarm permission after a grant. That it asked is
 * recorded whatever the answers are, also when asking fails.
 */
export async function requestNotificationPermissions(
  host: ModalHostHandle,
  preferencesBloc: Pick<PreferencesBloc, 'add'>,
  notifications: NotificationLayer,
): Promise<void> {
  await host.present((route) => <PermissionExplanationDialog route={route} />);
  // Recorded before the answer: a browser's prompt may stay unanswered (and its promise open) for good.
  preferencesBloc.add(new AskedForNotificationPermission());
  try {
    if ((await notifications.requestPermission()) === 'granted')
      await notifications.requestExactAlarmPermission();
  } catch (error) {
    logger.warning(`Asking for the notification permission failed: ${String(error)}`, error);
  }
}
