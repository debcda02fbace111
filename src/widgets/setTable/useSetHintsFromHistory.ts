import { useEffect, useState } from 'react';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import { logger } from '../../platform/log/logger.ts';
import type { Units } from '../../model/units/Units.ts';

export interface SetHintsQuery {
  readonly units: Units;
  readonly exerciseId: string;
  readonly routineId: string | null;
  readonly routineExerciseId: string | null;
  readonly isLinkedAcrossRoutines: boolean;
  readonly linkAllExercisesAcrossRoutines: boolean;
}

const NONE: readonly RoutineExerciseSetData[] = [];

/**
 * The sets of the last time an exercise was done, read once for each change of what they depend on (not
 * on every render of the card); none until they arrive or when the read fails.
 */
export function useSetHintsFromHistory(
  database: AppDatabase,
  query: SetHintsQuery,
): readonly RoutineExerciseSetData[] {
  const [hints, setHints] = useState<{ key: string; sets: readonly RoutineExerciseSetData[] } | null>(null);
  const {
    units,
    exerciseId,
    routineId,
    routineExerciseId,
    isLinkedAcrossRoutines,
    linkAllExercisesAcrossRoutines,
  } = query;
  const key = [
    units.isWeightMetric,
    units.isDistanceMetric,
    units.useRpe,
    exerciseId,
    routineId,
    routineExerciseId,
    isLinkedAcrossRoutines,
    linkAllExercisesAcrossRoutines,
  ].join('|');

  useEffect(() => {
    let current = true;
    database.logsDao
      .getSetHintsFromHistory(
        units,
        exerciseId,
        routineId,
        routineExerciseId,
        isLinkedAcrossRoutines,
        linkAllExercisesAcrossRoutines,
      )
      .then(
        (sets) => {
          if (current) setHints({ key, sets });
        },
        (error: unknown) => logger.warning(`Reading the previous sets failed: ${String(error)}`, error),
      );
    return () => {
      current = false;
    };
    // The key names every input; the units object itself is rebuilt with the preferences.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [database, key]);

  return hints?.key === key ? hints.sets : NONE;
}
