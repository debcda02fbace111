/*
 * Lets the lifter choose the weight unit, the distance unit and the colours for a measurement
 * going down or up. The page keeps no state of its own: a switch adds an event to the preferences
 * bloc, and the selected segments are derived from the bloc's preferences on each render. The
 * colours follow the same path, from the chosen type through measurementChangeColor to the CSS
 * shared by the arrows and the sample texts. While there are no preferences, only the titled frame
 * is shown.
 */
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import ColorLensOutlined from '@mui/icons-material/ColorLensOutlined';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import StraightenOutlined from '@mui/icons-material/StraightenOutlined';
import { Box, Typography } from '@mui/material';
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { MeasurementColorType } from '../../../common/preferences/MeasurementColorType.ts';
import {
  IsDistanceUnitMetricChanged,
  IsWeightUnitMetricChanged,
  MeasurementColorTypeChanged,
} from '../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { HintBadge } from '../../../widgets/messages/HintBadge.tsx';
import { SettingsSectionsList } from '../../../widgets/settings/SettingsSectionsList.tsx';
import { SettingsValueRow } from '../../../widgets/settings/SettingsValueRow.tsx';
import { TapTooltip, TOOLTIP_MS } from '../../../widgets/tooltip/TapTooltip.tsx';
import { SegmentedSwitch } from '../../../widgets/views/SegmentedSwitch.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { measurementChangeColor } from '../../../widgets/measurements/measurementChangeColor.ts';

/** "/units": the weight and distance units and what the colours of a measurement change mean. */
export default function UnitsPage(_props: { args: NoArgs }) {
  // The hooks all run ahead of the early return below, because React needs the same hooks in the
  // same order on each render.
  const strings = useStrings();
  const palette = usePalette();
  const bloc = useWatchPreferencesBloc();
  const preferences = bloc.preferences;
  // Without preferences the frame keeps its title but offers no switches, so nothing can be tapped
  // before the current choices are known.
  if (preferences === null) return <PageFrame title={strings.units} body={null} />;
  // Never chosen reads as metric, as `Units` reads it everywhere else; a tap stores an explicit choice.
  const weightMetric = preferences.isWeightMetric ?? true;
  // Only null and undefined fall back to true; a stored false survives the ?? and selects index 1,
  // miles.
  const distanceMetric = preferences.isDistanceMetric ?? true;
  // Used twice: it decides both preview colours, and its position in MeasurementColorType.values
  // is the selected segment. The labels lose, maintain and gain must therefore keep the order of
  // that list, as a tap on the third label sends values[2].
  const colourType = preferences.measurementColorType;
  // The boolean gives the direction, true for a decrease and false for an increase. With 'loose'
  // in the built-in palettes the decrease is green and the increase takes the warning colour, each
  // possibly in a more readable shade.
  const decrease = argbToCss(measurementChangeColor(colourType, true, palette));
  const increase = argbToCss(measurementChangeColor(colourType, false, palette));
  // A plain function that returns an element, not a component, so recreating it on each render
  // does not remount the text.
  const change = (text: string, colour: string, testId: string) => (
    <Typography variant={textRoleVariant.bodySmall} sx={{ color: colour }} data-testid={testId}>
      {text}
    </Typography>
  );
  // Both unit switches report a position, and index === 0 turns it into the metric flag: 0 is kg
  // or km and sends true, 1 is lbs or mi and sends false. Swapping the labels alone would store
  // the opposite unit.
  return (
    <PageFrame
      title={strings.units}
      body={
        <SettingsSectionsList
          sections={[
            {
              key: 'units',
              title: strings.units,
              tiles: [
                { key: 'weightHeading', leading: <ScaleOutlined />, title: strings.weightUnit },
                {
                  key: 'weight',
                  title: (
                    <SettingsValueRow>
                      <SegmentedSwitch
                        compact
                        labels={[strings.kg, strings.lbs]}
                        selectedIndex={weightMetric ? 0 : 1}
                        onChanged={(index) => bloc.add(new IsWeightUnitMetricChanged(index === 0))}
                      />
                    </SettingsValueRow>
                  ),
                },
                { key: 'distanceHeading', leading: <StraightenOutlined />, title: strings.distanceUnit },
                {
                  key: 'distance',
                  title: (
                    <SettingsValueRow>
                      <SegmentedSwitch
                        compact
                        labels={[strings.km, strings.mi]}
                        selectedIndex={distanceMetric ? 0 : 1}
                        onChanged={(index) => bloc.add(new IsDistanceUnitMetricChanged(index === 0))}
                      />
                    </SettingsValueRow>
                  ),
                },
                {
                  key: 'coloursHeading',
                  leading: <ColorLensOutlined />,
                  title: (
                    <TapTooltip
                      message={strings.measurementChangesWillBeColored}
                      durationMs={TOOLTIP_MS.badge}
                      fullWidth
                    >
                      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
                        <Typography>{strings.measurementColors}</Typography>
                        <HintBadge />
                      </Box>
                    </TapTooltip>
                  ),
                },
                {
                  key: 'colours',
                  title: (
                    <SettingsValueRow>
                      <ArrowDownwardRounded sx={{ fontSize: 18, color: decrease }} />
                      {change('- 1.0', decrease, 'decrease-preview')}
                      <Box sx={{ width: 8, flex: 'none' }} />
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <SegmentedSwitch
                          compact
                          labels={[strings.lose, strings.maintain, strings.gain]}
                          selectedIndex={MeasurementColorType.values.indexOf(colourType)}
                          onChanged={(index) =>
                            bloc.add(new MeasurementColorTypeChanged(MeasurementColorType.values[index]!))
                          }
                        />
                      </Box>
                      <ArrowUpwardRounded sx={{ fontSize: 18, color: increase }} />
                      {change('+ 1.0', increase, 'increase-preview')}
                    </SettingsValueRow>
                  ),
                },
              ],
            },
          ]}
        />
      }
    />
  );
}
