/** The four values that make a set worth re-reading from its texts; effort and rep range alone do not. */
interface SetValues {
  readonly reps: number | null;
  readonly weight: number | null;
  readonly kcal: number | null;
  readonly distance: number | null;
}

/** Whether no set holds reps, weight, energy or distance: such sets are written as they are. */
export function hasNoValues(sets: readonly SetValues[]): boolean {
  return sets.every(
    (set) => set.reps === null && set.weight === null && set.kcal === null && set.distance === null,
  );
}
