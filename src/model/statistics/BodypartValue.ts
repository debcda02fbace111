import { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

/** One body-part point: the work a logged exercise gave one body part. */
export interface BodypartValue {
  readonly bodyPart: ExerciseBodyPart;
  /** The exercise log's creation time. */
  readonly date: DateTime;
  readonly value: number;
}

/** The body parts the charts keep, in chart order: every one but cardio. */
export const chartedBodyParts: readonly ExerciseBodyPart[] = Object.freeze(
  ExerciseBodyPart.values.filter((part) => part !== 'cardio'),
);

const CHARTED: ReadonlySet<ExerciseBodyPart> = new Set(chartedBodyParts);

/** The points of the charted body parts; cardio (and anything else uncharted) is never drawn. */
export function chartedPoints(points: readonly BodypartValue[]): BodypartValue[] {
  return points.filter((point) => CHARTED.has(point.bodyPart));
}
