import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';

/** A small grey info disc that explains something on tap for 10 s. */
export function InfoTooltipIcon({ message }: { readonly message: string }) {
  const palette = usePalette();
  return (
    // The tap explains; it must not also reach a row or option around the icon.
    <Box component="span" sx={{ display: 'inline-flex' }} onClick={(event) => event.stopPropagation()}>
      <TapTooltip message={message} durationMs={TOOLTIP_MS.info}>
        <Box
          component="span"
          data-testid="info-tooltip-icon"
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
