import { DateTime } from '../../platform/time/DateTime.ts';
import { dateOnly } from '../dates/calendarDays.ts';
import { bucketOriginDate } from './chartBuckets.ts';
import type { GroupingFilter } from './chartFilters.ts';
import type { ChartEntry } from './ChartEntry.ts';
import { bucketsInWindow, dateSpanOf, groupedChartWindow, type GroupedChartWindow } from './chartWindows.ts';
import { bucketKeyRange, bucketSeries } from './bucketSeries.ts';
import type { ValueCombine } from './valueCombine.ts';
import { yRange } from './yRange.ts';

/** What a grouped bar chart card draws. */
export interface GroupedBarChartInputs {
  /** Oldest first. */
  readonly entries: readonly ChartEntry[];
  readonly grouping: GroupingFilter;
  /** Keep the y range of all buckets on every page instead of fitting it to the page. */
  readonly scaleYaxisFromBeginning: boolean;
  /** The last day charted; absent means now. */
  readonly endDate?: DateTime | null;
  /** How the entries of a bucket meet: added unless the series is of a maximum. */
  readonly combine?: ValueCombine;
}

interface BarSeries {
  readonly inputs: GroupedBarChartInputs;
  readonly originDate: DateTime;
  readonly buckets: ReadonlyMap<number, number>;
}

/**
 * The state behind a grouped bar chart of one series: the entries added (or the largest kept) into
 * buckets of a week, four weeks or a month from the oldest entry's day up to the end date, zero-filled, and the page shown with
 * its y range.
 */
export class GroupedBarChartCardState {
  private constructor(
    private readonly series: BarSeries,
    readonly window: GroupedChartWindow,
    readonly visibleBuckets: ReadonlyMap<number, number>,
    readonly minY: number,
    readonly maxY: number,
  ) {}

  /** Builds the buckets and shows page `page`. */
  static compute(inputs: GroupedBarChartInputs, page = 0): GroupedBarChartCardState {
    const now = DateTime.now();
    const start = dateOnly(dateSpanOf(inputs.entries.map((entry) => entry.date))?.oldest ?? now);
    const values = inputs.entries.map((entry) => ({ key: 0, date: entry.date, value: entry.value }));
    const buckets = bucketSeries(
      [0],
      values,
      inputs.grouping,
      start,
      inputs.endDate ?? now,
      inputs.combine ?? 'sum',
    ).get(0)!;
    return GroupedBarChartCardState.onPage(
      { inputs, originDate: bucketOriginDate(inputs.grouping, start), buckets },
      page,
    );
  }

  private static onPage(series: BarSeries, page: number): GroupedBarChartCardState {
    const { inputs, buckets } = series;
    const range = bucketKeyRange([buckets])!;
    const window = groupedChartWindow(inputs.grouping, range.max, range.min, page);
    const visibleBuckets = bucketsInWindow(buckets, window);
    const { minY, maxY } = yRange((inputs.scaleYaxisFromBeginning ? buckets : visibleBuckets).values());
    return new GroupedBarChartCardState(series, window, visibleBuckets, minY, maxY);
  }

  get inputs(): GroupedBarChartInputs {
    return this.series.inputs;
  }

  /** Where bucket 0 begins. */
  get originDate(): DateTime {
    return this.series.originDate;
  }

  /** Bucket index → the entries in it, combined; read-only. */
  get buckets(): ReadonlyMap<number, number> {
    return this.series.buckets;
  }

  get page(): number {
    return this.window.page;
  }

  get hasOlderData(): boolean {
    return this.window.hasOlderData;
  }

  /** The card's new inputs, on the same page while the grouping stays, else on page 0. */
  recompute(inputs: GroupedBarChartInputs): GroupedBarChartCardState {
    return GroupedBarChartCardState.compute(inputs, inputs.grouping === this.inputs.grouping ? this.page : 0);
  }

  /** Page `page`, 0 being the newest. */
  showPage(page: number): GroupedBarChartCardState {
    return GroupedBarChartCardState.onPage(this.series, page);
  }
}
