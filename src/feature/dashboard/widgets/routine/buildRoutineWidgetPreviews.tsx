import type { ReactNode } from 'react';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { workoutCardSamples } from './workoutCardSamples.tsx';

const ROUTINE_WEEKS: readonly number[] = [
  50, 42, 51, 47, 50, 35, 50, 46, 49, 48, 43, 55, 39, 44, 47, 51, 55, 40, 42, 48, 48,
];

/** Sample renderings of the routine card by size and grouping: a routine's volume per workout day and week. */
export function buildRoutineWidgetPreviews(weightUnit: string): WidgetPreviews<ReactNode> {
  return workoutCardSamples(weightUnit, ROUTINE_WEEKS);
}
