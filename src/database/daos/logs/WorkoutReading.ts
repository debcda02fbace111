import type { Units } from '../../../model/units/Units.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import type { FieldAdjustment } from '../../tables/TableDefinition.ts';
import {
  setFieldsConverter,
  setLogConverter,
  type ConvertedSetFields,
  type SetLogConversion,
} from '../conversion/convertSetLogToUnits.ts';
import { groupExerciseLogs } from './groupExerciseLogs.ts';

/** An exercise log names an exercise that has no row. */
export class MissingExerciseError extends Error {
  constructor(readonly exerciseId: string) {
    super(`No exercise with the id "${exerciseId}"`);
    this.name = 'MissingExerciseError';
  }
}

/** What a read of workouts shows sets in: the reader's units, language and the overrides it read. */
export interface WorkoutReading {
  readonly units: Units;
  readonly languageCode: string;
  readonly overrides: WeightUnitOverrideMap;
  readonly conversion?: SetLogConversion;
}

/** Items grouped by a key, each group in the order the items came. */
export function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  // Rows mostly come ordered by the key (the child tables are read in their parent's index order), so
  // an item of the same key as the one before joins its group without a lookup.
  let lastKey: string | undefined;
  let last: T[] = [];
  for (const item of items) {
    const k = key(item);
    if (k !== lastKey) {
      lastKey = k;
      const group = groups.get(k);
      if (group) last = group;
      else groups.set(k, (last = []));
    }
    last.push(item);
  }
  return groups;
}

export function byId<T extends { readonly id: string }>(items: readonly T[]): Map<string, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/** The set logs of an exercise log converted for the reader (the exercise log's own ids choose the unit). */
export function convertedSets(
  exerciseLog: RoutineExerciseLog,
  sets: readonly RoutineExerciseSetLog[],
  reading: Omit<WorkoutReading, 'languageCode'>,
): RoutineExerciseSetLog[] {
  return sets.map(
    setLogConverter(
      reading.units,
      exerciseLog.exerciseId,
      exerciseLog.routineExerciseId,
      reading.overrides,
      reading.conversion,
    ),
  );
}

/**
 * What `convertedSets` does, done to set-log rows while they are read, so each set is built once: a row
 * takes the unit its exercise log (looked up among `exerciseLogs`) chooses. A row whose exercise log is
 * not among them stays as stored; no workout assembled from those exercise logs holds it.
 */
export function setConversionWhileReading(
  exerciseLogs: readonly RoutineExerciseLog[],
  reading: Omit<WorkoutReading, 'languageCode'>,
): FieldAdjustment<RoutineExerciseSetLog> {
  const exerciseLogsById = byId(exerciseLogs);
  // The rows come ordered by their exercise log, so the unit is looked up once per exercise log.
  let lastId: string | undefined;
  let convert: ((fields: ConvertedSetFields) => void) | null = null;
  return (fields) => {
    if (fields.routineExerciseLogId !== lastId) {
      lastId = fields.routineExerciseLogId;
      const exerciseLog = exerciseLogsById.get(lastId);
      convert =
        exerciseLog === undefined
          ? null
          : setFieldsConverter(
              reading.units,
              exerciseLog.exerciseId,
              exerciseLog.routineExerciseId,
              reading.overrides,
              reading.conversion,
            );
    }
    convert?.(fields);
  };
}

/**
 * Whole workouts from their rows: each workout's exercise logs (in `order`) with name and category of
 * their exercise and their set logs, grouped into supersets; notes stay empty. The set logs come
 * converted for the reader already (read with `setConversionWhileReading`). An exercise log whose
 * exercise has no row fails the read, or with `skipMissingExercises` is left out.
 */
export function assembleWorkouts(
  logs: readonly RoutineLog[],
  exerciseLogs: readonly RoutineExerciseLog[],
  setLogs: readonly RoutineExerciseSetLog[],
  exercises: readonly Exercise[],
  reading: Pick<WorkoutReading, 'languageCode'>,
  skipMissingExercises = false,
): RoutineLog[] {
  const exercisesById = byId(exercises);
  const exerciseLogsByLog = groupBy(exerciseLogs, (e) => e.routineLogId);
  const setsByExerciseLog = groupBy(setLogs, (s) => s.routineExerciseLogId);
  return logs.map((log) => {
    const own: RoutineExerciseLog[] = [];
    for (const exerciseLog of exerciseLogsByLog.get(log.id) ?? []) {
      const exercise = exercisesById.get(exerciseLog.exerciseId);
      if (!exercise) {
        if (skipMissingExercises) continue;
        throw new MissingExerciseError(exerciseLog.exerciseId);
      }
      own.push(
        exerciseLog.copyWith({
          name: localizedName(exercise, reading.languageCode),
          category: exercise.category,
          // The group is this read's own list: frozen, the record keeps it rather than copying it.
          routineExerciseSetLogs: Object.freeze(setsByExerciseLog.get(exerciseLog.id) ?? []),
        }),
      );
    }
    // The groups are this read's own lists too: frozen, the record keeps them rather than copying them.
    const groups = groupExerciseLogs(own);
    for (const group of groups) Object.freeze(group);
    return log.copyWith({ routineExerciseLogs: Object.freeze(groups) });
  });
}
