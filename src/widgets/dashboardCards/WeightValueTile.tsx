/*
 * Draws the small weight tile and supplies the rule that colours a weight change. The tile formats
 * the latest weight and adds a row for each change that is present; a row turns its number into
 * percent text and asks the hook for a colour by whether it is a fall. That colour depends on the
 * preferences and the palette in context, so the tile must be rendered inside their providers.
 */
import { Box, Typography } from '@mui/material';
import { useCurrentPreferences } from '../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { formatNumber } from '../../model/format/formatNumber.ts';
import { measurementChangeColor } from '../measurements/measurementChangeColor.ts';
import { SPACE } from './ChartCardViews.tsx';
import { isFall, percentText } from './chartSeries.ts';
import type { WeightTileValue } from './weightCardSeries.ts';

/**
 * Zero alpha keeps a change's text in the layout but invisible until the preferences arrive, so
 * nothing shifts then.
 */
const TRANSPARENT: Argb = 0x00000000;

/** The colour of a weight change by the user's goal (losing, gaining or neither); none before it loaded. */
export function useWeightChangeColour(): (isFall: boolean) => Argb {
  const preferences = useCurrentPreferences();
  const palette = usePalette();
  return (fall) =>
    preferences === null
      ? TRANSPARENT
      : measurementChangeColor(preferences.measurementColorType, fall, palette);
}

function ChangeRow({ label, change }: { readonly label: string; readonly change: number }) {
  // The hook has to stay above the early return, as React needs the same hooks on every render.
  const colourOf = useWeightChangeColour();
  // Without a text the whole row goes, label included. A change of -2 reads "-2%", and 3 reads
  // "+3%".
  const text = percentText(change, '%');
  if (text === null) return null;
  return (
    <Box sx={{ display: 'flex', gap: '4px', pr: '8px', alignSelf: 'flex-end' }}>
      <Typography sx={{ fontSize: 11, fontWeight: 600 }}>{label}</Typography>
      {SPACE}
      <Typography
        data-testid="weight-change"
        sx={{ fontSize: 11, fontWeight: 600, color: argbToCss(colourOf(isFall(change))) }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** The weight card's 1x1 content: the latest weight, and its change over one and three months. */
export function WeightValueTile({ value, unit }: { readonly value: WeightTileValue; readonly unit: string }) {
  // The column is the size container for the weight's font: 22cqw is 22 % of its width, capped at
  // 40px from about 182px on. A null change drops its row, while a zero still reaches ChangeRow.
  return (
    <Box
      data-testid="weight-tile"
      sx={{ display: 'flex', flexDirection: 'column', containerType: 'inline-size' }}
    >
      <Typography noWrap sx={{ textAlign: 'center', fontWeight: 600, fontSize: 'min(40px, 22cqw)' }}>
        {`${formatNumber(value.latest, 1)} ${unit}`}
      </Typography>
      {SPACE}
      {value.change1 !== null && <ChangeRow label="1m" change={value.change1} />}
      {SPACE}
      {value.change3 !== null && <ChangeRow label="3m" change={value.change3} />}
    </Box>
  );
}
