import type { SetType } from '../../../model/enums/SetType.ts';
import { effortToStore } from '../conversion/unitConversion.ts';

/** The effort preferences a routine or workout is saved with. */
export interface EffortTracking {
  readonly useRpe: boolean;
  readonly alwaysTrackRpe: boolean;
  readonly hideRirRpeForWarmupSets: boolean;
}

/**
 * The effort a set is stored with: NULL when neither its exercise nor the preference tracks effort, or
 * for a warm-up while warm-ups hide it; otherwise the entered value as RPE.
 */
export function storedEffort(
  rpe: number | null,
  type: SetType,
  exerciseTracksRpe: boolean,
  tracking: EffortTracking,
): number | null {
  const untracked =
    (!exerciseTracksRpe && !tracking.alwaysTrackRpe) ||
    (tracking.hideRirRpeForWarmupSets && type === 'warmup');
  return untracked ? null : effortToStore(rpe, tracking.useRpe);
}
