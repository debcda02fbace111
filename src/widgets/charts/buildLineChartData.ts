import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { argbWithOpacity, type Argb } from '../../model/color/argb.ts';
import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import {
  EMPTY_TOOLTIP_ITEM,
  type ChartTextContext,
  type ChartTextRun,
  type ChartTooltipBox,
  type ChartTooltipItem,
} from './chartText.ts';
import type { KordLineChartType } from './KordLineChartType.ts';
import { lineChartYRange } from './lineChartYRange.ts';
import { averageWindowDays, windowAverage } from './windowAverage.ts';
import { lineXDomain } from './chartGeometry.ts';
import { spotsDrawnOver } from './drawnSpots.ts';

/** A filled circle on a line. */
interface ChartDot {
  readonly x: number;
  readonly y: number;
  readonly colour: Argb;
  readonly radius: number;
}

/** A fill from the foot of the chart up: `bottom` up to a tenth of the height, blending into `top`. */
interface ChartGradient {
  readonly bottom: Argb;
  readonly top: Argb;
}

/** One drawn line. */
export interface LineChartLine {
  readonly role: 'average' | 'actual';
  readonly spots: readonly ChartSpot[];
  readonly colour: Argb;
  /** 0 draws only the dots. */
  readonly width: number;
  /** How far a curve bends through its spots (0.3), or null for straight segments. */
  readonly smoothness: number | null;
  readonly dots: readonly ChartDot[];
  readonly area: ChartGradient | null;
}

/** What marks a touched spot: a line up from the chart's foot and a dot on the spot. */
interface LineTouchIndicator {
  readonly lineColour: Argb;
  readonly lineWidth: number;
  readonly dotColour: Argb;
  readonly dotRadius: number;
}

/** Everything a line chart draws and how it answers a touch, alike for every line chart of the app. */
export interface LineChartData {
  /** The average first (unless only the actual values show), then the actual values. */
  readonly lines: readonly LineChartLine[];
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /** Compact dashboard cards do not answer touches. */
  readonly touchEnabled: boolean;
  /** Logical pixels a touch reaches to each side for a line's nearest spot. */
  readonly touchDistance: number;
  /** The mark of a touched spot of line `lineIndex`; null where none is drawn. */
  indicator(lineIndex: number, spot: ChartSpot): LineTouchIndicator | null;
  /** The text of a touched spot of line `lineIndex`; an empty item shows no box. */
  tooltipItem(lineIndex: number, spot: ChartSpot): ChartTooltipItem;
  /** The items of all spots touched at once, in line order, when the chart orders or joins them itself. */
  tooltipItems?(
    touched: readonly { readonly lineIndex: number; readonly spot: ChartSpot }[],
  ): ChartTooltipItem[];
  readonly tooltip: ChartTooltipBox;
}

export interface LineChartOptions {
  readonly dotRadius?: number;
  /** Whole-day x values of deload days. */
  readonly markedDays?: readonly number[];
  /** Colour of a day by its whole-day x value. */
  readonly dayColours?: ReadonlyMap<number, Argb>;
  /** The dashboard's small cards: tighter padding and no touch. */
  readonly compact?: boolean;
}

export const SMOOTHNESS = 0.3;

/**
 * Configures a line chart over points whose x counts whole days from `originDate`: the average of
 * `averageSource` over a day window sized by the visible `points` and the actual values, as `mode` asks;
 * the padded y range; dots (every point in `both`, else the marked days); and the touch marks and texts.
 * Callers pass every point as the average source so that the average at the left edge takes in older days.
 */
export function buildLineChartData(
  mode: KordLineChartType,
  context: ChartTextContext,
  points: readonly ChartSpot[],
  originDate: DateTime,
  maxY: number,
  minY: number,
  maxX: number,
  minX: number,
  averageSource: readonly ChartSpot[],
  palette: KordTheme,
  formatValue: (value: number) => string,
  { dotRadius = 2, markedDays = [], dayColours = new Map(), compact = false }: LineChartOptions = {},
): LineChartData {
  const dark = palette.isDark;
  const marked = new Set(markedDays.map(Math.floor));
  const isMarked = (spot: ChartSpot) => marked.has(Math.floor(spot.x));
  const dotColour = (spot: ChartSpot) => (isMarked(spot) ? palette.green700 : palette.cta500);
  const dotOf = (spot: ChartSpot): ChartDot => ({ ...spot, colour: dotColour(spot), radius: dotRadius });

  const lines: LineChartLine[] = [];
  if (mode !== 'actualOnly') {
    lines.push({
      role: 'average',
      spots: spotsDrawnOver(
        windowAverage(averageSource, averageWindowDays(points.length)),
        ...lineXDomain({ minX, maxX }),
        SMOOTHNESS,
      ),
      colour: dark ? palette.primary600 : palette.primary400,
      width: 2,
      smoothness: SMOOTHNESS,
      dots: [],
      area: dark
        ? { bottom: argbWithOpacity(palette.primary700, 0.2), top: palette.primary700 }
        : { bottom: palette.primary200, top: palette.primary400 },
    });
  }
  if (mode !== 'avgOnly') {
    lines.push({
      role: 'actual',
      spots: points,
      colour: dark ? palette.cta600 : palette.cta400,
      width: mode === 'actualOnly' ? 2 : 0,
      smoothness: null,
      dots: (mode === 'both' ? points : points.filter(isMarked)).map(dotOf),
      area:
        mode === 'actualOnly'
          ? { bottom: argbWithOpacity(palette.cta500, 0.2), top: argbWithOpacity(palette.cta500, 0.5) }
          : null,
    });
  }

  const dateFormat = localizedDateFormat('d MMMM y', context.localeName);
  const run = (text: string, size: number, colour: Argb, bold = false, lineHeight?: number): ChartTextRun =>
    lineHeight === undefined ? { text, size, bold, colour } : { text, size, bold, colour, lineHeight };

  return {
    lines,
    ...lineChartYRange(minY, maxY, compact),
    minX,
    maxX,
    touchEnabled: !compact,
    touchDistance: 10,
    indicator: (_lineIndex, spot) =>
      mode === 'avgOnly'
        ? null
        : {
            lineColour: isMarked(spot) ? palette.green300 : palette.cta500,
            lineWidth: dotRadius,
            dotColour: dotColour(spot),
            dotRadius,
          },
    tooltipItem(lineIndex, spot) {
      if (mode !== 'avgOnly' && lineIndex === 0) return EMPTY_TOOLTIP_ITEM;
      const day = Math.floor(spot.x);
      const runs = [run(formatValue(spot.y), 14, palette.cta500, true)];
      const colour = dayColours.get(day);
      if (colour !== undefined) runs.push(run('\n▎', 12, colour, false, 1));
      const date = dateFormat.format(originDate.addCalendarDays(day));
      runs.push(run(colour === undefined ? `\n${date}` : date, 12, palette.cta500));
      if (mode === 'avgOnly') runs.push(run(`\n${context.strings.averagedValue}`, 12, palette.grey500));
      if (marked.has(day)) runs.push(run(`\n${context.strings.deload}`, 12, palette.green500));
      return { runs };
    },
    tooltip: {
      padding: { left: 5, top: 5, right: 5, bottom: 5 },
      gap: 10,
      maxWidth: 120,
      background: argbWithOpacity(palette.grey900, 0.7),
    },
  };
}
