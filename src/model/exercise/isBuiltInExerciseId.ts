/** Built-in exercises have short numeric ids ("803"); user exercises get UUIDs. */
const BUILT_IN_EXERCISE_ID = /^\d{1,7}$/;

/**
 * Whether `id` has the form of a built-in exercise id. Asset paths (pictures, animations) are built
 * from ids, so their builders accept only these.
 */
export function isBuiltInExerciseId(id: string): boolean {
  return BUILT_IN_EXERCISE_ID.test(id);
}
