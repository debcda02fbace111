import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

/** One counted set of an assisted-bodyweight log: its reps and its assistance in the log's unit. */
export interface AssistedSet {
  readonly reps: number;
  readonly weight: number;
}

/**
 * The sums of one exercise log's counted sets that every body-part value is made of, so the page needs
 * no set records: the counts follow the warm-up setting and the effective reps its threshold; weights
 * are in the unit the log is read in (its overrides, else the user's).
 */
export interface BodypartLogTotals {
  readonly exerciseId: string;
  readonly createdAt: DateTime;
  readonly isDeload: boolean;
  /** The category of the log's exercise. */
  readonly category: ExerciseCategory;
  readonly sets: number;
  /** Missing reps count 0. */
  readonly reps: number;
  readonly effectiveReps: number;
  /** The reps of the sets that lift a load: not failed, with reps and weight. */
  readonly liftedReps: number;
  /** Reps × weight over the same sets. */
  readonly liftedWeight: number;
  /** The same sets one by one for assisted bodyweight logs, whose load is not a sum; else empty. */
  readonly assistedSets: readonly AssistedSet[];
}
