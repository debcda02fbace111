import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, IconButton, Typography } from '@mui/material';
import type { AppMessage } from '../../../app/services/announcements/AppMessage.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { appCardDecoration } from '../../../widgets/cards/AppCard.tsx';
import { decorationCss } from '../../../widgets/cards/CardDecoration.ts';

export interface AppMessageBannerProps {
  readonly message: AppMessage;
  /** The language code the text is chosen for. */
  readonly languageCode: string;
  readonly onDismiss: () => void;
}

/**
 * The makers' announcement above the dashboard cards. Its text comes from outside the app, so it is shown
 * as plain text only: no markup, no links.
 */
export function AppMessageBanner({ message, languageCode, onDismiss }: AppMessageBannerProps) {
  const strings = useStrings();
  const palette = usePalette();
  // The card's look without the card: a card's tap area would also disable the close button inside it.
  return (
    <Box
      data-testid="app-message-banner"
      sx={{ ...decorationCss(appCardDecoration(palette, {})), p: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Typography
          data-testid="app-message-text"
          variant="body2"
          sx={{ flex: 1, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
        >
          {message.localizedText(languageCode)}
        </Typography>
        {message.dismissible && (
          <IconButton
            size="small"
            aria-label={strings.close}
            onClick={onDismiss}
            sx={{ mt: '-4px', mr: '-4px' }}
          >
            <CloseRounded fontSize="small" />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
