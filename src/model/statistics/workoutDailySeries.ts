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
  const value = workoutValueFunction(dataType, inputs);
  const days = new Map<number, ChartEntry>();
  for (const log of logs) {
    const key = dayKey(log.startedAt);
    days.set(key, { date: log.startedAt, value: (days.get(key)?.value ?? 0) + value(log) });
  }
  return [...days.values()];
}

/** The routine chart's series: the plan series of the routine's data types. */
export function routineDailySeries(
  dataType: RoutineDataTypeFilter,
  logs: readonly RoutineLog[],
  inputs: WorkoutValueInputs,
): ChartEntry[] {
  return planDailySeries(dataType, logs, inputs);
}
