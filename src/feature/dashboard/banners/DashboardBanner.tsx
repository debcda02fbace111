import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss, type Argb } from '../../../model/color/argb.ts';
import { readableInk } from '../../../model/color/contrast.ts';

export interface DashboardBannerProps {
  readonly background: Argb;
  /** Shown as plain text: banners may carry texts from outside the app. */
  readonly text: string;
  /** None leaves the banner without a close button. */
  readonly onClose?: (() => void) | null;
  /** The action button at the row's end, labelled with the banners' action label. */
  readonly onAction?: (() => void) | null;
  readonly 'data-testid'?: string;
  readonly textTestId?: string;
}

/** A row over the dashboard's cards: a close button, the text in white, and an action at its end. */
export function DashboardBanner({
  background,
  text,
  onClose,
  onAction,
  textTestId = 'dashboard-banner-text',
  ...rest
}: DashboardBannerProps) {
  const strings = useStrings();
  // White on the banner where it reads; a pale palette colour takes the readable ink instead.
  const ink = argbToCss(readableInk(0xffffffff, background));
  return (
    <Box
      data-testid={rest['data-testid']}
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: argbToCss(background),
        borderRadius: '12px',
        minHeight: 48,
        pr: '16px',
        pl: onClose ? 0 : '16px',
        color: ink,
      }}
    >
      {onClose && (
        <IconButton aria-label={strings.close} onClick={onClose} sx={{ color: ink }}>
          <CloseRounded />
        </IconButton>
      )}
      <Box sx={{ width: onClose ? '8px' : 0 }} />
      <Typography
        data-testid={textTestId}
        variant="body2"
        sx={{ flex: 1, color: ink, py: '8px', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {text}
      </Typography>
      {onAction && (
        <ButtonBase onClick={onAction} sx={{ ml: '8px', px: '8px', py: '6px', borderRadius: '8px' }}>
          <Typography sx={{ color: ink, fontWeight: 900, fontSize: 14 }}>
            {strings.bannerAction.toUpperCase()}
          </Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
