/** Keys of the workout-in-progress snapshot in the platform key/value store. */
export const SnapshotKey = {
  workout: 'workoutInProgress',
  routine: 'workoutInProgressRoutine',
  routineModified: 'workoutInProgressRoutineModified',
  isNew: '_workoutInProgressIsNew',
  /** Whether the workout is an edit of a saved one; absent in the snapshots of earlier versions. */
  isEdit: '_workoutInProgressIsEdit',
  timer: 'timerInProgress',
  hasWorkout: 'hasWorkoutInProgress',
  /**
   * The workout's start and end as instants (milliseconds since the epoch). The workout's JSON writes them
   * as local wall time, which in the hour that repeats when the clocks go back names two instants.
   */
  times: '_workoutInProgressTimes',
  scrollPosition: '_workoutInProgressScrollPosition',
  planLogExecutionId: 'workoutInProgressPlanLogExecutionId',
} as const;
