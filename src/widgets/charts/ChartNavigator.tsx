import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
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

/** What a chart's state offers its navigator: its page, whether older data exists, and any other page. */
export interface PagedChartState<S> {
  readonly page: number;
  readonly hasOlderData: boolean;
  showPage(page: number): S;
}

/** The navigator's two buttons for a chart state: back while older data exists, forward past page 0. */
export function pagingOf<S extends PagedChartState<S>>(
  state: S,
  show: (state: S) => void,
): Pick<ChartNavigatorProps, 'onEarlier' | 'onLater'> {
  return {
    onEarlier: state.hasOlderData ? () => show(state.showPage(state.page + 1)) : undefined,
    onLater: state.page > 0 ? () => show(state.showPage(state.page - 1)) : undefined,
  };
}

function PageButton(props: {
  label: string;
  testId: string;
  onClick?: () => void;
  hidden: boolean;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={props.label}
      aria-hidden={props.hidden || undefined}
      data-testid={props.testId}
      disabled={props.hidden || props.onClick === undefined}
      onClick={props.onClick}
      sx={props.hidden ? { opacity: 0 } : undefined}
    >
      {props.children}
    </IconButton>
  );
}

/** The row above a paged chart: back into the past, the page's range, forward towards today. */
export function ChartNavigator({
  onEarlier,
  onLater,
  rangeText,
  buttonsHidden = false,
}: ChartNavigatorProps) {
  const strings = useStrings();
  return (
    <Box
      data-testid="chart-navigator"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <PageButton
        label={strings.earlierPeriod}
        testId="chart-earlier"
        onClick={onEarlier}
        hidden={buttonsHidden}
      >
        <ChevronLeft />
      </PageButton>
      <Typography data-testid="chart-range" variant={textRoleVariant.bodyMedium} sx={{ whiteSpace: 'pre' }}>
        {rangeText ?? ''}
      </Typography>
      <PageButton label={strings.laterPeriod} testId="chart-later" onClick={onLater} hidden={buttonsHidden}>
        <ChevronRight />
      </PageButton>
    </Box>
  );
}
