/*
 * Shows a short hint as a modal with a title, a centred text and a single button. The exported
 * function presents the dialog on the given host, and the route it receives there is what the
 * button closes, which in turn lets the caller's await continue.
 */
import { Button, Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import { DialogLayout } from '../../../widgets/modals/DialogLayout.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';

function HintDialog({ route, title, body }: { route: ModalRoute; title: string; body: string }) {
  const strings = useStrings();
  // Shared by the dialog's `aria-labelledby` and the layout's title, so the dialog is announced by
  // its title.
  const titleId = useId();
  return (
    <AppDialog route={route} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={title}
        message={<Typography sx={{ fontSize: 16, textAlign: 'center' }}>{body}</Typography>}
        actions={[
          <Button key="ok" onClick={() => route.close(undefined)}>
            {strings.gotIt}
          </Button>,
        ]}
      />
    </AppDialog>
  );
}

/** A one-time hint that only its button (or the back action) closes; settles when it has closed. */
export async function showHintDialog(host: ModalHostHandle, title: string, body: string): Promise<void> {
  // The result is awaited but not returned, so callers learn when the hint closed, not how.
  await host.present((route) => <HintDialog route={route} title={title} body={body} />);
}
