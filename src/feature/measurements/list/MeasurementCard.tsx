/*
 * Draws one measurement as a card from the values handed in, with the unit label, texts, palette
 * and colour preference read from hooks. The change is not worked out here: the caller passes it,
 * and its sign alone decides the arrow, the leading plus and the colour that
 * `measurementChangeColor` picks. A measurement without a weight shows a general title in its
 * place, and the body fat line is left out when there is none.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { Measurement } from '../../../database/records/Measurement.ts';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { AppCard } from '../../../widgets/cards/AppCard.tsx';
import { localizedDateFormat } from '../../../widgets/text/localizedDateFormat.ts';
import { useWeightUnitLabel } from '../../../widgets/units/useUnits.ts';
import { measurementChangeColor } from '../measurementChangeColor.ts';

export interface MeasurementCardProps {
  readonly measurement: Measurement;
  /**
   * Passed on to `localizedDateFormat`, so the caller decides how much of the date is shown.
   */
  readonly datePattern: string;
  /** The change of weight against the previous weighing, in the user's unit. */
  readonly weightDifference: number | null;
  readonly onTap?: () => void;
}

/** One measurement: its weight and body fat, the change since the previous weighing and the date. */
export function MeasurementCard({ measurement, datePattern, weightDifference, onTap }: MeasurementCardProps) {
  const palette = usePalette();
  const strings = useStrings();
  const unit = useWeightUnitLabel();
  // While preferences are not available the colour falls back to neutral, which judges neither
  // direction as progress.
  const colorType = useWatchPreferencesBloc().preferences?.measurementColorType ?? 'neutral';
  // Null (nothing to compare with) and 0 (same weight) both hide the change block. A change of
  // 0.45 passes and is written with a plus added here; -1.5 brings its own minus from the number
  // format.
  const changed = weightDifference !== null && weightDifference !== 0;
  const colour = changed
    ? argbToCss(measurementChangeColor(colorType, weightDifference < 0, palette))
    : undefined;
  return (
    <AppCard onTap={onTap} data-testid="measurement-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant={textRoleVariant.titleMedium} sx={{ fontWeight: 600 }}>
            {measurement.weight !== null
              ? `${formatNumber(measurement.weight)} ${unit}`
              : strings.measurements}
          </Typography>
          {measurement.bf !== null && (
            <Typography
              variant={textRoleVariant.bodyMedium}
            >{`${strings.bodyFat}: ${formatNumber(measurement.bf)} %`}</Typography>
          )}
          <Typography variant={textRoleVariant.bodySmall} sx={{ color: 'text.secondary' }}>
            {localizedDateFormat(datePattern).format(measurement.createdAt)}
          </Typography>
        </Box>
        {changed && (
          <Box
            data-testid="measurement-change"
            sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: colour }}
          >
            {weightDifference < 0 ? (
              <ArrowDownward sx={{ fontSize: 18 }} />
            ) : (
              <ArrowUpward sx={{ fontSize: 18 }} />
            )}
            <Typography variant={textRoleVariant.bodyMedium} sx={{ color: 'inherit' }}>
              {`${weightDifference > 0 ? '+' : ''}${formatNumber(weightDifference)} ${unit}`}
            </Typography>
          </Box>
        )}
      </Box>
    </AppCard>
  );
}
