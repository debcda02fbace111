import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import { calendarDayNumber } from '../dates/calendarDays.ts';
import type { Weighing } from './bodyWeightAt.ts';
import type { ExerciseDataTypeFilter } from './chartFilters.ts';
import type { ChartEntry } from './ChartEntry.ts';
import { exerciseLogValueFunction, exerciseValueCombine, type ExerciseOfValues } from './exerciseLogValue.ts';
import type { StatisticsSettings } from './StatisticsSettings.ts';
import { combineValues } from './valueCombine.ts';

/**
 * One entry per local day of the exercise's logs: the logs' values of `dataType` added (additive types)
 * or the largest kept. Days keep the order in which they first occur in `exerciseLogs`, so logs given
 * oldest first give a series oldest first; an entry is dated at the last of its day's logs in that order.
 */
export function exerciseDailySeries(
  dataType: ExerciseDataTypeFilter,
  exercise: ExerciseOfValues,
  exerciseLogs: readonly RoutineExerciseLog[],
  measurements: readonly Weighing[],
  settings: StatisticsSettings,
): ChartEntry[] {
  const valueOf = exerciseLogValueFunction(dataType, exercise, measurements, settings);
  const combine = exerciseValueCombine(dataType);
  const days = new Map<number, ChartEntry>();
  for (const log of exerciseLogs) {
    const key = calendarDayNumber(log.createdAt);
    const value = valueOf(log);
    const previous = days.get(key)?.value ?? 0;
    days.set(key, { date: log.createdAt, value: combineValues(combine, previous, value) });
  }
  return [...days.values()];
}
