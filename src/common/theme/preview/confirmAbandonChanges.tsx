/*
 * Puts a yes/no question in a modal and turns the way it closes into a boolean. The host presents
 * a route, the dialog is built around that same route, and its buttons pop it with false or true,
 * which settles the promise the caller awaits.
 */
import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { DangerActionButton, TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import { DialogLayout } from '../../../widgets/modals/DialogLayout.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { popWithFalse, popWithTrue, type ModalRoute } from '../../../widgets/modals/ModalRoute.ts';

function AbandonChangesDialog({ route }: { route: ModalRoute }) {
  const strings = useStrings();
  // One id goes to both `aria-labelledby` and the layout's title, so the dialog's accessible name
  // is the question's heading.
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={strings.abandonChanges}
        message={<Typography sx={{ textAlign: 'center' }}>{strings.unsavedChangesWillBeLost}</Typography>}
        actions={[
          <TonalActionButton key="stay" secondary onPressed={() => popWithFalse(route)}>
            {strings.no}
          </TonalActionButton>,
          <DangerActionButton key="leave" onPressed={() => popWithTrue(route)}>
            {strings.yes}
          </DangerActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/** Asks whether to leave the edited palette: true drops the edits, anything else stays on the page. */
export async function confirmAbandonChanges(host: ModalHostHandle): Promise<boolean> {
  // The strict comparison gives callers a plain boolean: a route that closes without a value from
  // either button counts as false.
  return (await host.present<boolean>((route) => <AbandonChangesDialog route={route} />)) === true;
}
