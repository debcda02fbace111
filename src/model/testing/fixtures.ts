/*
 * Builds workout and routine records from fixed defaults, with the caller's fields spread last so
 * that they win. The default ids refer to one another: a default set log names the default
 * exercise log 'e' and workout 'log', and a default routine set names 're' and 'r'. Nothing passes
 * a changed id on to nested records, so a caller who overrides one sets the matching references
 * too. Children are built first and handed to their parent in groups.
 */
import { Routine } from '../records/Routine.ts';
import { RoutineExercise } from '../records/RoutineExercise.ts';
import { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import { RoutineExerciseSet } from '../records/RoutineExerciseSet.ts';
import { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../records/RoutineLog.ts';
import type { RecordInit } from '../records/fields.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

/**
 * Small builders for workouts and routines in tests. Every value they return is deep-frozen, so an
 * operation that changed its input in place would throw instead of passing unnoticed.
 */

export const at = DateTime.local(2025, 5, 1, 18, 30);

/**
 * Freezes in place and returns the same object. Visited objects are not remembered, so the value
 * must not contain a cycle, or the recursion would not end.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) Object.freeze(value);
  // An object that was already frozen is still walked, because `Object.freeze` is shallow and its
  // children may not be frozen yet.
  if (typeof value === 'object' && value !== null) {
    // `Reflect.ownKeys` also reaches symbol and non-enumerable keys, which `Object.keys` would
    // miss.
    for (const key of Reflect.ownKeys(value)) deepFreezeChild((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}

function deepFreezeChild(child: unknown): void {
  if (typeof child === 'object' && child !== null) deepFreeze(child);
}

type Init<C> = C extends new (init: infer I) => unknown ? I : never;
type SetLogInit = Partial<Init<typeof RoutineExerciseSetLog>>;

/**
 * A key passed explicitly as undefined replaces its default too, since the spread copies it.
 */
export function setLog(init: SetLogInit = {}): RoutineExerciseSetLog {
  return deepFreeze(
    new RoutineExerciseSetLog({
      id: 's',
      routineExerciseSetId: null,
      routineLogId: 'log',
      routineExerciseLogId: 'e',
      exerciseId: 'bench',
      order: 0,
      type: 'none',
      isWeightUnitMetric: true,
      isDistanceUnitMetric: true,
      ...init,
    }),
  );
}

export function exerciseLog(init: Partial<Init<typeof RoutineExerciseLog>> = {}): RoutineExerciseLog {
  return deepFreeze(
    new RoutineExerciseLog({
      id: 'e',
      routineId: null,
      createdAt: at,
      routineLogId: 'log',
      routineExerciseId: null,
      exerciseId: 'bench',
      order: 0,
      isDeload: false,
      category: 'barbell',
      ...init,
    }),
  );
}

/**
 * The outer array is the exercise order, an inner array one superset group. Start and end are both
 * `at` by default, so a test about duration has to pass its own `endedAt`.
 */
export function routineLog(
  groups: readonly (readonly RoutineExerciseLog[])[],
  init: Partial<Init<typeof RoutineLog>> = {},
): RoutineLog {
  return deepFreeze(
    new RoutineLog({
      id: 'log',
      name: 'Push day',
      createdAt: at,
      startedAt: at,
      endedAt: at,
      routineExerciseLogs: groups,
      ...init,
    }),
  );
}

/**
 * Targets are null and nothing is locked, so a test states only the fields it depends on.
 */
export function routineSet(init: Partial<Init<typeof RoutineExerciseSet>> = {}): RoutineExerciseSet {
  return deepFreeze(
    new RoutineExerciseSet({
      id: 'rs',
      routineId: 'r',
      routineExerciseId: 're',
      exerciseId: 'bench',
      order: 0,
      reps: null,
      repsMin: null,
      repsMax: null,
      weight: null,
      kcal: null,
      distance: null,
      type: 'none',
      isWeightUnitMetric: true,
      isDistanceUnitMetric: true,
      repsLocked: false,
      weightLocked: false,
      distanceLocked: false,
      kcalLocked: false,
      rpeLocked: false,
      rpe: null,
      ...init,
    }),
  );
}

export function routineExercise(init: Partial<Init<typeof RoutineExercise>> = {}): RoutineExercise {
  return deepFreeze(
    new RoutineExercise({
      id: 're',
      routineId: 'r',
      exerciseId: 'bench',
      order: 0,
      supersetWith: null,
      exerciseCategory: 'barbell',
      ...init,
    }),
  );
}

export function routine(
  groups: readonly (readonly RoutineExercise[])[],
  init: Partial<RecordInit<typeof Routine.schema>> = {},
): Routine {
  return deepFreeze(new Routine({ id: 'r', name: 'Push', createdAt: at, routineExercises: groups, ...init }));
}

/** The only exercise log of a one-exercise workout. */
export function onlyExercise(log: RoutineLog): RoutineExerciseLog {
  // Throws when there are no groups; with more than one exercise it returns the first without
  // complaint.
  return log.routineExerciseLogs[0][0];
}

/** The only routine exercise of a one-exercise routine. */
export function onlyRoutineExercise(value: Routine): RoutineExercise {
  return value.routineExercises[0][0];
}
