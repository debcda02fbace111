import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, IconButton, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';

export interface ChartNavigatorProps {
  /** Shows the page before; absent disables the button. */
  readonly onEarlier?: () => void;
  /** Shows the page after; absent disables the button. */
  readonly onLater?: () => void;
  /** The page's range; null leaves the middle empty. */
  readonly rangeText: string | null;
  /** Charts over all time have one page: their buttons are not shown at all. */
  readonly buttonsHidden?: boolean;
}

/** The row above a paged chart: back into the past, the page's range, forward towards today. */
export function ChartNavigator({
  onEarlier,
  onLater,
  rangeText,
  buttonsHidden = false,
}: ChartNavigatorProps) {
  const strings = useStrings();
  const hidden = buttonsHidden ? { opacity: 0 } : undefined;
  return (
    <Box
      data-testid="chart-navigator"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <IconButton
        aria-label={strings.earlierPeriod}
        aria-hidden={buttonsHidden || undefined}
        data-testid="chart-earlier"
        disabled={buttonsHidden || onEarlier === undefined}
        onClick={onEarlier}
        sx={hidden}
      >
        <ChevronLeft />
      </IconButton>
      <Typography data-testid="chart-range" variant={textRoleVariant.bodyMedium} sx={{ whiteSpace: 'pre' }}>
        {rangeText ?? ''}
      </Typography>
      <IconButton
        aria-label={strings.laterPeriod}
        aria-hidden={buttonsHidden || undefined}
        data-testid="chart-later"
        disabled={buttonsHidden || onLater === undefined}
        onClick={onLater}
        sx={hidden}
      >
        <ChevronRight />
      </IconButton>
    </Box>
  );
}
