/*
 * Fetches the licence text of the open-source packages and shows it in a full-screen dialog.
 * Opening goes through the modal host, which hands the dialog a route; mounting the dialog starts
 * the fetch, and no variable keeps the text between openings. The state moves from loading to a
 * result, and a failed fetch ends in null, so the view needs a single fallback message.
 */
import Close from '@mui/icons-material/Close';
import { Box, CircularProgress, Dialog, IconButton, Typography } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { logger } from '../../platform/log/logger.ts';
import type { ModalHostHandle } from '../../widgets/modals/ModalHost.tsx';
import { useModalLayer, type ModalRoute } from '../../widgets/modals/ModalRoute.ts';

/** Written beside the bundle at build time from the packages that reached it. */
const LICENCES_ADDRESS = '/open-source-licences.json';

/** The licence list of this build; null when it cannot be read (an old cache, a build without it). */
async function fetchLicences(fetcher: typeof fetch = fetch): Promise<string | null> {
  try {
    const response = await fetcher(LICENCES_ADDRESS);
    if (!response.ok) return null;
    const text: unknown = await response.json();
    // The file is one JSON string, not an object. Another kind of JSON value, or a blank string,
    // counts as no list, so the dialog shows its message instead of an empty page.
    return typeof text === 'string' && text.trim() !== '' ? text : null;
  } catch (error) {
    // Reached when the request itself fails or the body is not JSON; a response with an error
    // status has returned null above without a log entry.
    logger.warning(`Reading the licences failed: ${String(error)}`, error);
    return null;
  }
}

function LicencesDialog({ route }: { route: ModalRoute }) {
  const strings = useStrings();
  const container = useModalLayer();
  const titleId = useId();
  // undefined means still loading and shows the spinner; null means there is no text to show and
  // brings the fallback message.
  const [text, setText] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // A fetch that ends after the dialog is gone finds this false and leaves the state alone.
    let live = true;
    void fetchLicences().then((result) => live && setText(result));
    return () => {
      live = false;
    };
  }, []);
  return (
    <Dialog
      fullScreen
      container={container}
      open={route.open}
      onClose={() => route.close(undefined)}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: route.onExited } }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box
          component="header"
          sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '4px', height: 56 }}
        >
          <IconButton aria-label={strings.close} onClick={() => route.close(undefined)}>
            <Close />
          </IconButton>
          <Typography id={titleId} variant="h6" component="h2" noWrap>
            {strings.openSourceLicences}
          </Typography>
        </Box>
        <Box
          // Plain text without controls: the list itself takes the focus, so keys can scroll it.
          tabIndex={0}
          role="region"
          aria-labelledby={titleId}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}
          data-testid="licences-text"
        >
          {text === undefined ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: '32px' }}>
              <CircularProgress aria-label={strings.loading} />
            </Box>
          ) : (
            <Typography
              component="pre"
              variant="caption"
              sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', fontFamily: 'monospace', m: 0 }}
            >
              {text ?? strings.noLicencesListed}
            </Typography>
          )}
        </Box>
      </Box>
    </Dialog>
  );
}

/** The shipped packages' licences as plain text on a full-screen dialog; back closes it. */
export function showLicencesDialog(host: ModalHostHandle): Promise<unknown> {
  // Both ways of closing pass undefined, so the promise carries no answer.
  return host.present((route) => <LicencesDialog route={route} />);
}
