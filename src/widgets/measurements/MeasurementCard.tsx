import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { Box, Typography } from '@mui/material';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { Measurement } from '../../model/records/Measurement.ts';
import { argbToCss } from '../../model/color/argb.ts';
import { formatNumber } from '../../model/format/formatNumber.ts';
import { AppCard } from '../cards/AppCard.tsx';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { useWeightUnitLabel } from '../units/useUnits.ts';
import { measurementChangeColor } from './measurementChangeColor.ts';

export interface MeasurementCardProps {
  readonly measurement: Measurement;
  readonly datePattern: string;
  /** The change of weight against the entry below it, in the user's unit; none for no arrow. */
  readonly weightDifference: number | null;
  readonly onTap?: () => void;
}

/** The arrow and signed change of a measured value, coloured by the user's goal. */
function MeasurementChangeIndicator({ change }: { readonly change: number }) {
  const palette = usePalette();
  const colorType = useWatchPreferencesBloc().preferences?.measurementColorType ?? 'neutral';
  const up = change > 0;
  const colour = argbToCss(measurementChangeColor(colorType, !up, palette));
  return (
    <Box
      data-testid="measurement-change"
      data-direction={up ? 'up' : 'down'}
      sx={{ display: 'flex', alignItems: 'center', gap: '2px', color: colour, minWidth: 0 }}
    >
      {up ? <ArrowUpward sx={{ fontSize: 18 }} /> : <ArrowDownward sx={{ fontSize: 18 }} />}
      <Typography
        variant={textRoleVariant.bodyMedium}
        sx={{ color: 'inherit', fontWeight: 600, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {(up ? '+' : '') + formatNumber(change, 2)}
      </Typography>
    </Box>
  );
}

/** One measurement: its weight and body fat, the change of weight, and its date. */
export function MeasurementCard({ measurement, datePattern, weightDifference, onTap }: MeasurementCardProps) {
  const unit = useWeightUnitLabel();
  const { weight, bf } = measurement;
  return (
    <AppCard onTap={onTap} data-testid="measurement-card">
      <Box sx={{ minHeight: 50 - 24, display: 'flex', alignItems: 'center' }}>
        {/* The value column is 50 wide so that rows line up, and grows for a longer value rather than
            running under the unit; the change gives way (it wraps) before the date does. */}
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '4px' }}>
            <Typography
              data-testid="measurement-weight-text"
              variant={textRoleVariant.titleMedium}
              sx={{ minWidth: 50, textAlign: 'right', fontWeight: 700, whiteSpace: 'pre' }}
            >
              {weight === null ? '-  ' : weight.toFixed(1)}
            </Typography>
            {weight !== null && (
              <Typography data-testid="measurement-unit" variant={textRoleVariant.bodyMedium}>
                {unit}
              </Typography>
            )}
          </Box>
          {bf !== null && (
            <Typography variant={textRoleVariant.bodySmall} sx={{ minWidth: 50, textAlign: 'right' }}>
              {`${bf.toFixed(1)}%`}
            </Typography>
          )}
        </Box>
        <Box sx={{ width: 8 }} />
        {weightDifference !== null && weightDifference !== 0 && (
          <MeasurementChangeIndicator change={weightDifference} />
        )}
        <Box sx={{ flex: 1, minWidth: 8 }} />
        <Typography
          data-testid="measurement-date"
          variant={textRoleVariant.bodySmall}
          sx={{ color: 'text.secondary', flex: 'none' }}
        >
          {localizedDateFormat(datePattern).format(measurement.createdAt)}
        </Typography>
      </Box>
    </AppCard>
  );
}
