/*
 * Draws three of the year review's charts as React components: bars for months, a radar for body
 * parts and dots for training minutes by hour and weekday. Each one hands ChartPlot a function
 * that receives the measured width and height and returns the chart at that size. The components
 * keep no state and scale nothing themselves: values, axis limits, labels and accent colours
 * arrive as props. The readonly rows are copied into fresh objects before the chart gets them.
 */
import { argbToCss, argbWithOpacity, argbLerp, type Argb } from '../../../model/color/argb.ts';
import { ChartPlot } from '../../../widgets/charts/ChartPlot.tsx';
import {
  Bar,
  BarChart,
  LabelList,
  PolarAngleAxis,
  PolarGrid,
  PolarRadiusAxis,
  Radar,
  RadarChart,
  Scatter,
  ScatterChart,
  XAxis,
  YAxis,
} from '../../../widgets/charts/recharts.ts';
import type { MonthBar, TimeOfDayDot } from './wrappedChartData.ts';

// The review's charts take no touch and move to new values in 150 ms, evenly.
const ANIMATION = { isAnimationActive: true, animationDuration: 150, animationEasing: 'linear' } as const;
const WHITE = '#fff';
/**
 * Tick text shared by all three charts. The radar and the weekday axis spread it and change or add
 * a single property, so an edit here reaches them too.
 */
const SMALL = { fill: WHITE, fontSize: 9 };

export interface MonthsBarChartProps {
  readonly bars: readonly MonthBar[];
  /**
   * Top of the value axis, which starts at 0. It needs room above the largest count because the
   * label sits on top of the bar: monthsChart gives 3.6 for a busiest month of 3.
   */
  readonly maxY: number;
  readonly monthLabel: (month: number) => string;
  readonly colour: Argb;
}

/** Workouts per month: a bar a month with its count on top, the months along the bottom. */
export function MonthsBarChart({ bars, maxY, monthLabel, colour }: MonthsBarChartProps) {
  return (
    <ChartPlot testId="wrapped-months-chart">
      {({ width, height }) => (
        <BarChart
          width={width}
          height={height}
          data={bars.map((bar) => ({ x: bar.month, count: bar.count }))}
          margin={{ top: 14, right: 0, bottom: 0, left: 0 }}
          accessibilityLayer={false}
        >
          <XAxis
            dataKey="x"
            interval={0}
            axisLine={false}
            tickLine={false}
            tick={SMALL}
            tickFormatter={(value: number) => {
              // A tick value is cut to a whole month, and one outside 1 to 12 gets an empty label,
              // so monthLabel is called with valid months only.
              const month = Math.trunc(value);
              return month >= 1 && month <= 12 ? monthLabel(month) : '';
            }}
          />
          <YAxis domain={[0, maxY]} hide />
          <Bar dataKey="count" barSize={20} fill={argbToCss(colour)} activeBar={false} {...ANIMATION}>
            <LabelList
              dataKey="count"
              position="top"
              fill={WHITE}
              fontSize={10}
              fontWeight={700}
              formatter={(value: unknown) => (Number(value) > 0 ? String(value) : '')}
            />
          </Bar>
        </BarChart>
      )}
    </ChartPlot>
  );
}

export interface BodypartsRadarChartProps {
  /**
   * Values belong between 0 and 100, since the radius axis has that fixed domain; radarValues
   * scales its largest to 100. The list order is the order around the radar.
   */
  readonly axes: readonly { readonly label: string; readonly value: number }[];
  readonly colour: Argb;
  readonly gridColour: Argb;
}

/** The seven body parts around a radar, the most trained at its rim. */
export function BodypartsRadarChart({ axes, colour, gridColour }: BodypartsRadarChartProps) {
  return (
    <ChartPlot testId="wrapped-bodyparts-chart">
      {({ width, height }) => (
        <RadarChart
          width={width}
          height={height}
          data={axes.map((axis) => ({ ...axis }))}
          outerRadius="68%"
          accessibilityLayer={false}
        >
          <PolarGrid stroke={argbToCss(gridColour)} />
          <PolarAngleAxis dataKey="label" tick={{ ...SMALL, fontSize: 10 }} />
          <PolarRadiusAxis domain={[0, 100]} tickCount={3} tick={false} axisLine={false} />
          <Radar
            dataKey="value"
            stroke={argbToCss(colour)}
            strokeWidth={2}
            fill={argbToCss(colour)}
            fillOpacity={0.3}
            dot={false}
            {...ANIMATION}
          />
        </RadarChart>
      )}
    </ChartPlot>
  );
}

