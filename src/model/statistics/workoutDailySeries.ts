import type { DateTime } from '../../platform/time/DateTime.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import type { ChartEntry } from './ChartEntry.ts';
import type { PlanDataTypeFilter, RoutineDataTypeFilter } from './chartFilters.ts';
import { dayKey } from './dayColors.ts';
import { workoutValueFunction, type WorkoutValueInputs } from './workoutValues.ts';

/**
 * One entry per local day with workouts: the values of the day's workouts added up (every plan and
 * routine value is a sum), dated at the start of the day's last workout walked. `logs` come oldest
 * first (the watched lists are newest first: reverse them), and the entries keep that order.
 */
export function planDailySeries(
  dataType: PlanDataTypeFilter,
  logs: readonly RoutineLog[],
  inputs: WorkoutValueInputs,
): ChartEntry[] {
  return daySums(logs, workoutValueFunction(dataType, inputs));
}

/** One entry per local day of the items (oldest first): their values added up, dated at the last one's start. */
export function daySums<T extends { readonly startedAt: DateTime }>(
  items: readonly T[],
  value: (item: T) => number,
): ChartEntry[] {
  const days = new Map<number, ChartEntry>();
  for (const item of items) {
    const key = dayKey(item.startedAt);
    days.set(key, { date: item.startedAt, value: (days.get(key)?.value ?? 0) + value(item) });
  }
  return [...days.values()];
}

/** The routine chart's series: the plan series of the routine's data types. @public */
export function routineDailySeries(
  dataType: RoutineDataTypeFilter,
  logs: readonly RoutineLog[],
  inputs: WorkoutValueInputs,
): ChartEntry[] {
  return planDailySeries(dataType, logs, inputs);
}
