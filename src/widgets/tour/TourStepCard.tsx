import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../buttons/actionButtonPresets.tsx';
import { AppCard } from '../cards/AppCard.tsx';
import type { TourStepHandle } from './TourContext.ts';

/** The toolkit's body text colours, for palettes without a text colour of their own. */
const STOCK_TEXT = { dark: 0xffffffff, light: 0xde000000 } as const;

/** The home tour's last step: its card closes the tour. */
const LAST_HOME_TOUR_STEP = 2;

/** A tour step's card: the explanation, then "Next" (or "Close" on the last step of the home tour). */
export function TourStepCard({
  step,
  description,
  extraAction,
}: {
  step: TourStepHandle;
  description: string;
  extraAction?: () => void;
}) {
  const palette = usePalette();
  const strings = useStrings();
  return (
    <Box
      data-testid="tour-step-card"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <AppCard
        inset={{ left: 0, top: 0, right: 0, bottom: 0 }}
        borderColour={0x00000000}
        colour={palette.textColor ?? STOCK_TEXT[palette.isDark ? 'dark' : 'light']}
      >
        <Typography
          variant={textRoleVariant.bodyLarge}
          sx={{ color: argbToCss(palette.background), whiteSpace: 'pre-line' }}
        >
          {description}
        </Typography>
      </AppCard>
      <Box sx={{ height: 16 }} />
      <PrimaryActionButton
        onPressed={() => {
          step.next();
          extraAction?.();
        }}
      >
        {step.index === LAST_HOME_TOUR_STEP ? strings.close : strings.nextButton}
      </PrimaryActionButton>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
