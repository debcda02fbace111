import { Box, Typography } from '@mui/material';
import { useId } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { popRoute, type ModalRoute } from '../../../widgets/modals/ModalRoute.ts';

function ShadeHintDialog({ route }: { route: ModalRoute }) {
  const strings = useStrings();
  const textId = useId();
  return (
    // The hint has no title: its one sentence names it.
    <AppDialog route={route} barrierDismissible={false} aria-labelledby={textId}>
      <Box sx={{ p: '24px', pb: '16px' }}>
        <Typography id={textId} sx={{ fontSize: 16, textAlign: 'center' }}>
          {strings.selectTheMiddleShadeMarkedWithArrow}
        </Typography>
        <Box sx={{ pt: '24px', display: 'flex', '& > *': { flex: 1 } }}>
          <TonalActionButton onPressed={() => popRoute(route)}>{strings.close}</TonalActionButton>
        </Box>
      </Box>
    </AppDialog>
  );
}

/** Explains the shade row of the picker; a tap outside does not close it. Completes when it has closed. */
export async function showShadeHintDialog(host: ModalHostHandle): Promise<void> {
  await host.present((route) => <ShadeHintDialog route={route} />);
}
