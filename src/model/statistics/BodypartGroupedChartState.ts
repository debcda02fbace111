import type { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { dateOnly } from '../dates/calendarDays.ts';
import { chartedBodyParts, chartedPoints, type BodypartValue } from './BodypartValue.ts';
import { bucketOriginDate } from './chartBuckets.ts';
import type { GroupingFilter } from './chartFilters.ts';
import { bucketsInWindow, dateSpanOf, groupedChartWindow, type GroupedChartWindow } from './chartWindows.ts';
import { bucketKeyRange, bucketSeries } from './bucketSeries.ts';
import { readOnlyMap } from './readOnlyMap.ts';

/** What the body-part page's grouped chart is drawn from. */
export interface BodypartGroupedInputs {
  /** Newest first. */
  readonly points: readonly BodypartValue[];
  readonly grouping: GroupingFilter;
}

interface BodypartBucketSeries {
  readonly inputs: BodypartGroupedInputs;
  readonly originDate: DateTime;
  readonly buckets: ReadonlyMap<ExerciseBodyPart, ReadonlyMap<number, number>>;
}

const NOTHING: ReadonlyMap<ExerciseBodyPart, ReadonlyMap<number, number>> = readOnlyMap([]);

/**
 * The body-part page's grouped chart: per charted body part its buckets of a week, four weeks or a month
 * from the oldest point's day up to now, zero-filled, with the page shown.
 */
export class BodypartGroupedChartState {
  private constructor(
    private readonly series: BodypartBucketSeries,
    /** Null while there are no points: nothing is shown. */
    readonly window: GroupedChartWindow | null,
    readonly visibleBuckets: ReadonlyMap<ExerciseBodyPart, ReadonlyMap<number, number>>,
  ) {}

  /** Builds every series and, when there are points, shows page `page`. */
  static compute(inputs: BodypartGroupedInputs, page = 0): BodypartGroupedChartState {
    const now = DateTime.now();
    const points = chartedPoints(inputs.points);
    const span = dateSpanOf(points.map((point) => point.date));
    const start = dateOnly(span?.oldest ?? now);
    const values = points.map((point) => ({ key: point.bodyPart, date: point.date, value: point.value }));
    const buckets = bucketSeries(chartedBodyParts, values, inputs.grouping, start, now, 'sum');
    const series = { inputs, originDate: bucketOriginDate(inputs.grouping, start), buckets };
    return span === null
      ? new BodypartGroupedChartState(series, null, NOTHING)
      : BodypartGroupedChartState.onPage(series, page);
  }

  private static onPage(series: BodypartBucketSeries, page: number): BodypartGroupedChartState {
    const range = bucketKeyRange(series.buckets.values())!;
    const window = groupedChartWindow(series.inputs.grouping, range.max, range.min, page);
    const visible = readOnlyMap(
      [...series.buckets].map(([part, map]) => [part, bucketsInWindow(map, window)] as const),
    );
    return new BodypartGroupedChartState(series, window, visible);
  }

  get inputs(): BodypartGroupedInputs {
    return this.series.inputs;
  }

  /** Where bucket 0 begins. */
  get originDate(): DateTime {
    return this.series.originDate;
  }

  /** Bucket index → summed value, by charted body part; read-only. */
  get buckets(): ReadonlyMap<ExerciseBodyPart, ReadonlyMap<number, number>> {
    return this.series.buckets;
  }

  get page(): number {
    return this.window?.page ?? 0;
  }

  get hasOlderData(): boolean {
    return this.window?.hasOlderData ?? false;
  }

  /** New points or grouping, on the same page while the grouping stays, else on page 0. */
  recompute(inputs: BodypartGroupedInputs): BodypartGroupedChartState {
    return BodypartGroupedChartState.compute(
      inputs,
      inputs.grouping === this.inputs.grouping ? this.page : 0,
    );
  }

  /** Page `page`, 0 being the newest; nothing changes while there are no points. */
  showPage(page: number): BodypartGroupedChartState {
    return this.window === null ? this : BodypartGroupedChartState.onPage(this.series, page);
  }
}
