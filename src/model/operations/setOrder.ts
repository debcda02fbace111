/** A set of a routine or a workout as far as ordering goes. */
interface OrderedSet<T> {
  readonly id: string;
  readonly order: number;
  copyWith(changes: { order: number }): T;
}

/** Gives the sets `order` 0, 1, 2, … by their position in the list. */
function renumberSets<T extends OrderedSet<T>>(sets: readonly T[]): T[] {
  return sets.map((set, index) => (set.order === index ? set : set.copyWith({ order: index })));
}

/**
 * Drops every set with the id, then sorts the rest by `order` and renumbers them; the sort and
 * renumbering happen even when no set had the id, which repairs gaps left by earlier edits.
 */
export function removeSetById<T extends OrderedSet<T>>(sets: readonly T[], setId: string): T[] {
  const kept = sets.filter((set) => set.id !== setId);
  // Array sort is stable, so sets with equal orders keep their list order.
  return renumberSets(kept.sort((a, b) => a.order - b.order));
}

/**
 * Moves the set at `oldIndex` to `newIndex` (a plain remove-then-insert) and renumbers by position. An old
 * index past the end changes nothing; a new index past the end moves the set last.
 */
export function moveSet<T extends OrderedSet<T>>(
  sets: readonly T[],
  oldIndex: number,
  newIndex: number,
): readonly T[] {
  if (oldIndex < 0 || oldIndex >= sets.length) return sets;
  const moved = [...sets];
  const [set] = moved.splice(oldIndex, 1);
  moved.splice(Math.min(Math.max(newIndex, 0), moved.length), 0, set);
  return renumberSets(moved);
}
