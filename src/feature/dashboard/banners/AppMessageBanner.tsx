import type { AppMessage } from '../../../app/services/announcements/AppMessage.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { DashboardBanner } from './DashboardBanner.tsx';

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
  const palette = usePalette();
  return (
    <DashboardBanner
      data-testid="app-message-banner"
      textTestId="app-message-text"
      background={palette.isDark ? palette.primary500 : palette.primary300}
      text={message.localizedText(languageCode)}
      onClose={message.dismissible ? onDismiss : null}
    />
  );
}
