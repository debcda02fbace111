import type { BodypartLogTotals } from './BodypartLogTotals.ts';
import { liftsLoad } from '../totals/setVolume.ts';
import { bodyWeightAt } from './bodyWeightAt.ts';
import type { BodypartValue } from './BodypartValue.ts';
import type { BodypartDataTypeFilter } from './chartFilters.ts';
import { bodypartPointsOf, type BodypartPointsCommon } from './bodypartPoints.ts';

/**
 * The value of one log's totals, scaled by `factor`: the value `bodypartValueFunction` gives the same
 * log's sets. Reps and effective reps are 0 for timed and cardio logs; only loaded categories lift a
 * volume, bodyweight ones with the body weight added to or (never below nothing) less the weight.
 */
export function bodypartTotalsValue(
  totals: BodypartLogTotals,
  dataType: BodypartDataTypeFilter,
  bodyWeight: number,
  countDoubleVolume: boolean,
  factor: number,
): number {
  const category = totals.category;
  const timed = category === 'cardio' || category === 'duration' || category === 'weightedDuration';
  switch (dataType) {
    case 'sets':
      return totals.sets * factor;
    case 'reps':
      return timed ? 0 : totals.reps * factor;
    case 'effectiveReps':
      return timed ? 0 : totals.effectiveReps * factor;
    case 'volume': {
      if (!liftsLoad(category)) return 0;
      let lifted: number;
      switch (category) {
        case 'weigtedBodyweight':
          lifted = totals.liftedReps * bodyWeight + totals.liftedWeight;
          break;
        case 'assistedBodyweight':
          lifted = 0;
          for (const set of totals.assistedSets) lifted += set.reps * Math.max(0, bodyWeight - set.weight);
          break;
        default:
          lifted = totals.liftedWeight;
      }
      const volume = lifted * factor;
      return countDoubleVolume ? volume * 2 : volume;
    }
  }
}

/** What the body-part page charts, from the engine's per-log totals. */
export interface BodypartTotalsPointsInput extends BodypartPointsCommon {
  readonly totals: readonly BodypartLogTotals[];
}

/** The points `bodypartPoints` gives for the same logs with their sets (see `bodypartPointsOf`). */
export function bodypartTotalsPoints(input: BodypartTotalsPointsInput): BodypartValue[] {
  const weighings = input.measurements.filter((measurement) => measurement.weight !== null);
  const volume = input.dataType === 'volume';
  return bodypartPointsOf(input, input.totals, (log, exercise, factor) =>
    bodypartTotalsValue(
      log,
      input.dataType,
      volume ? bodyWeightAt(weighings, log) : 0,
      exercise.countDoubleVolume,
      factor,
    ),
  );
}
