import { Typography } from '@mui/material';
import { useId } from 'react';
import { openStoreListing } from '../../../app/services/review/ReviewService.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { SheetActionButton } from '../../../widgets/buttons/SheetActionButton.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import { DialogLayout } from '../../../widgets/modals/DialogLayout.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';

function RatingDialog({ route, title }: { route: ModalRoute; title: string }) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <AppDialog route={route} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={title}
        message={
          <Typography sx={{ fontSize: 16, textAlign: 'center' }}>
            {strings.iAmTryingMyBestSpreadTheWord}
          </Typography>
        }
        actions={[
          <SheetActionButton key="later" secondary onPressed={() => route.close(false)}>
            {strings.later}
          </SheetActionButton>,
          <SheetActionButton
            key="rate"
            onPressed={() => {
              void openStoreListing();
              route.close(true);
            }}
          >
            {strings.rate}
          </SheetActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/**
 * The request for a store rating: "later" closes it with false, "rate" opens the store page and closes it
 * with true, and the back action closes it with nothing. A tap beside it does not close it.
 */
export function showRatingDialog(host: ModalHostHandle, title: string): Promise<boolean | undefined> {
  return host.present<boolean>((route) => <RatingDialog route={route} title={title} />);
}
