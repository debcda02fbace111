/*
 * Asks whether to skip a workout and reports the answer as a promise. The host presents the dialog
 * and hands it a route; each button closes that route with its own value, which becomes the
 * result. A dismissal without a button gives undefined, so callers should act only on true.
 */
import { Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { DangerActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { capitalize } from '../../model/format/capitalize.ts';
import { AppDialog } from './AppDialog.tsx';
import { DialogLayout } from './DialogLayout.tsx';
import type { ModalHostHandle } from './ModalHost.tsx';
import { popWithFalse, popWithTrue, type ModalRoute } from './ModalRoute.ts';

function SkipWorkoutDialog({ route }: { route: ModalRoute }) {
  const strings = useStrings();
  // One id goes to both the dialog and its title, so that the title names the dialog.
  const titleId = useId();
  return (
    <AppDialog route={route} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={strings.skipWorkout}
        message={
          <Typography sx={{ textAlign: 'center', fontSize: 16 }}>{strings.skipWorkoutQuestion}</Typography>
        }
        actions={[
          <TonalActionButton key="cancel" onPressed={() => popWithFalse(route)}>
            {capitalize(strings.cancel)}
          </TonalActionButton>,
          <DangerActionButton key="skip" onPressed={() => popWithTrue(route)}>
            {strings.skipWorkout}
          </DangerActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/** Asks before a planned workout is skipped: true to skip, false or nothing to keep it. */
export function showSkipWorkoutDialog(host: ModalHostHandle): Promise<boolean | undefined> {
  // The type argument is a promise by hand: close accepts unknown, so the compiler does not check
  // that the buttons pass booleans.
  return host.present<boolean>((route) => <SkipWorkoutDialog route={route} />);
}
