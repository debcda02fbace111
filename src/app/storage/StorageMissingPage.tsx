import { Box, Typography } from '@mui/material';
import { useStrings } from '../../messages/StringsProvider.tsx';

/**
 * Shown instead of the app where the browser keeps no data for the site: every workout would be lost,
 * so nothing is offered that would seem to save one.
 */
export function StorageMissingPage() {
  const strings = useStrings();
  return (
    <Box
      component="main"
      data-testid="storage-missing"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        {strings.storageMissingTitle}
      </Typography>
      <Typography variant="body1">{strings.storageMissingText}</Typography>
    </Box>
  );
}
