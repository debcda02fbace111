import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { WidgetSize } from '../../model/enums/WidgetSize.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { argbToCss, argbWithOpacity, type Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { readableOn } from '../../model/color/contrast.ts';
import type { GroupingFilter, TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { barGroupForBucket, buildBarChartData } from '../charts/buildBarChartData.ts';
import { ChartFrame } from '../charts/ChartFrame.tsx';
import { chartShiftForGrouping } from '../charts/groupingLayout.ts';
import { LazyBarChartView, LazyLineChartView } from '../charts/lazyChartViews.ts';
import { groupingFilterLabel } from '../filters/filterLabels.ts';
import {
  groupedChangePercent,
  groupedWindow,
  groupedWindowDrawable,
  isFall,
  lineChangePercent,
  lineWindow,
  percentText,
  type BadgeFonts,
  type GroupedSeries,
  type LineSeries,
} from './chartSeries.ts';
import { lineCardChartData } from './lineCardChartData.ts';

const LINE_ANIMATION_MS = 300;

/**
 * A space between texts stacked in a column: the layout drops it, but a card's name (read from its
 * content) then keeps its parts apart ("90 kg +50 %", not "90 kg+50 %").
 */
export const SPACE = ' ';
const BAR_ANIMATION_MS = 150;

/** The colour of a change: the card's own, else green for a rise and the warning colour for a fall. */
function changeColour(palette: KordTheme, percent: number, colour: Argb | null | undefined): Argb {
  if (colour != null) return colour;
  if (isFall(percent)) return palette.isDark ? palette.warning500 : palette.warning700;
  return palette.isDark ? palette.green500 : palette.green700;
}

export interface ChangeBadgeProps {
  /** A second line, after "\n", is written small under the first. */
  readonly valueText: string;
  readonly percent: number | null;
  readonly colour?: Argb | null;
  readonly fonts: BadgeFonts;
}

/** A chart card's value and change in its bottom-right corner, on a soft shade that keeps it readable. */
export function ChangeBadge({ valueText, percent, colour, fonts }: ChangeBadgeProps) {
  const palette = usePalette();
  const [first, ...rest] = valueText.split('\n');
  const change = percent === null ? null : percentText(percent);
  const shade = argbToCss(argbWithOpacity(palette.background, palette.isDark ? 0.4 : 0.7));
  return (
    <Box
      data-testid="change-badge"
      sx={{
        position: 'absolute',
        right: '8px',
        bottom: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        pointerEvents: 'none',
        borderRadius: '8px',
        backgroundColor: shade,
        boxShadow: `0 0 12px 6px ${shade}`,
      }}
    >
      <Typography sx={{ fontSize: fonts.value, fontWeight: 600, lineHeight: 1.1, textAlign: 'center' }}>
        {first}
      </Typography>
      {SPACE}
      {rest.length > 0 && (
        <Typography sx={{ fontSize: 10, lineHeight: 1.1, textAlign: 'end' }}>{rest.join('\n')}</Typography>
      )}
      {SPACE}
      {change !== null && percent !== null && (
        <Typography
          data-testid="change-percent"
          sx={{
            fontSize: fonts.percent,
            fontWeight: 500,
            lineHeight: 1.2,
            color: argbToCss(changeColour(palette, percent, colour)),
          }}
        >
          {change}
        </Typography>
      )}
    </Box>
  );
}

/** The 1x1 content: the value large, shrunk to its one line, and its change below. */
export function ValueTile({ valueText, percent }: { readonly valueText: string; readonly percent: number }) {
  const palette = usePalette();
  const change = percentText(percent);
  return (
    <Box
      data-testid="value-tile"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '4px',
        containerType: 'inline-size',
      }}
    >
      <Typography
        noWrap
        sx={{ fontWeight: 600, fontSize: `min(40px, ${Math.round(190 / Math.max(4, valueText.length))}cqw)` }}
      >
        {valueText}
      </Typography>
      {SPACE}
      {change !== null && (
        <Typography
          data-testid="change-percent"
          sx={{
            fontWeight: 600,
            fontSize: 15,
            color: argbToCss(readableInk(changeColour(palette, percent, null), palette.surface)),
          }}
        >
          {change}
        </Typography>
      )}
    </Box>
  );
}

/** A chart card's body: the chart filling the card, the badge over its bottom-right corner. */
function ChartStack({ children, badge }: { readonly children: ReactNode; readonly badge: ReactNode }) {
  return (
    <Box data-testid="chart-card-body" sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {SPACE}
      {badge}
    </Box>
  );
}

export interface LineChartCardProps {
  readonly series: LineSeries;
  readonly timeframe: TimeframeFilter | null;
  readonly showReal: boolean;
  readonly formatValue: (value: number) => string;
  /** The badge's value text; by default the last spot's value formatted. */
  readonly badgeText?: string;
  /** The change's colour by whether it is a fall; by default green or the warning colour. */
  readonly changeColourOf?: (isFall: boolean) => Argb;
  readonly fonts: BadgeFonts;
  readonly fallback: ReactNode;
  readonly now?: DateTime;
}

/** Whether a line card has enough visible spots to draw its chart (and show its chip). */
export function lineChartDrawable(
  series: LineSeries,
  timeframe: TimeframeFilter | null,
  now = DateTime.now(),
) {
  return lineWindow(series, timeframe, now) !== null;
}

