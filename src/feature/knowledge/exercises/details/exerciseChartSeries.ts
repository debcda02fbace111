import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseSetLog } from '../../../../model/records/RoutineExerciseSetLog.ts';
import { colorFromHex } from '../../../../model/color/colorFromHex.ts';
import type { ChartEntry } from '../../../../model/statistics/ChartEntry.ts';
import { dayKey } from '../../../../model/statistics/dayColors.ts';
import { exerciseDailySeries } from '../../../../model/statistics/exerciseDailySeries.ts';
import { qualifiesForOneRepMax } from '../../../../model/statistics/oneRepMax.ts';
import type { StatisticsSettings } from '../../../../model/statistics/StatisticsSettings.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import type { ExerciseDetailsState } from './ExerciseDetailsState.ts';

/** What the chart reads of the details state. */
export type ExerciseChartState = Pick<
  ExerciseDetailsState,
  | 'exercise'
  | 'data'
  | 'dataTypeFilter'
  | 'grouping'
  | 'includeDeloads'
  | 'includeWarmups'
  | 'measurements'
  | 'routineColors'
>;

/** The effort scale and threshold, from the preferences. */
export type ChartPreferences = Omit<StatisticsSettings, 'includeWarmups'>;

/** The exercise logs the charts read, newest first: deload ones only while deloads are included. */
function chartLogs(state: ExerciseChartState): RoutineExerciseLog[] {
  const logs: RoutineExerciseLog[] = [];
  for (const { second } of state.data) if (state.includeDeloads || !second.isDeload) logs.push(second);
  return logs;
}

function withSets(log: RoutineExerciseLog, keep: (set: RoutineExerciseSetLog) => boolean) {
  const sets = log.routineExerciseSetLogs.filter(keep);
  return sets.length === log.routineExerciseSetLogs.length
    ? log
    : log.copyWith({ routineExerciseSetLogs: sets });
}

/**
 * How many logs the chart has to show: for the estimated maximum only those with a set it can be trusted
 * from. Fewer than three draw no chart.
 */
export function chartLogCount(state: ExerciseChartState): number {
  const logs = chartLogs(state);
  if (state.dataTypeFilter !== 'rmax') return logs.length;
  return logs.filter((log) => log.routineExerciseSetLogs.some(qualifiesForOneRepMax)).length;
}

/** The day colours: the first routine colour met for each day, in the history's order (newest first). */
function dayColours(state: ExerciseChartState): Map<number, number | null> {
  const colours = new Map<number, number | null>();
  for (const { first: workout, second: log } of state.data) {
    const key = dayKey(log.createdAt);
    if (colours.get(key) != null) continue;
    const colour =
      workout.routineId === null ? null : colorFromHex(state.routineColors.get(workout.routineId));
    colours.set(key, colour);
  }
  return colours;
}

/**
 * The chart's entries, one per day, oldest first, each in its day's routine colour. The line chart of the
 * estimated maximum reads only the sets it can be trusted from (no warm-ups); the grouped chart takes the
 * logs as they are.
 */
export function exerciseChartSeries(
  state: ExerciseChartState,
  preferences: ChartPreferences,
): readonly ChartEntry[] {
  const inputs = [
    state.exercise.category,
    state.exercise.countDoubleVolume,
    state.dataTypeFilter,
    state.grouping,
    state.includeDeloads,
    state.includeWarmups,
    state.measurements,
    state.routineColors,
    preferences.useRpe,
    preferences.effectiveRepsThreshold,
  ];
  return cachedFor(lastSeries, state.data, inputs, () => buildSeries(state, preferences));
}

interface Built<T> {
  readonly inputs: readonly unknown[];
  readonly value: T;
}

// Each history keeps the last series and deload days built from it: a new state of the page that changes
// nothing the chart reads (a switch of its own, the timer, a day picked in the calendar) hands the chart
// the same arrays, so neither they nor the chart's own drawing are built again on the phone's main thread.
const lastSeries = new WeakMap<object, Built<readonly ChartEntry[]>>();
const lastDeloadDays = new WeakMap<object, Built<readonly DateTime[]>>();

function cachedFor<T>(
  cache: WeakMap<object, Built<T>>,
  data: object,
  inputs: readonly unknown[],
  build: () => T,
): T {
  const built = cache.get(data);
  if (built !== undefined && built.inputs.every((input, i) => input === inputs[i])) return built.value;
  const value = build();
  cache.set(data, { inputs, value });
  return value;
}

function buildSeries(state: ExerciseChartState, preferences: ChartPreferences): readonly ChartEntry[] {
  let logs = chartLogs(state);
  if (state.dataTypeFilter === 'rmax' && !state.grouping) {
    logs = logs
      .map((log) => withSets(log, (set) => qualifiesForOneRepMax(set) && set.type !== 'warmup'))
      .filter((log) => log.routineExerciseSetLogs.length > 0);
  }
  if (logs.length === 0) return [];
  const series = exerciseDailySeries(state.dataTypeFilter, state.exercise, logs, state.measurements, {
    ...preferences,
    includeWarmups: state.includeWarmups,
  });
  const colours = dayColours(state);
  return series.reverse().map((entry) => ({ ...entry, color: colours.get(dayKey(entry.date)) ?? null }));
}

/** The days of the charted logs marked as a deload. */
export function deloadDays(state: ExerciseChartState): readonly DateTime[] {
  return cachedFor(lastDeloadDays, state.data, [state.includeDeloads], () =>
    chartLogs(state)
      .filter((log) => log.isDeload)
      .map((log) => log.createdAt),
  );
}
