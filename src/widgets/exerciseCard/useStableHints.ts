import { useRef } from 'react';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';

/**
 * The list with each entry replaced by the entry given at the same position last time when the two are
 * equal, so memoised rows see the same object and skip their render.
 */
export function useStableList(list: readonly RoutineExerciseSetData[]): readonly RoutineExerciseSetData[] {
  const previous = useRef<readonly RoutineExerciseSetData[]>([]);
  const stable = list.map((entry, index) => {
    const before = previous.current[index];
    return before !== undefined && before.equals(entry) ? before : entry;
  });
  previous.current = stable;
  return stable;
}
