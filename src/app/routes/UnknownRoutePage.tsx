/*
 * Shows a not-found message with the unmatched path, which may break at any character so a long
 * one wraps, and a button that works as a router link to the home dashboard.
 */
import { Box, Button, Typography } from '@mui/material';
import { Link } from 'react-router';
import { useStrings } from '../../messages/StringsProvider.tsx';

/** A location no route matches (a mistyped or outdated link). */
export function UnknownRoutePage({ path }: { path: string }) {
  const strings = useStrings();
  return (
    <Box data-testid="unknown-route" sx={{ p: 3 }}>
      <Typography variant="h6">{strings.pageNotFound}</Typography>
      <Typography variant="body2" sx={{ wordBreak: 'break-all', my: 2 }}>
        {path}
      </Typography>
      <Button component={Link} to="/home/dashboard" variant="contained">
        {strings.backToHome}
      </Button>
    </Box>
  );
}
