/*
 * Shows a dialog explaining column locks and lets the caller wait for it. The exported function
 * hands the dialog to the modal host, which supplies the route, and the Close button pops that
 * same route.
 */
import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { SheetActionButton } from '../buttons/SheetActionButton.tsx';
import { AppDialog } from '../modals/AppDialog.tsx';
import { DialogLayout } from '../modals/DialogLayout.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { popRoute, type ModalRoute } from '../modals/ModalRoute.ts';

/**
 * As barrier taps are switched off, the delayed button is the way out that this dialog offers.
 */
function ColumnLockExplanation({ route }: { readonly route: ModalRoute }) {
  const strings = useStrings();
  // One id goes to both the dialog and its layout, so the dialog is labelled by its own title.
  const titleId = useId();
  return (
    <AppDialog route={route} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={strings.columnLock}
        message={
          <Typography sx={{ fontSize: 16, textAlign: 'center' }}>{strings.columnLockExplanation}</Typography>
        }
        actions={[
          <SheetActionButton key="close" delayMs={5000} onPressed={() => popRoute(route)}>
            {strings.close}
          </SheetActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/** The one-time explanation of column locks; its Close button wakes up after 5 s and a barrier tap does nothing. */
export async function showColumnLockExplanation(host: ModalHostHandle): Promise<void> {
  await host.present<void>((route) => <ColumnLockExplanation route={route} />);
}
