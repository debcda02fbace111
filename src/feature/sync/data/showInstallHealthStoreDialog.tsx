/*
 * Shows a dialog saying that the health store has to be installed first, with one button to close
 * it and one to start the installation. The exported function gives the modal host a builder, and
 * the host's route is passed on to the component so that its buttons can end it. Either button
 * ends the route through the same helper.
 */
import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import type { HealthStore } from '../../../platform/health/HealthStore.ts';
import { PrimaryActionButton, TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import { DialogLayout } from '../../../widgets/modals/DialogLayout.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { popWithFalse, type ModalRoute } from '../../../widgets/modals/ModalRoute.ts';

function InstallHealthStoreDialog({ route, store }: { route: ModalRoute; store: HealthStore }) {
  const strings = useStrings();
  // Ties the dialog's aria-labelledby to the heading inside the layout; both must get the same id,
  // or the dialog loses its spoken name.
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={strings.dataSync}
        message={<Typography>{strings.installHealthStoreFirst(store.serviceName)}</Typography>}
        actions={[
          <TonalActionButton key="close" secondary onPressed={() => popWithFalse(route)}>
            {strings.close}
          </TonalActionButton>,
          <PrimaryActionButton
            key="install"
            onPressed={() => void store.install().finally(() => popWithFalse(route))}
          >
            {strings.install}
          </PrimaryActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/** Shown where a sync option needs a permission the store did not grant: it offers the store's installation. */
export async function showInstallHealthStoreDialog(host: ModalHostHandle, store: HealthStore): Promise<void> {
  // The result is dropped, so a caller cannot tell an installation from a plain close.
  await host.present<boolean>((route) => <InstallHealthStoreDialog route={route} store={store} />);
}
