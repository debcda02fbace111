import type { ReactNode } from 'react';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { workoutCardSamples } from '../routine/workoutCardSamples.tsx';

const PLAN_WEEKS: readonly number[] = [
  52000, 42000, 51000, 47000, 50000, 35000, 50000, 46000, 49000, 48000, 43000, 55000, 39000, 44000, 47000,
  51000, 55000, 40000, 42000, 48000, 48000,
];

/**
 * Sample renderings of the plan card by size and grouping: a plan's volume per workout day and week. The
 * plans tab shows the grouped 2x2 one while its plan has no workouts.
 */
export function buildPlanWidgetPreviews(weightUnit: string): WidgetPreviews<ReactNode> {
  return workoutCardSamples(weightUnit, PLAN_WEEKS);
}
