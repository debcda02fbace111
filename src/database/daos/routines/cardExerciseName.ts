/**
 * The name a card shows for a routine exercise whose exercise has no row: a named placeholder carries
 * its name after the last "$" of its id; anything else gets the caller's fallback.
 */
export function missingExerciseName(exerciseId: string, fallbackName: string): string {
  const mark = exerciseId.lastIndexOf('$');
  return mark === -1 ? fallbackName : exerciseId.slice(mark + 1);
}
