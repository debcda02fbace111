import { Typography } from '@mui/material';
import { useEffect, useId } from 'react';
import { useAreaParts } from '../../widgets/sheets/AreaParts.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { logger } from '../../platform/log/logger.ts';
import { outOfSpace } from '../../platform/sql/outOfSpace.ts';
import { PrimaryActionButton, TonalActionButton } from '../../widgets/buttons/actionButtonPresets.tsx';
import { AppDialog } from '../../widgets/modals/AppDialog.tsx';
import { DialogLayout } from '../../widgets/modals/DialogLayout.tsx';
import { useModalHost } from '../../widgets/modals/ModalHost.tsx';
import { popWithFalse, popWithTrue, type ModalRoute } from '../../widgets/modals/ModalRoute.ts';
import { storageAtRisk } from '../services/storage/persistentStorage.ts';

function StorageAtRiskDialog({ route, full }: { readonly route: ModalRoute; readonly full: boolean }) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={full ? strings.storageFullTitle : strings.storageAtRiskTitle}
        message={
          <Typography sx={{ fontSize: 16 }}>
            {full ? strings.storageFullText : strings.storageAtRiskText}
          </Typography>
        }
        actions={[
          <TonalActionButton key="later" secondary onPressed={() => popWithFalse(route)}>
            {strings.later}
          </TonalActionButton>,
          <PrimaryActionButton
            key="backup"
            onPressed={() => popWithTrue(route)}
            data-testid="storage-at-risk-backup"
          >
            {strings.createABackup}
          </PrimaryActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/**
 * Warns, once per app start, while the browser may erase the app's data for want of room (its storage
 * is not persistent and little is left), and offers the backup. Checked at the start and each time the
 * app comes back to the front, when the lifter may have filled the disk elsewhere. A write that fails
 * for want of room says why, beside the message of the page that kept the lifter's input.
 */
export function StorageAtRiskWarning({
  atRisk = storageAtRisk,
}: {
  readonly atRisk?: () => Promise<boolean>;
}) {
  const host = useModalHost();
  const areaParts = useAreaParts();
  useEffect(() => {
    let warned = false;
    let showing = false;
    let live = true;
    const warn = async (full: boolean) => {
      if (showing) return;
      showing = true;
      try {
        const backUp = await host.present<boolean>((route) => (
          <StorageAtRiskDialog route={route} full={full} />
        ));
        if (backUp === true && live) await areaParts.showBackup(host);
      } finally {
        showing = false;
      }
    };
    const failed = (error: unknown) => logger.warning(`The storage warning failed: ${String(error)}`, error);
    const check = () => {
      if (warned || document.visibilityState === 'hidden') return;
      void atRisk()
        .then((risky) => {
          if (!live || !risky || warned) return;
          warned = true;
          return warn(false);
        })
        .catch(failed);
    };
    check();
    document.addEventListener('visibilitychange', check);
    const full = outOfSpace.subscribe(() => void warn(true).catch(failed));
    return () => {
      live = false;
      full.unsubscribe();
      document.removeEventListener('visibilitychange', check);
    };
  }, [host, atRisk, areaParts]);
  return null;
}
