import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { DangerActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { AppDialog } from './AppDialog.tsx';
import { DialogLayout } from './DialogLayout.tsx';
import type { ModalHostHandle } from './ModalHost.tsx';
import { popWithFalse, popWithTrue, type ModalRoute } from './ModalRoute.ts';

export interface ConfirmationTexts {
  readonly title: string;
  readonly message: string;
  /** The confirming button's text, shown in upper case. */
  readonly confirmText: string;
}

function ConfirmationDialog({ route, texts }: { route: ModalRoute; texts: ConfirmationTexts }) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={texts.title}
        message={<Typography sx={{ textAlign: 'center' }}>{texts.message}</Typography>}
        actions={[
          <TonalActionButton key="cancel" secondary onPressed={() => popWithFalse(route)}>
            {strings.cancel.toUpperCase()}
          </TonalActionButton>,
          <DangerActionButton key="confirm" onPressed={() => popWithTrue(route)}>
            {texts.confirmText.toUpperCase()}
          </DangerActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/**
 * Asks before something is deleted or cleared: true for the confirming button, false for cancel, nothing
 * for a barrier tap or back. Callers act only on true.
 */
export function showConfirmationDialog(
  host: ModalHostHandle,
  texts: ConfirmationTexts,
): Promise<boolean | undefined> {
  return host.present<boolean>((route) => <ConfirmationDialog route={route} texts={texts} />);
}
