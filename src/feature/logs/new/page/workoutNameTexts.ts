/*
 * Adapts the interface texts to the shape that default workout naming expects, so the naming code
 * works with ready words and two lookup functions.
 */
import type { Strings } from '../../../../messages/Strings.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';
import { exerciseCategoryLabel } from '../../../../widgets/exercise/exerciseCategoryLabel.ts';
import type { WorkoutNameTexts } from '../../../../common/workout/sets/defaultWorkoutName.ts';

/** The words of a default workout name in the interface language of `strings`. */
export function workoutNameTexts(strings: Strings): WorkoutNameTexts {
  return {
    // Gives the full weekday, such as "Saturday" for 10 May 2025 in English; `strings` plays no
    // part in this one.
    weekdayName: (date: DateTime) => localizedDateFormat('EEEE').format(date),
    namedWorkout: strings.namedWorkout,
    categoryLabel: (category) => exerciseCategoryLabel(category, strings),
  };
}
