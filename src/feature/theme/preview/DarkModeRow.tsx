/*
 * Shows the brightness switch of the custom palette and sends each flip to the preview bloc as an
 * event. The row keeps no state of its own: `isDark` comes from the parent, so the switch moves
 * only when the parent passes the new value back. A tap elsewhere in the row opens the
 * explanation, while clicks on the switch are stopped before they reach the tooltip.
 */
import { Box, Switch, Typography } from '@mui/material';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { HintBadge } from '../../../widgets/messages/HintBadge.tsx';
import { TapTooltip, TOOLTIP_MS } from '../../../widgets/tooltip/TapTooltip.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { ThemePreviewBrightnessChanged } from './ThemePreviewEvents.ts';
import { useThemePreviewBloc } from './ThemePreviewBlocScope.ts';

/** The custom palette's switch between a dark and a light base, with its explanation on tap. */
export function DarkModeRow({ isDark }: { readonly isDark: boolean }) {
  const strings = useStrings();
  const palette = usePalette();
  const bloc = useThemePreviewBloc();
  // The shade follows the surrounding palette's own brightness, not the `isDark` prop: cta700 on a
  // dark palette, cta500 on a light one. Both the thumb and the track use it when checked.
  const active = argbToCss(palette.isDark ? palette.cta700 : palette.cta500);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
      <TapTooltip message={strings.forBestResultsSetThisSwitch} durationMs={TOOLTIP_MS.info}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <HintBadge small />
          <Box sx={{ width: 4 }} />
          <Typography>{strings.darkTheme}</Typography>
          <Box sx={{ width: 32 }} />
          {/* The switch flips the brightness; only the rest of the row explains it. */}
          <span role="presentation" onClick={(event) => event.stopPropagation()}>
            <Switch
              checked={isDark}
              onChange={(_event, checked) => bloc.add(new ThemePreviewBrightnessChanged(checked))}
              slotProps={{ input: { 'aria-label': strings.darkTheme } }}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: active },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: active },
              }}
            />
          </span>
        </Box>
      </TapTooltip>
    </Box>
  );
}
