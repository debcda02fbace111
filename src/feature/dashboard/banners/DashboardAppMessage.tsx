import { Box } from '@mui/material';
import { useCurrentPreferences } from '../../../common/preferences/PreferencesProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { AppMessageBanner } from './AppMessageBanner.tsx';
import { useAppMessage } from './useAppMessage.ts';

/** The announcement row of the dashboard, in the exercise-name language; nothing while there is none. */
export function DashboardAppMessage() {
  const { message, dismiss } = useAppMessage();
  const preferences = useCurrentPreferences();
  if (!message) return null;
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <AppMessageBanner
        message={message}
        languageCode={exerciseNamesLanguageCode(preferences)}
        onDismiss={dismiss}
      />
    </Box>
  );
}
