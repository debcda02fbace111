import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box } from '@mui/material';
import type { KeyboardEvent } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';

/**
 * A small grey info disc that explains something on tap for 10 s. On its own it is a button named by
 * its explanation; inside a list option or a button, which may hold no control of its own, it is a
 * plain tap area that the explanation only describes.
 */
export function InfoTooltipIcon({
  message,
  insideControl = false,
}: {
  readonly message: string;
  readonly insideControl?: boolean;
}) {
  const palette = usePalette();
  return (
    // The tap explains; it must not also reach a row or option around the icon.
    <Box component="span" sx={{ display: 'inline-flex' }} onClick={(event) => event.stopPropagation()}>
      <TapTooltip message={message} durationMs={TOOLTIP_MS.info} describeChild={insideControl}>
        <Box
          component="span"
          data-testid="info-tooltip-icon"
          // A control of its own: named by the tooltip's text, reached and opened by keys as by a tap.
          role={insideControl ? undefined : 'button'}
          tabIndex={insideControl ? undefined : 0}
          onKeyDown={
            insideControl
              ? undefined
              : (event: KeyboardEvent<HTMLElement>) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    event.currentTarget.click();
                  }
                }
          }
          sx={{
            width: 20,
            height: 20,
            flex: 'none',
            borderRadius: '50%',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            backgroundColor: argbToCss(palette.isDark ? palette.grey500 : palette.grey300),
          }}
        >
          <InfoOutlined sx={{ fontSize: 14, color: '#000' }} />
        </Box>
      </TapTooltip>
    </Box>
  );
}
