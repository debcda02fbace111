import { recordClass } from '../records/DataRecord.ts';
import { dateTimeField, intField, realField, recordListField, textField } from '../records/fields.ts';

/**
 * How many sets of a workout's repetition exercises had one effort and one rep count, warm-ups apart. A
 * plain object: a long history holds tens of thousands, which records would cost far more to build.
 */
export interface SetEffortCount {
  /** On the user's effort scale, as a read set holds it. */
  readonly rpe: number;
  readonly reps: number;
  readonly isWarmup: boolean;
  readonly count: number;
}

/**
 * A workout as the routine and plan charts count it, added up by the engine from its sets: the workout's
 * times, its deload exercises, its sets, repetitions and volume with and without warm-ups (volume in the
 * user's weight unit at the body weight measured last before the start), the sum of its exercises' best
 * estimated maximums on either effort scale, and its sets' efforts for the effective repetitions. Only
 * exercise logs whose exercise still has a row count, as a whole read leaves the others out.
 */
export class WorkoutChartValues extends recordClass('WorkoutChartValues', {
  id: textField(),
  routineId: textField().orNull().withDefault(null),
  createdAt: dateTimeField(),
  startedAt: dateTimeField(),
  endedAt: dateTimeField(),
  deloadCount: intField(),
  setCount: intField(),
  warmupSetCount: intField(),
  reps: intField(),
  repsWithoutWarmups: intField(),
  volume: realField(),
  volumeWithoutWarmups: realField(),
  /** The volume at the body weight measured last before the workout was logged, as its card counts it. */
  volumeAtCreation: realField(),
  volumeAtCreationWithoutWarmups: realField(),
  /** Each exercise's best estimate read with the effort as RPE (`useRpe`), summed in exercise order. */
  rmaxSumAsRpe: realField(),
  /** The same with the effort read as reps in reserve. */
  rmaxSumAsRir: realField(),
  efforts: recordListField<SetEffortCount>(),
}) {}
