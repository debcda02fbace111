import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { AppDialog } from './AppDialog.tsx';
import { DialogLayout } from './DialogLayout.tsx';
import type { ModalHostHandle } from './ModalHost.tsx';
import { popWithFalse, type ModalRoute } from './ModalRoute.ts';

export interface MessageDialogTexts {
  readonly title: string;
  readonly message: string;
}

function MessageDialog({ route, texts }: { route: ModalRoute; texts: MessageDialogTexts }) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={texts.title}
        message={<Typography sx={{ fontSize: 16, whiteSpace: 'pre-line' }}>{texts.message}</Typography>}
        actions={[
          <TonalActionButton key="close" onPressed={() => popWithFalse(route)}>
            {strings.close}
          </TonalActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/**
 * A one-time explanation. `afterClose` runs once when the dialog has closed, by its button, a barrier tap
 * or back (callers remember there that the explanation was shown); the result completes after it ran.
 */
export async function showMessageDialog(
  host: ModalHostHandle,
  texts: MessageDialogTexts,
  afterClose: () => void,
): Promise<void> {
  await host.present<boolean>((route) => <MessageDialog route={route} texts={texts} />);
  afterClose();
}
