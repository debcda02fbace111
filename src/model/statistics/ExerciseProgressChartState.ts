import type { RoutineExercise } from '../records/RoutineExercise.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import type { ExerciseDataTypeFilter, TimeframeFilter } from './chartFilters.ts';
import type { ChartSpot } from './ChartEntry.ts';
import {
  dailyChartOrigin,
  dailyChartWindow,
  dateSpanOf,
  dayOffset,
  type DailyChartWindow,
  type DateSpan,
} from './chartWindows.ts';
import { daySeries, spotsInWindow } from './daySeries.ts';
import { exerciseValueCombine } from './exerciseLogValue.ts';
import type { ExerciseProgressPoint } from './ExerciseProgressPoint.ts';
import { readOnlyMap } from './readOnlyMap.ts';

/** What a routine's or plan's per-day exercise chart is drawn from. */
export interface ExerciseProgressInputs {
  /** Newest first, one per logged exercise. */
  readonly points: readonly ExerciseProgressPoint[];
  readonly timeframe: TimeframeFilter;
  /** The routine's exercises in order; each gets a series, points of others are left out. */
  readonly routineExercises: readonly RoutineExercise[];
  readonly dataType: ExerciseDataTypeFilter;
  /** The last day charted: an ended plan's end date; absent means now. */
  readonly endDate?: DateTime | null;
}

interface ProgressSeries {
  readonly inputs: ExerciseProgressInputs;
  readonly endDate: DateTime;
  readonly origin: DateTime;
  readonly span: DateSpan | null;
  readonly spots: ReadonlyMap<string, readonly ChartSpot[]>;
  readonly deloadOffsets: ReadonlyMap<string, readonly number[]>;
}

/**
 * The per-day chart of every exercise of a routine or plan: per routine exercise (by id) its spots, one
 * per day (values of a day added for the additive data types, else the largest), and its deload days,
 * with the page shown. Estimated maxima of 0 are no spots, so an exercise never estimated draws nothing.
 */
export class ExerciseProgressChartState {
  private constructor(
    private readonly series: ProgressSeries,
    /** Without points its dates are null and it shows nothing. */
    readonly window: DailyChartWindow,
    readonly visibleSpots: ReadonlyMap<string, readonly ChartSpot[]>,
  ) {}

  /** Builds every series and shows page 0, as on every change of the chart's inputs. */
  static compute(inputs: ExerciseProgressInputs): ExerciseProgressChartState {
    const endDate = inputs.endDate ?? DateTime.now();
    const span = dateSpanOf(inputs.points.map((point) => point.date));
    const origin = span === null ? endDate : dailyChartOrigin(inputs.timeframe, endDate, span);
    const ids = inputs.routineExercises.map((exercise) => exercise.id);
    const values = inputs.points.map((point) => ({
      key: point.routineExercise.id,
      date: point.date,
      value: point.value,
    }));
    let spots = daySeries(ids, values, origin, exerciseValueCombine(inputs.dataType));
    if (inputs.dataType === 'rmax') {
      spots = readOnlyMap(
        [...spots].map(([id, list]) => [id, Object.freeze(list.filter((spot) => spot.y > 0))] as const),
      );
    }
    const deloads = new Map<string, number[]>(ids.map((id) => [id, []]));
    for (const point of inputs.points) {
      if (point.isDeload) deloads.get(point.routineExercise.id)?.push(dayOffset(origin, point.date));
    }
    const deloadOffsets = readOnlyMap([...deloads].map(([id, days]) => [id, Object.freeze(days)] as const));
    return ExerciseProgressChartState.onPage({ inputs, endDate, origin, span, spots, deloadOffsets }, 0);
  }

  private static onPage(series: ProgressSeries, page: number): ExerciseProgressChartState {
    const window =
      series.span === null
        ? { start: null, end: null, lowestX: 0, highestX: 0, hasOlderData: false, page }
        : dailyChartWindow(series.inputs.timeframe, series.endDate, series.origin, series.span, page);
    return new ExerciseProgressChartState(series, window, spotsInWindow(series.spots, window));
  }

  get inputs(): ExerciseProgressInputs {
    return this.series.inputs;
  }

  /** Day 0 of the x axis; the end date while there are no points. */
  get origin(): DateTime {
    return this.series.origin;
  }

  /** Spots by routine exercise id, oldest day first. */
  get spots(): ReadonlyMap<string, readonly ChartSpot[]> {
    return this.series.spots;
  }

  /** Day offsets of deload logs by routine exercise id; a day with two deload logs is listed twice. */
  get deloadOffsets(): ReadonlyMap<string, readonly number[]> {
    return this.series.deloadOffsets;
  }

  get page(): number {
    return this.window.page;
  }

  get hasOlderData(): boolean {
    return this.window.hasOlderData;
  }

  /** Page `page`, 0 being the newest. */
  showPage(page: number): ExerciseProgressChartState {
    return ExerciseProgressChartState.onPage(this.series, page);
  }
}
