import { Box, Typography } from '@mui/material';
import { useStrings } from '../messages/StringsProvider.tsx';

/**
 * Shown while another tab of the app holds the database: the browser allows one open copy of the
 * database per site, and this tab takes over by itself once the other one closes.
 */
export function DatabaseWaitingView() {
  const strings = useStrings();
  return (
    <Box
      role="status"
      data-testid="database-waiting"
      sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      <Typography variant="body1" align="center">
        {strings.appOpenInAnotherTab}
      </Typography>
    </Box>
  );
}
