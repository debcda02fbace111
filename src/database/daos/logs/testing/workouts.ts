import { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { RoutineExerciseSetLog } from '../../../../model/records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { RoutineExerciseNote } from '../../../../model/records/RoutineExerciseNote.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { Units } from '../../../../model/units/Units.ts';
import type { SetType } from '../../../../model/enums/SetType.ts';
import { WorkoutSummary, WorkoutSummaryExercise } from '../WorkoutSummary.ts';

type Init<C> = C extends new (init: infer I) => unknown ? I : never;

export type SetSpec = Partial<Init<typeof RoutineExerciseSetLog>>;

export interface ExerciseSpec extends Partial<
  Omit<Init<typeof RoutineExerciseLog>, 'routineExerciseSetLogs'>
> {
  readonly id: string;
  readonly exerciseId: string;
  readonly sets?: readonly SetSpec[];
  readonly notes?: readonly RoutineExerciseNote[];
}

/**
 * A set of `types`' kinds with a tenth of reps and weights missing, a fifth of efforts missing and most
 * in kilograms, drawn from `random`: the mixed sets the summed reads are compared over.
 */
export function randomSet(random: () => number, types: readonly SetType[]): SetSpec {
  return {
    type: types[Math.floor(random() * types.length)],
    reps: random() < 0.1 ? null : 1 + Math.floor(random() * 12),
    weight: random() < 0.1 ? null : Math.round(random() * 1200) / 10,
    rpe: random() < 0.2 ? null : 5 + Math.floor(random() * 11) / 2,
    isWeightUnitMetric: random() < 0.7,
  };
}

export const metric = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
export const pounds = new Units({ isWeightMetric: false, isDistanceMetric: true, useRpe: true });
export const imperial = new Units({ isWeightMetric: false, isDistanceMetric: false, useRpe: true });
export const rir = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });

/**
 * A workout as the workout page hands it over: every exercise log and set log carries the workout's id,
 * exercises and sets are numbered in list order and sets ticked off, unless its entry says otherwise.
 */
export function workout(
  id: string,
  groups: readonly (readonly ExerciseSpec[])[],
  init: Partial<Init<typeof RoutineLog>> = {},
): RoutineLog {
  const startedAt = init.startedAt ?? DateTime.local(2025, 5, 1, 10);
  let position = 0;
  return new RoutineLog({
    id,
    name: `Workout ${id}`,
    createdAt: startedAt,
    startedAt,
    endedAt: startedAt.withFields({ hour: startedAt.hour + 1 }),
    ...init,
    routineExerciseLogs: groups.map((group) =>
      group.map(({ sets = [], notes = [], ...entry }) => {
        return new RoutineExerciseLog({
          routineId: init.routineId ?? null,
          createdAt: startedAt,
          routineLogId: id,
          routineExerciseId: null,
          order: position++,
          isDeload: false,
          category: 'barbell',
          trackRpe: true,
          ...entry,
          routineExerciseNotes: notes,
          routineExerciseSetLogs: sets.map(
            (set, order) =>
              new RoutineExerciseSetLog({
                id: `${entry.id}-s${order}`,
                routineExerciseSetId: null,
                routineLogId: id,
                routineExerciseLogId: entry.id,
                exerciseId: entry.exerciseId,
                order,
                type: 'none',
                isWeightUnitMetric: true,
                isDistanceUnitMetric: true,
                isApproved: true,
                reps: 5,
                ...set,
              }),
          ),
        });
      }),
    ),
  });
}

/** The summary the history reads of a workout, counted from its own exercise and set logs; no volume. */
export function summaryOf(log: RoutineLog): WorkoutSummary {
  const exerciseLogs = log.routineExerciseLogs.flat();
  const sets = exerciseLogs.flatMap((e) => e.routineExerciseSetLogs);
  return new WorkoutSummary({
    ...log,
    exercises: exerciseLogs.map(
      (e) =>
        new WorkoutSummaryExercise({
          exerciseLogId: e.id,
          exerciseId: e.exerciseId,
          name: e.name,
          category: e.category,
          isDeload: e.isDeload,
          setCount: e.routineExerciseSetLogs.length,
        }),
    ),
    setCount: sets.length,
    warmupSetCount: sets.filter((s) => s.type === 'warmup').length,
    volumeMetric: 0,
    volumeMetricWithoutWarmups: 0,
    volumeImperial: 0,
    volumeImperialWithoutWarmups: 0,
  });
}
