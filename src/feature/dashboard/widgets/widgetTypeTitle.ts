/*
 * Maps each card type to its title in the given message catalogue, so the text follows whichever
 * Strings the caller passes in.
 */
import type { WidgetType } from '../../../model/enums/WidgetType.ts';
import type { Strings } from '../../../messages/Strings.ts';

/** The catalogue's title of a card type, in the add-card sheet and on a card not yet drawn in full. */
export function widgetTypeTitle(type: WidgetType, strings: Strings): string {
  // There is no default on purpose of the type check: with a string return type, strict checking
  // rejects the function as soon as a WidgetType member has no case.
  switch (type) {
    case 'nextWorkout':
      return strings.nextWorkout;
    case 'exercise':
      return strings.exerciseProgressCard;
    case 'routine':
      return strings.routineProgress;
    case 'plan':
      return strings.planProgressCard;
    case 'bodypart':
      return strings.bodyPartsProgress;
    case 'weight':
      return strings.bodyweight;
    case 'habitKit':
      return strings.workoutConsistency;
    case 'lastWorkout':
      return strings.lastWorkout;
    case 'sesionsThisWeek':
      return strings.workoutsThisWeek;
    case 'sessionsThisMonth':
      return strings.workoutsThisMonth;
    case 'backup':
      return strings.lastBackup;
    // Both rating cards share one title, so a title alone does not identify the type.
    case 'rate':
    case 'rate2':
      return strings.rateTheApp;
    case 'postIt':
      return strings.postItNote;
    case 'strike':
      return strings.streak;
    case 'cardio':
      return strings.cardioProgress;
  }
}
