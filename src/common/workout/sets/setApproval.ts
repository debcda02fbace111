import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { withValues } from '../../../model/conversion/withValues.ts';
import { isSetIncomplete } from '../../../model/exercise/isSetIncomplete.ts';
import { parseDecimal, parseWholeNumber } from '../../../model/format/parseNumberText.ts';
import { mapExerciseLogs } from '../workout/exerciseLogGroups.ts';

/** The row's values at a tick; each given one wins over the set's own and then its hint. */
export interface TickedValues {
  readonly reps: number | null;
  readonly weight: number | null;
  readonly kcal: number | null;
  readonly distance: number | null;
  readonly rpe: number | null;
}

/**
 * Ticks or unticks one set. A tick fills the set from the row's values, else its own, else its hints,
 * and rewrites the typed texts from them; an untick keeps values and texts as they are.
 */
export function toggleSetApproval(
  log: RoutineLog,
  exerciseLogId: string,
  setId: string,
  values: TickedValues,
): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) => {
    if (exerciseLog.id !== exerciseLogId) return exerciseLog;
    return exerciseLog.copyWith({
      routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) => {
        if (set.id !== setId) return set;
        const toggled = set.copyWith({ isApproved: !set.isApproved });
        if (!toggled.isApproved) return toggled;
        return withValues(toggled, values.reps, values.weight, values.kcal, values.distance, values.rpe);
      }),
    });
  });
}

/**
 * Unticks every set whose typed texts (not its values or hints) are not enough for its exercise's
 * category; nothing is ticked.
 */
export function unapproveIncompleteSets(log: RoutineLog): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) => {
    const sets = exerciseLog.routineExerciseSetLogs;
    const incomplete = (set: (typeof sets)[number]) =>
      isSetIncomplete(
        exerciseLog.category,
        parseWholeNumber(set.repsInput),
        parseDecimal(set.weightInput),
        parseDecimal(set.distanceInput),
      );
    if (!sets.some((set) => set.isApproved && incomplete(set))) return exerciseLog;
    return exerciseLog.copyWith({
      routineExerciseSetLogs: sets.map((set) =>
        set.isApproved && incomplete(set) ? set.copyWith({ isApproved: false }) : set,
      ),
    });
  });
}

/**
 * Every set's values read again from its typed texts; a missing or unparsable text gives no value, so a
 * value the lifter cleared does not come back from an earlier one.
 */
export function applyInputsToAllSets(log: RoutineLog): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) =>
    exerciseLog.copyWith({
      routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) =>
        set.copyWith({
          reps: parseWholeNumber(set.repsInput),
          weight: parseDecimal(set.weightInput),
          kcal: parseDecimal(set.kcalInput),
          distance: parseDecimal(set.distanceInput),
          rpe: parseDecimal(set.rpeInput),
        }),
      ),
    }),
  );
}