export interface TimeOfDayScatterChartProps {
  readonly dots: readonly TimeOfDayDot[];
  /**
   * With timeOfDayChart's limits the axis starts half an hour before the first hour, so dots in
   * that hour are not centred on the edge.
   */
  readonly minX: number;
  readonly maxX: number;
  /** Monday to Sunday. */
  readonly weekdayLabels: readonly string[];
  /**
   * The end of the colour blend for small shares; a dot with share 1 takes `toColour`.
   */
  readonly fromColour: Argb;
  readonly toColour: Argb;
}

/**
 * Lists the whole numbers in a range, ends included, to give one tick per hour. From 17.5 to 19.5,
 * `first` is 18 and the length 19 - 18 + 1 = 2, so the result is [18, 19]. A range without a whole
 * number, or one that runs backwards, gives an empty list.
 */
function integersIn(from: number, to: number): number[] {
  const first = Math.ceil(from);
  return Array.from({ length: Math.max(0, Math.floor(to) - first + 1) }, (_, i) => first + i);
}

/** Training minutes as dots by hour (across) and weekday (Monday on top), larger and fuller for more. */
export function TimeOfDayScatterChart(props: TimeOfDayScatterChartProps) {
  const { dots, minX, maxX, weekdayLabels, fromColour, toColour } = props;
  return (
    <ChartPlot testId="wrapped-time-of-day-chart">
      {({ width, height }) => (
        <ScatterChart
          width={width}
          height={height}
          margin={{ top: 8, right: 8, bottom: 0, left: 0 }}
          accessibilityLayer={false}
        >
          <XAxis
            type="number"
            dataKey="x"
            domain={[minX, maxX]}
            ticks={integersIn(minX, maxX)}
            interval={0}
            axisLine={false}
            tickLine={false}
            tick={SMALL}
            tickFormatter={(value: number) => (Math.trunc(value) % 3 === 0 ? String(Math.trunc(value)) : '')}
          />
          <YAxis
            type="number"
            dataKey="y"
            domain={[1, 7]}
            ticks={[1, 2, 3, 4, 5, 6, 7]}
            interval={0}
            width={30}
            axisLine={false}
            tickLine={false}
            tick={{ ...SMALL, textAnchor: 'end' }}
            tickFormatter={(value: number) => {
              // The y values rise from Sunday at 1 to Monday at 7 while the labels start with
              // Monday, so the index is reversed: 7 reads label 0 and 1 reads label 6.
              const w = Math.round(value);
              return w >= 1 && w <= 7 ? (weekdayLabels[7 - w] ?? '') : '';
            }}
          />
          <Scatter
            data={dots.map((dot) => ({ ...dot }))}
            {...ANIMATION}
            shape={(shape: { cx?: number; cy?: number; payload?: TimeOfDayDot }) => {
              // The share drives radius, colour and opacity together. At 0.5 the radius is 1.5 +
              // 4.5 = 6 and the opacity 0.7; at 1 they are 10.5 and 1. The fixed parts, 1.5 and
              // 0.4, keep a very small share visible.
              const share = shape.payload?.share ?? 0;
              return (
                <circle
                  data-testid="wrapped-time-dot"
                  data-minutes={shape.payload?.minutes}
                  cx={shape.cx}
                  cy={shape.cy}
                  r={1.5 + 9 * share}
                  fill={argbToCss(argbWithOpacity(argbLerp(fromColour, toColour, share), 0.4 + 0.6 * share))}
                />
              );
            }}
          />
        </ScatterChart>
      )}
    </ChartPlot>
  );
}
