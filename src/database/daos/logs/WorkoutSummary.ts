import { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import { recordClass } from '../../../model/records/DataRecord.ts';
import { RoutineLog } from '../../../model/records/RoutineLog.ts';
import {
  enumField,
  flagField,
  intField,
  realField,
  recordListField,
  textField,
} from '../../../model/records/fields.ts';

/** One exercise of a workout summary: its name and category, and how many sets it had. */
export class WorkoutSummaryExercise extends recordClass('WorkoutSummaryExercise', {
  exerciseLogId: textField(),
  exerciseId: textField(),
  name: textField(),
  category: enumField(ExerciseCategory),
  isDeload: flagField(),
  setCount: intField(),
}) {}

// The workout's own fields, as its row record declares them.
const { routineNotes: _notes, routineExerciseLogs: _exerciseLogs, ...workoutFields } = RoutineLog.schema;

/**
 * A workout as its card shows it, without its sets: the workout's own fields, its exercises in order
 * (those whose exercise still exists), and the totals counted from its sets, the volume in both weight
 * units with and without warm-ups.
 */
export class WorkoutSummary extends recordClass('WorkoutSummary', {
  ...workoutFields,
  exercises: recordListField<WorkoutSummaryExercise>(),
  setCount: intField(),
  warmupSetCount: intField(),
  volumeMetric: realField(),
  volumeMetricWithoutWarmups: realField(),
  volumeImperial: realField(),
  volumeImperialWithoutWarmups: realField(),
}) {
  /** The sets that count in the data: all of them, or all but the warm-ups. */
  countedSets(includeWarmups: boolean): number {
    return includeWarmups ? this.setCount : this.setCount - this.warmupSetCount;
  }

  /** The volume in kilograms (metric) or pounds, warm-ups only when they count. */
  volume(isWeightMetric: boolean, includeWarmups: boolean): number {
    if (isWeightMetric) return includeWarmups ? this.volumeMetric : this.volumeMetricWithoutWarmups;
    return includeWarmups ? this.volumeImperial : this.volumeImperialWithoutWarmups;
  }

  get deloadCount(): number {
    return this.exercises.filter((exercise) => exercise.isDeload).length;
  }

  /** At least one exercise, and every one of them cardio. */
  get isCardioOnly(): boolean {
    return this.exercises.length > 0 && this.exercises.every((exercise) => exercise.category === 'cardio');
  }
}
