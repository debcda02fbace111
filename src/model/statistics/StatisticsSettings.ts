/** The preferences every statistics value reads, taken from the preferences state and the chart switches. */
export interface StatisticsSettings {
  /** Warm-up sets count in the values only when true (the chart switch "include warm-ups"). */
  readonly includeWarmups: boolean;
  /** Effort values, and the threshold below, are held as RPE when true and as RIR otherwise. */
  readonly useRpe: boolean;
  /** The effort from which repetitions count as effective, in the scale `useRpe` names. */
  readonly effectiveRepsThreshold: number;
}
