/*
 * Shows a centred alert with a heading, a warning icon, a message and two stacked full-width
 * buttons. It keeps no state and does no checking itself: both presses go straight to the caller,
 * which decides when the panel gives way.
 */
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { PrimaryActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { ShareWarningIcon } from './ShareWarningIcon.tsx';

/** What the export sheet shows when a link is wanted but the internet is not there. */
export function ShareNoInternetPanel({
  onRetry,
  onClose,
}: {
  /**
   * The panel shows no progress after a press, so it stays as it is until the caller renders
   * something else.
   */
  readonly onRetry: () => void;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  // The alert role lets screen readers announce the panel when it appears. Its close button shares
  // the test id of the sheet's own, so one query finds either.
  return (
    <Box
      data-testid="share-no-internet"
      role="alert"
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="h2">
        {strings.importWorkout}
      </Typography>
      <ShareWarningIcon Icon={ReportProblemOutlined} />
      <Typography variant={textRoleVariant.bodyLarge}>{strings.noInternetCannotImport}</Typography>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%', '& > *': { width: '100%' } }}
      >
        <PrimaryActionButton onPressed={onRetry} data-testid="share-retry">
          {strings.retry.toUpperCase()}
        </PrimaryActionButton>
        <TonalActionButton secondary onPressed={onClose} data-testid="export-sheet-close">
          {strings.close.toUpperCase()}
        </TonalActionButton>
      </Box>
    </Box>
  );
}
