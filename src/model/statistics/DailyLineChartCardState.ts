import { DateTime } from '../../platform/time/DateTime.ts';
import type { TimeframeFilter } from './chartFilters.ts';
import type { ChartEntry, ChartSpot } from './ChartEntry.ts';
import {
  dailyChartOrigin,
  dailyChartWindow,
  dateSpanOf,
  dayOffset,
  type DailyChartWindow,
  type DateSpan,
} from './chartWindows.ts';
import { isSortedByX, spotsOnPage } from './daySeries.ts';
import { readOnlyMap } from './readOnlyMap.ts';
import { yRange } from './yRange.ts';

/** What a per-day line chart card draws. */
export interface DailyLineChartInputs {
  /** One per day, oldest first. */
  readonly entries: readonly ChartEntry[];
  readonly timeframe: TimeframeFilter;
  readonly deloadDates: readonly DateTime[];
  /** Keep the y range of all entries on every page instead of fitting it to the page. */
  readonly scaleYaxisFromBeginning: boolean;
  /** The last day charted; absent means now. */
  readonly endDate?: DateTime | null;
}

/** What every page of a per-day line chart shares. */
interface DailyLineSeries {
  readonly inputs: DailyLineChartInputs;
  readonly endDate: DateTime;
  readonly origin: DateTime;
  readonly span: DateSpan | null;
  readonly spots: readonly ChartSpot[];
  readonly colors: ReadonlyMap<number, number>;
  readonly deloadOffsets: readonly number[];
  readonly sortedByX: boolean;
  readonly allY: { readonly minY: number; readonly maxY: number };
}

/**
 * The state behind a per-day line chart of one series: a spot per entry at its day offset, the colours
 * and deload marks by day offset, and the page shown with its y range.
 */
export class DailyLineChartCardState {
  private constructor(
    private readonly series: DailyLineSeries,
    readonly window: DailyChartWindow,
    readonly visibleSpots: readonly ChartSpot[],
    readonly minY: number,
    readonly maxY: number,
  ) {}

  /** Builds the spots and shows page `page`. */
  static compute(inputs: DailyLineChartInputs, page = 0): DailyLineChartCardState {
    const endDate = inputs.endDate ?? DateTime.now();
    const span = dateSpanOf(inputs.entries.map((entry) => entry.date));
    const origin = dailyChartOrigin(inputs.timeframe, endDate, span);
    const spots = Object.freeze(
      inputs.entries.map((entry) => ({ x: dayOffset(origin, entry.date), y: entry.value })),
    );
    const colors: [number, number][] = [];
    inputs.entries.forEach((entry, i) => {
      if (entry.color != null) colors.push([spots[i].x, entry.color]);
    });
    const deloadOffsets = Object.freeze(inputs.deloadDates.map((date) => dayOffset(origin, date)));
    const series: DailyLineSeries = {
      inputs,
      endDate,
      origin,
      span,
      spots,
      colors: readOnlyMap(colors),
      deloadOffsets,
      sortedByX: isSortedByX(spots),
      allY: yRange(spots.map((spot) => spot.y)),
    };
    return DailyLineChartCardState.onPage(series, page);
  }

  private static onPage(series: DailyLineSeries, page: number): DailyLineChartCardState {
    const { inputs, spots } = series;
    const window = dailyChartWindow(inputs.timeframe, series.endDate, series.origin, series.span, page);
    const visibleSpots = spotsOnPage(spots, window, series.sortedByX);
    const { minY, maxY } = inputs.scaleYaxisFromBeginning
      ? series.allY
      : yRange(visibleSpots.map((spot) => spot.y));
    return new DailyLineChartCardState(series, window, visibleSpots, minY, maxY);
  }

  get inputs(): DailyLineChartInputs {
    return this.series.inputs;
  }

  /** Day 0 of the x axis. */
  get origin(): DateTime {
    return this.series.origin;
  }

  /** One per entry, in entry order. */
  get spots(): readonly ChartSpot[] {
    return this.series.spots;
  }

  /** ARGB colour by day offset, for the entries that carry one (a later entry of a day wins). */
  get colors(): ReadonlyMap<number, number> {
    return this.series.colors;
  }

  get deloadOffsets(): readonly number[] {
    return this.series.deloadOffsets;
  }

  get page(): number {
    return this.window.page;
  }

  get hasOlderData(): boolean {
    return this.window.hasOlderData;
  }

  /** The card's new inputs, on the same page while the time frame stays, else on page 0. */
  recompute(inputs: DailyLineChartInputs): DailyLineChartCardState {
    return DailyLineChartCardState.compute(
      inputs,
      inputs.timeframe === this.inputs.timeframe ? this.page : 0,
    );
  }

  /** Page `page`, 0 being the newest. */
  showPage(page: number): DailyLineChartCardState {
    return DailyLineChartCardState.onPage(this.series, page);
  }
}
