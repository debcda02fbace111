import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { withValues } from '../conversion/withValues.ts';
import { RoutineExerciseSetData } from './RoutineExerciseSetData.ts';

/**
 * The editable form of a performed set: its ids, order, type, unit flags, values, typed texts and
 * approval. A set log has no repetition range and no deload mark, so those stay empty and false; its
 * links to the routine set and the workout and its proposed values are not carried.
 */
export function setDataFromSetLog(setLog: RoutineExerciseSetLog): RoutineExerciseSetData {
  return new RoutineExerciseSetData({
    id: setLog.id,
    exerciseId: setLog.exerciseId,
    order: setLog.order,
    type: setLog.type,
    isWeightUnitMetric: setLog.isWeightUnitMetric,
    isDistanceUnitMetric: setLog.isDistanceUnitMetric,
    reps: setLog.reps,
    weight: setLog.weight,
    kcal: setLog.kcal,
    distance: setLog.distance,
    rpe: setLog.rpe,
    repsInput: setLog.repsInput,
    weightInput: setLog.weightInput,
    kcalInput: setLog.kcalInput,
    distanceInput: setLog.distanceInput,
    rpeInput: setLog.rpeInput,
    isApproved: setLog.isApproved,
  });
}

/**
 * What a performed set proposes for its own empty cells: each value it holds, else the one it was given as
 * a hint (a remembered or placeholder set), in the order a tick fills it.
 */
export function proposedSetData(setLog: RoutineExerciseSetLog): RoutineExerciseSetData {
  return setDataFromSetLog(withValues(setLog, null, null, null, null, null));
}
