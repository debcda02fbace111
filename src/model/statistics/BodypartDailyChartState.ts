import type { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { BodypartDaySums } from './BodypartDaySums.ts';
import type { BodypartValue } from './BodypartValue.ts';
import type { TimeframeFilter } from './chartFilters.ts';
import type { ChartSpot } from './ChartEntry.ts';
import { dailyChartOrigin, dailyChartWindow, type DailyChartWindow, type DateSpan } from './chartWindows.ts';
import { spotsInWindow } from './daySeries.ts';

/** What the body-part page's per-day chart is drawn from. */
export interface BodypartDailyInputs {
  /** Newest first, or their sums per day, summed ahead. */
  readonly points: readonly BodypartValue[] | BodypartDaySums;
  readonly timeframe: TimeframeFilter;
}

interface BodypartDaySeries {
  readonly inputs: BodypartDailyInputs;
  readonly today: DateTime;
  readonly origin: DateTime;
  readonly span: DateSpan | null;
  readonly spots: ReadonlyMap<ExerciseBodyPart, readonly ChartSpot[]>;
}

/**
 * The body-part page's per-day chart: per charted body part its spots, the values of one day added, up
 * to today, with the page shown.
 */
export class BodypartDailyChartState {
  private constructor(
    private readonly series: BodypartDaySeries,
    readonly window: DailyChartWindow,
    readonly visibleSpots: ReadonlyMap<ExerciseBodyPart, readonly ChartSpot[]>,
  ) {}

  /** Builds every series and shows page `page`. */
  static compute(inputs: BodypartDailyInputs, page = 0): BodypartDailyChartState {
    const today = DateTime.now();
    const sums = inputs.points instanceof BodypartDaySums ? inputs.points : BodypartDaySums.of(inputs.points);
    const span = sums.span;
    const origin = dailyChartOrigin(inputs.timeframe, today, span);
    const spots = sums.spots(origin);
    return BodypartDailyChartState.onPage({ inputs, today, origin, span, spots }, page);
  }

  private static onPage(series: BodypartDaySeries, page: number): BodypartDailyChartState {
    const window = dailyChartWindow(series.inputs.timeframe, series.today, series.origin, series.span, page);
    return new BodypartDailyChartState(series, window, spotsInWindow(series.spots, window));
  }

  get inputs(): BodypartDailyInputs {
    return this.series.inputs;
  }

  /** Day 0 of the x axis. */
  get origin(): DateTime {
    return this.series.origin;
  }

  /** Spots by charted body part, oldest day first; read-only. */
  get spots(): ReadonlyMap<ExerciseBodyPart, readonly ChartSpot[]> {
    return this.series.spots;
  }

  get page(): number {
    return this.window.page;
  }

  get hasOlderData(): boolean {
    return this.window.hasOlderData;
  }

  /** New points or time frame, on the same page while the time frame stays, else on page 0. */
  recompute(inputs: BodypartDailyInputs): BodypartDailyChartState {
    return BodypartDailyChartState.compute(
      inputs,
      inputs.timeframe === this.inputs.timeframe ? this.page : 0,
    );
  }

  /** Page `page`, 0 being the newest. */
  showPage(page: number): BodypartDailyChartState {
    return BodypartDailyChartState.onPage(this.series, page);
  }
}
