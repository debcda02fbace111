import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { HintBadge } from '../messages/HintBadge.tsx';
import { TapTooltip } from '../tooltip/TapTooltip.tsx';

/** How long the explanation stays after a tap. */
const NOT_ENOUGH_DATA_TOOLTIP_MS = 5000;

/**
 * A dashboard card without enough data: its sample chart faded behind "Not enough data", with a hint badge
 * in the corner; a tap explains how the card fills up. The sample never receives a touch.
 */
export function NotEnoughDataOverlay({ sample }: { readonly sample: ReactNode }) {
  const strings = useStrings();
  return (
    // A column, so the tooltip's tap area stretches over the whole content area, not just its first line.
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <TapTooltip
        message={strings.notEnoughDataContinueUsing}
        durationMs={NOT_ENOUGH_DATA_TOOLTIP_MS}
        fullWidth
      >
        <Box
          data-testid="not-enough-data-overlay"
          sx={{ position: 'relative', overflow: 'hidden', width: '100%', cursor: 'pointer' }}
        >
          <Box
            data-testid="not-enough-data-sample"
            aria-hidden
            // Inert as well as untouchable, so the sample's own controls are out of reach for keys too.
            inert
            sx={{ opacity: 0.1, pointerEvents: 'none', width: '100%', height: '100%' }}
          >
            {sample}
          </Box>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              p: '2px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography variant={textRoleVariant.bodySmall} sx={{ textAlign: 'center' }}>
              {strings.notEnoughData}
            </Typography>
          </Box>
          <Box sx={{ position: 'absolute', top: 4, right: 4, pl: '4px', display: 'flex' }}>
            <HintBadge small />
          </Box>
        </Box>
      </TapTooltip>
    </Box>
  );
}

/**
 * The faded sample of a card with too little data, laid over the card's face rather than drawn in it: a
 * card's name is read from its face, and sample values there would be visible text its name leaves out.
 * The card passes it as its own layer over the face and shows the overlay with an empty sample.
 */
export function FadedSample({ sample }: { readonly sample: ReactNode }) {
  return (
    <Box
      data-testid="not-enough-data-sample"
      aria-hidden
      inert
      sx={{ position: 'absolute', inset: 0, opacity: 0.1, pointerEvents: 'none' }}
    >
      {sample}
    </Box>
  );
}

/** The empty sample under the overlay of a card whose faded sample lies over its face. */
export const SAMPLE_FILLER = <Box sx={{ width: '100%', height: '100%' }} />;

/** The name the dashboard cards' own modules use for the same overlay. @alias */
export const InsufficientDataPreview = NotEnoughDataOverlay;
