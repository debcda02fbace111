/*
 * Shows an error dialog with a single Close button and hands the caller a promise for its result.
 * The host creates the route, and the dialog frame and the button share it, so the button pops the
 * very dialog it stands in.
 */
import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { AppDialog } from '../../../../widgets/modals/AppDialog.tsx';
import { DialogLayout } from '../../../../widgets/modals/DialogLayout.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { popWithFalse, type ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';

function MultiplePlansDialog({ route }: { route: ModalRoute }) {
  const strings = useStrings();
  // Links the frame's aria-labelledby to the title drawn by DialogLayout; both must get the same
  // id, or the dialog loses its accessible name.
  const titleId = useId();
  return (
    <AppDialog route={route} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={strings.plansError}
        message={<Typography sx={{ textAlign: 'center' }}>{strings.multiplePlansActive}</Typography>}
        actions={[
          <TonalActionButton key="close" onPressed={() => popWithFalse(route)}>
            {strings.close}
          </TonalActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/** Tells that several plans run at once; only its button (or back) closes it. */
export function showMultiplePlansDialog(host: ModalHostHandle): Promise<boolean | undefined> {
  // Close answers false, so a caller must not read that as a failure.
  return host.present<boolean>((route) => <MultiplePlansDialog route={route} />);
}