/** A line card: the time frame's values as a line (or their average), with its badge; else the fallback. */
export function LineChartCard(props: LineChartCardProps) {
  const palette = usePalette();
  const strings = useStrings();
  const now = props.now ?? DateTime.now();
  const { series, timeframe, formatValue } = props;
  const data = lineCardChartData(series, timeframe, props.showReal, now, palette, strings, formatValue);
  if (data === null) return <>{props.fallback}</>;
  const percent = lineChangePercent(series, timeframe, now);
  return (
    <ChartStack
      badge={
        <ChangeBadge
          valueText={props.badgeText ?? formatValue(series.spots.at(-1)?.y ?? 0)}
          percent={percent}
          colour={
            percent === null || props.changeColourOf === undefined
              ? null
              : props.changeColourOf(isFall(percent))
          }
          fonts={props.fonts}
        />
      }
    >
      <ChartFrame>
        <LazyLineChartView data={data} animationMs={LINE_ANIMATION_MS} />
      </ChartFrame>
    </ChartStack>
  );
}

export interface GroupedChartCardProps {
  readonly series: GroupedSeries;
  readonly grouping: GroupingFilter;
  readonly size: WidgetSize;
  readonly formatValue: (value: number) => string;
  readonly fonts: BadgeFonts;
  readonly fallback: ReactNode;
}

/** Whether a grouped card's window holds enough to draw its bars (and show its chip). */
export function groupedChartDrawable(series: GroupedSeries, grouping: GroupingFilter, size: WidgetSize) {
  return groupedWindowDrawable(groupedWindow(series.buckets, grouping, size));
}

/**
 * A grouped card: the newest buckets as bars with the window's largest in the corner, and the badge
 * with the largest bucket of all and the window's change; else the fallback.
 */
export function GroupedChartCard({
  series,
  grouping,
  size,
  formatValue,
  fonts,
  fallback,
}: GroupedChartCardProps) {
  const palette = usePalette();
  const window = groupedWindow(series.buckets, grouping, size);
  if (!groupedWindowDrawable(window)) return <>{fallback}</>;
  const shift = chartShiftForGrouping(grouping);
  const values = window.map((bucket) => bucket.value);
  const maximum = Math.max(...values);
  const data = buildBarChartData(
    window.map(({ index, value }) => barGroupForBucket(index, value, grouping, -1, palette)),
    palette,
    () => '',
    formatValue,
    maximum,
    { compact: true },
  );
  return (
    <ChartStack
      badge={
        <ChangeBadge
          valueText={formatValue(Math.max(0, ...series.buckets.values()))}
          percent={groupedChangePercent(window)}
          fonts={fonts}
        />
      }
    >
      {/* The bars keep their 1.8 box where the card is tall enough (the 2x2 card leaves the badge room
          below them) and are cut to the card's height where it is not (the 1x4 card), never taller than
          the card after their shift down. */}
      <Box
        data-testid="grouped-chart-box"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          aspectRatio: 1.8,
          maxHeight: `calc(100% - ${shift}px)`,
        }}
      >
        <ChartFrame shiftDown={shift}>
          <LazyBarChartView data={data} animationMs={BAR_ANIMATION_MS} />
        </ChartFrame>
      </Box>
      <Typography
        noWrap
        sx={{
          position: 'absolute',
          top: '7px',
          right: '7px',
          fontSize: 12,
          textAlign: 'end',
          pointerEvents: 'none',
        }}
      >
        {formatValue(maximum)}
      </Typography>
    </ChartStack>
  );
}

/** A chip in a chart card's top-left corner; its tap area reaches 70 by 60 from there. */
function CornerChip({
  label,
  colour,
  onTap,
}: {
  readonly label: string;
  readonly colour: Argb;
  readonly onTap: () => void;
}) {
  const palette = usePalette();
  const fill = argbWithOpacity(colour, 0.8);
  const ink = readableOn(colour, [palette.grey900, palette.surface, palette.background]);
  return (
    <ButtonBase
      data-testid="chart-chip"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{
        position: 'absolute',
        top: '3px',
        left: '3px',
        width: '70px',
        height: '60px',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        borderRadius: '12px',
        pointerEvents: 'auto',
      }}
    >
      <Box
        component="span"
        sx={{
          mt: '3px',
          ml: '3px',
          px: '8px',
          py: '2px',
          borderRadius: '12px',
          fontSize: 12,
          fontWeight: 600,
          backgroundColor: argbToCss(fill),
          color: argbToCss(ink),
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The line card's chip: the real values or their average. */
export function ShowRealChip({
  showReal,
  onTap,
}: {
  readonly showReal: boolean;
  readonly onTap: () => void;
}) {
  const palette = usePalette();
  const strings = useStrings();
  const dark = palette.isDark;
  const colour = showReal
    ? dark
      ? palette.cta600
      : palette.cta400
    : dark
      ? palette.primary500
      : palette.primary300;
  return <CornerChip label={showReal ? strings.real : strings.avg} colour={colour} onTap={onTap} />;
}

/** The grouped card's chip: its grouping, the next one on a tap. */
export function GroupingChip({
  grouping,
  onTap,
}: {
  readonly grouping: GroupingFilter;
  readonly onTap: () => void;
}) {
  const palette = usePalette();
  const strings = useStrings();
  const dark = palette.isDark;
  const colour =
    grouping === 'week'
      ? dark
        ? palette.primary600
        : palette.primary200
      : grouping === 'fourWeeks'
        ? dark
          ? palette.primary700
          : palette.primary400
        : dark
          ? palette.primary900
          : palette.primary500;
  return <CornerChip label={groupingFilterLabel(grouping, strings)} colour={colour} onTap={onTap} />;
}
