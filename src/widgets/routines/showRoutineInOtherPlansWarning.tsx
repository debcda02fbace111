import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { AppDialog } from '../modals/AppDialog.tsx';
import { DialogLayout } from '../modals/DialogLayout.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { popRoute, popWithTrue, type ModalRoute } from '../modals/ModalRoute.ts';

function RoutineInOtherPlansWarning({ route, planNames }: { route: ModalRoute; planNames: string }) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <AppDialog route={route} barrierDismissible={false} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={strings.warning}
        message={<Typography>{strings.routineAlreadyUsedInOtherPlans(planNames)}</Typography>}
        actions={[
          <TonalActionButton key="never" secondary onPressed={() => popWithTrue(route)}>
            {strings.doNotWarnAgain}
          </TonalActionButton>,
          <TonalActionButton key="ok" onPressed={() => popRoute(route)}>
            {strings.okAction}
          </TonalActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/**
 * Warns that a routine already belongs to other plans (their names joined), so changing it changes them
 * too; a tap beside it does not close it. True when the lifter asks never to be warned again.
 */
export function showRoutineInOtherPlansWarning(
  host: ModalHostHandle,
  planNames: string,
): Promise<boolean | undefined> {
  return host.present<boolean>((route) => <RoutineInOtherPlansWarning route={route} planNames={planNames} />);
}
