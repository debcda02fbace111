/** Sets of fewer repetitions than this count as low-rep sets. */
export const LOW_REP_LIMIT = 8;

/** What the year review counts of one exercise log's sets, summed by the engine. */
export interface ExerciseLogSetTotals {
  /** Every set, of every type. */
  readonly sets: number;
  readonly setsWithoutWarmups: number;
  /** Repetitions of every set; a set without any adds none. */
  readonly reps: number;
  /** Sets of fewer than eight repetitions, those without any among them. */
  readonly lowRepSets: number;
  /**
   * The volume without warm-ups, each weight in the unit the log is shown in (its overrides', else the
   * user's), at the body weight measured last before the workout started; 0 for exercises lifting no load.
   */
  readonly volume: number;
}

/** The set totals of a year's exercise logs, by exercise log id. */
export type YearSetTotals = Readonly<Record<string, ExerciseLogSetTotals>>;
