/** Keys of the workout-in-progress snapshot in the platform key/value store. */
export const SnapshotKey = {
  workout: 'workoutInProgress',
  routine: 'workoutInProgressRoutine',
  routineModified: 'workoutInProgressRoutineModified',
  isNew: '_workoutInProgressIsNew',
  timer: 'timerInProgress',
  hasWorkout: 'hasWorkoutInProgress',
  scrollPosition: '_workoutInProgressScrollPosition',
  planLogExecutionId: 'workoutInProgressPlanLogExecutionId',
} as const;
