import { Box, Typography } from '@mui/material';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { popRoute, useRouteHandle } from '../../../widgets/modals/ModalRoute.ts';

/**
 * The backup page shown in the backup dialog. Export and restore of the database file come with the
 * backup feature; until then it offers to close itself, as the dialog leaves that to the page.
 */
export function BackupPage() {
  const strings = useStrings();
  const route = useRouteHandle();
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', minWidth: 260 }}>
      <Typography variant="h6" component="h2" sx={{ textAlign: 'center' }}>
        {strings.restoreCreateDataBackup}
      </Typography>
      <TonalActionButton secondary onPressed={() => popRoute(route)}>
        {strings.close}
      </TonalActionButton>
    </Box>
  );
}
