/*
 * Shows the welcome and the three choices of the first page: weight unit, distance unit and goal.
 * The page is fully controlled: a tapped segment calls the matching callback with its index, and
 * the selection moves when the new index comes back as a prop. Below the goal a small preview
 * shows a decrease and an increase in the colours the goal gives them. The preview follows the
 * goal and the weight unit, so both choices show their effect at once.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { Box, Stack, Typography } from '@mui/material';
import { argbToCss, argbWithOpacity } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { SegmentedSwitch } from '../../../widgets/views/SegmentedSwitch.tsx';
import { TapTooltip, TOOLTIP_MS } from '../../../widgets/tooltip/TapTooltip.tsx';
import { measurementChangeColor } from '../../../widgets/measurements/measurementChangeColor.ts';
import { MeasurementColorType } from '../../../common/preferences/MeasurementColorType.ts';

/**
 * The unit indexes are 0 for metric and 1 for imperial; the goal index runs from 0 to 2. Each has
 * to match the order of the labels given to its switch.
 */
export interface IntroUnitsPageProps {
  readonly weightUnitIndex: number;
  readonly distanceUnitIndex: number;
  readonly measurementColorIndex: number;
  /**
   * Receives the index of the segment, not a unit, so reordering the labels would change what is
   * stored.
   */
  readonly onWeightUnitChanged: (index: number) => void;
  readonly onDistanceUnitChanged: (index: number) => void;
  readonly onMeasurementColorChanged: (index: number) => void;
}

/**
 * Rendered as a second-level heading under the page's welcome, for the two unit choices. The goal
 * builds its own heading because an info badge stands beside it.
 */
function Label({ children }: { children: string }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ color: '#fff', textAlign: 'center', mb: 1 }}>
      {children}
    </Typography>
  );
}

/** The first page: a welcome, then the weight and distance units and the goal that colours changes. */
export function IntroUnitsPage(props: IntroUnitsPageProps) {
  const strings = useStrings();
  const palette = usePalette();
  // Picks the accent of the app name and the backing of the neutral preview.
  const dark = palette.isDark;
  // The goal labels run in the same order as the colour types: lose, maintain and gain stand for
  // 'loose', 'neutral' and 'gain'. Index 1 thus gives 'neutral', which also puts a tinted backing
  // behind the preview, while the other two leave it transparent. An index outside the list is
  // shown as 'loose', the same fallback the final result uses.
  const colorType = MeasurementColorType.values[props.measurementColorIndex] ?? 'loose';
  // The preview's amounts are weights, so their unit follows the weight choice and ignores the
  // distance one. The number stays 1.0 either way; only the label after it changes, and nothing is
  // converted.
  const unit = props.weightUnitIndex === 0 ? strings.kg : strings.lbs;
  // Shared by two tooltips, one around the goal heading and one around the preview, so a tap on
  // either gives the same explanation.
  const explanation = strings.measurementChangesWillBeColored;
  return (
    <Box
      sx={{
        maxHeight: 600,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Typography variant="h4" component="h1" sx={{ color: '#fff', textAlign: 'center', fontWeight: 900 }}>
          {strings.welcomeTo}
          <Box component="span" sx={{ color: argbToCss(dark ? palette.cta700 : palette.cta500) }}>
            {' ' + strings.appName}
          </Box>
        </Typography>
        <Typography
          variant="h6"
          component="p"
          sx={{ color: '#fff', fontWeight: 700, textAlign: 'center', mt: 2 }}
        >
          {strings.letsLiftTogether}
        </Typography>
      </Box>
      <Stack sx={{ flex: 2, justifyContent: 'center', alignItems: 'center' }}>
        <Label>{strings.weight}</Label>
        <SegmentedSwitch
          labels={[strings.metricKgWeightUnit, strings.imperialLbsWeightUnit]}
          selectedIndex={props.weightUnitIndex}
          onChanged={props.onWeightUnitChanged}
        />
        <Box sx={{ height: 24 }} />
        <Label>{strings.distance}</Label>
        <SegmentedSwitch
          labels={[strings.metricMCm, strings.imperialMiInch]}
          selectedIndex={props.distanceUnitIndex}
          onChanged={props.onDistanceUnitChanged}
        />
        <Box sx={{ height: 24 }} />
        <TapTooltip message={explanation} durationMs={TOOLTIP_MS.badge}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mb: 1, cursor: 'pointer' }}>
            <Typography variant="subtitle1" component="h2" sx={{ color: '#fff' }}>
              {strings.goal}
            </Typography>
            <Box
              data-testid="colouring-info-badge"
              sx={{
                width: 18,
                height: 18,
                borderRadius: '50%',
                backgroundColor: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <InfoOutlined sx={{ fontSize: 14, color: argbToCss(palette.primary900) }} />
            </Box>
          </Box>
        </TapTooltip>
        <SegmentedSwitch
          labels={[strings.lose, strings.maintain, strings.gain]}
          selectedIndex={props.measurementColorIndex}
          onChanged={props.onMeasurementColorChanged}
        />
        <TapTooltip message={explanation} durationMs={TOOLTIP_MS.badge}>
          <Box
            data-testid="measurement-colour-preview"
            sx={{
              mt: 2,
              px: 2,
              py: 1,
              borderRadius: '8px',
              display: 'flex',
              alignItems: 'center',
              gap: '32px',
              backgroundColor:
                colorType === 'neutral'
                  ? argbToCss(
                      dark
                        ? argbWithOpacity(palette.primary900, 0.8)
                        : argbWithOpacity(palette.primary100, 0.7),
                    )
                  : 'transparent',
            }}
          >
            {(
              [
                [true, TrendingDown, '- 1.0 '],
                [false, TrendingUp, '+ 1.0  '],
              ] as const
            ).map(([decrease, Icon, text]) => {
              // Runs once for the decrease and once for the increase, and the goal decides the
              // colour of each. With the goal at index 2, for example, the calls are ('gain',
              // true) and ('gain', false). The colour is set on the surrounding box, from which
              // the icon and the text inherit it. The text keeps its spaces through `pre`, so the
              // gap before the unit and the extra space after the increase's number survive.
              const colour = argbToCss(measurementChangeColor(colorType, decrease, palette));
              return (
                <Box key={text} sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: colour }}>
                  <Icon sx={{ fontSize: 18 }} />
                  <Typography variant="body2" sx={{ color: 'inherit', whiteSpace: 'pre' }}>
                    {text + unit}
                  </Typography>
                </Box>
              );
            })}
          </Box>
        </TapTooltip>
      </Stack>
    </Box>
  );
}
