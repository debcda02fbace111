import type { DateTime } from '../../platform/time/DateTime.ts';

/** One point of a single chart series; series are lists of these, oldest first. */
export interface ChartEntry {
  readonly date: DateTime;
  readonly value: number;
  /** ARGB colour of the point's day, set by callers that colour days by routine. */
  readonly color?: number | null;
}

/** One drawn point: x is a day offset or a bucket index. */
export interface ChartSpot {
  readonly x: number;
  readonly y: number;
}
