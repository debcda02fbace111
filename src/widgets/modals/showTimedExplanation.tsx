import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { SheetActionButton } from '../buttons/SheetActionButton.tsx';
import { AppDialog } from './AppDialog.tsx';
import { DialogLayout } from './DialogLayout.tsx';
import type { ModalHostHandle } from './ModalHost.tsx';
import { popRoute, type ModalRoute } from './ModalRoute.ts';

export interface TimedExplanationTexts {
  readonly title: string;
  readonly message: string;
}

function TimedExplanation({
  route,
  texts,
}: {
  readonly route: ModalRoute;
  readonly texts: TimedExplanationTexts;
}) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <AppDialog route={route} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={texts.title}
        message={<Typography sx={{ fontSize: 16, textAlign: 'center' }}>{texts.message}</Typography>}
        actions={[
          <SheetActionButton key="close" delayMs={5000} onPressed={() => popRoute(route)}>
            {strings.close}
          </SheetActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/**
 * A one-time explanation that is read before it goes: its Close button wakes up after 5 s and a tap beside
 * the dialog does nothing. Settles when it has closed.
 */
export async function showTimedExplanation(
  host: ModalHostHandle,
  texts: TimedExplanationTexts,
): Promise<void> {
  await host.present<void>((route) => <TimedExplanation route={route} texts={texts} />);
}
