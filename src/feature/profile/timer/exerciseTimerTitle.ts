import type { Exercise } from '../../../model/records/Exercise.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';

/** The title an exercise timer is shown under: its exercise's name, or "error" once the exercise is gone. */
export function exerciseTimerTitle(
  exercises: readonly Exercise[],
  ownerId: string,
  languageCode: string,
): string {
  const exercise = exercises.find((e) => e.id === ownerId);
  return exercise ? localizedName(exercise, languageCode) : 'error';
}
