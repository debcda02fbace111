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
  /** The closing button's label; "Close" unless given. */
  readonly button?: string;
}

export interface MessageDialogOptions {
  /** A barrier tap closes the dialog (default true); false leaves that to its button and back. */
  readonly barrierDismissible?: boolean;
  /** The message centred under the title. */
  readonly centred?: boolean;
}

function MessageDialog({
  route,
  texts,
  options,
}: {
  route: ModalRoute;
  texts: MessageDialogTexts;
  options: MessageDialogOptions;
}) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <AppDialog
      route={route}
      aria-labelledby={titleId}
      barrierDismissible={options.barrierDismissible ?? true}
    >
      <DialogLayout
        titleId={titleId}
        title={texts.title}
        message={
          <Typography
            sx={{ fontSize: 16, whiteSpace: 'pre-line', textAlign: options.centred ? 'center' : undefined }}
          >
            {texts.message}
          </Typography>
        }
        actions={[
          <TonalActionButton key="close" onPressed={() => popWithFalse(route)}>
            {texts.button ?? strings.close}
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
  options: MessageDialogOptions = {},
): Promise<void> {
  await host.present<boolean>((route) => <MessageDialog route={route} texts={texts} options={options} />);
  afterClose();
}
