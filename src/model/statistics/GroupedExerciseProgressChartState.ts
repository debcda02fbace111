import type { RoutineExercise } from '../records/RoutineExercise.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { dateOnly } from '../dates/calendarDays.ts';
import { bucketOriginDate } from './chartBuckets.ts';
import type { ExerciseDataTypeFilter, GroupingFilter } from './chartFilters.ts';
import { exerciseValueCombine } from './exerciseLogValue.ts';
import { bucketsInWindow, dateSpanOf, groupedChartWindow, type GroupedChartWindow } from './chartWindows.ts';
import { bucketKeyRange, bucketSeries } from './bucketSeries.ts';
import type { ExerciseProgressPoint } from './ExerciseProgressPoint.ts';
import { readOnlyMap } from './readOnlyMap.ts';

/** What a routine's or plan's grouped exercise chart is drawn from. */
export interface GroupedExerciseProgressInputs {
  /** Newest first, one per logged exercise. */
  readonly points: readonly ExerciseProgressPoint[];
  readonly grouping: GroupingFilter;
  /** What the points' values are: maxima keep the largest of a bucket, the others add up. */
  readonly dataType: ExerciseDataTypeFilter;
  /** The routine's exercises in order; each gets a series, points of others are left out. */
  readonly routineExercises: readonly RoutineExercise[];
  /** The last day charted: an ended plan's end date; absent means now. */
  readonly endDate?: DateTime | null;
}

const NOTHING: ReadonlyMap<string, ReadonlyMap<number, number>> = readOnlyMap([]);
const EMPTY: ReadonlyMap<number, number> = readOnlyMap([]);

interface GroupedProgressSeries {
  readonly inputs: GroupedExerciseProgressInputs;
  readonly originDate: DateTime;
  readonly buckets: ReadonlyMap<string, ReadonlyMap<number, number>>;
  readonly totals: ReadonlyMap<string, number>;
}

/**
 * The grouped chart of every exercise of a routine or plan: per routine exercise (by id) its buckets of
 * a week, four weeks or a month from the oldest point's day up to the end date, zero-filled, with the
 * page shown. A bucket of a maximum keeps its largest value; totals and counts add up.
 */
export class GroupedExerciseProgressChartState {
  private constructor(
    private readonly series: GroupedProgressSeries,
    /** Null while there is nothing to show: no points, or no exercises. */
    readonly window: GroupedChartWindow | null,
    /** The page's buckets; an exercise whose values all are 0 shows none on any page. */
    readonly visibleBuckets: ReadonlyMap<string, ReadonlyMap<number, number>>,
  ) {}

  /** Builds every series and shows page 0 when there are points, as on every change of the inputs. */
  static compute(inputs: GroupedExerciseProgressInputs): GroupedExerciseProgressChartState {
    const now = DateTime.now();
    const span = dateSpanOf(inputs.points.map((point) => point.date));
    const start = dateOnly(span?.oldest ?? now);
    const ids = inputs.routineExercises.map((exercise) => exercise.id);
    const values = inputs.points.map((point) => ({
      key: point.routineExercise.id,
      date: point.date,
      value: point.value,
    }));
    const buckets = bucketSeries(
      ids,
      values,
      inputs.grouping,
      start,
      inputs.endDate ?? now,
      exerciseValueCombine(inputs.dataType),
    );
    const totals = readOnlyMap(
      [...buckets].map(([id, map]) => [id, [...map.values()].reduce((sum, v) => sum + v, 0)] as const),
    );
    const series = { inputs, originDate: bucketOriginDate(inputs.grouping, start), buckets, totals };
    return span === null
      ? new GroupedExerciseProgressChartState(series, null, NOTHING)
      : GroupedExerciseProgressChartState.onPage(series, 0);
  }

  private static onPage(series: GroupedProgressSeries, page: number): GroupedExerciseProgressChartState {
    const range = bucketKeyRange(series.buckets.values());
    if (range === null) return new GroupedExerciseProgressChartState(series, null, NOTHING);
    const window = groupedChartWindow(series.inputs.grouping, range.max, range.min, page);
    const visible = readOnlyMap(
      [...series.buckets].map(
        ([id, map]) => [id, series.totals.get(id) === 0 ? EMPTY : bucketsInWindow(map, window)] as const,
      ),
    );
    return new GroupedExerciseProgressChartState(series, window, visible);
  }

  get inputs(): GroupedExerciseProgressInputs {
    return this.series.inputs;
  }

  /** Where bucket 0 begins. */
  get originDate(): DateTime {
    return this.series.originDate;
  }

  /** Bucket index → combined value, by routine exercise id; read-only. */
  get buckets(): ReadonlyMap<string, ReadonlyMap<number, number>> {
    return this.series.buckets;
  }

  get page(): number {
    return this.window?.page ?? 0;
  }

  get hasOlderData(): boolean {
    return this.window?.hasOlderData ?? false;
  }

  /** Page `page`, 0 being the newest; nothing changes while there is nothing to show. */
  showPage(page: number): GroupedExerciseProgressChartState {
    return this.window === null ? this : GroupedExerciseProgressChartState.onPage(this.series, page);
  }
}
