import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { capitalize } from '../../../model/format/capitalize.ts';
import { allExerciseLogs } from '../workout/exerciseLogGroups.ts';

/** The words a default workout name is made of, in the interface language. */
export interface WorkoutNameTexts {
  /** The full weekday name of the date ("Monday"). */
  weekdayName(date: DateTime): string;
  /** The catalogue's default workout title for a weekday. */
  namedWorkout(weekday: string): string;
  categoryLabel(category: ExerciseCategory): string;
}

/**
 * The name a workout gets by default on a day (the given one, else its start): the weekday and the name
 * of its only exercise, or the weekday and the one category all its exercises share (other aside), else
 * the catalogue's title for the weekday.
 */
export function defaultWorkoutName(
  log: RoutineLog,
  texts: WorkoutNameTexts,
  date: DateTime | null = null,
): string {
  const weekday = texts.weekdayName(date ?? log.startedAt);
  const exerciseLogs = allExerciseLogs(log);
  if (exerciseLogs.length === 1) return `${weekday} ${exerciseLogs[0].name}`;
  const categories = new Set(exerciseLogs.map((each) => each.category));
  const [only] = categories;
  if (categories.size === 1 && only !== 'other') return `${weekday} ${texts.categoryLabel(only)}`;
  return capitalize(texts.namedWorkout(weekday));
}
