/*
 * Maps each body part to its text in the given catalogue, so the language depends entirely on the
 * `strings` passed in. It keeps no state, and the search key used for A–Z sorting is built from
 * its result, so changing a label can also move the part in sorted pickers.
 */
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { Strings } from '../../messages/Strings.ts';

/** The catalogue label of a body part ("Front delts", "Full body"). */
export function bodyPartLabel(part: ExerciseBodyPart, strings: Strings): string {
  // There is no default case: with strict null checks, a new union member without its own case
  // makes the end reachable, and the compiler reports the missing return.
  switch (part) {
    case 'neck':
      return strings.neck;
    case 'shoulders':
      return strings.shoulders;
    case 'frontDelts':
      return strings.frontDelts;
    case 'sideDelts':
      return strings.sideDelts;
    case 'rearDelts':
      return strings.rearDelts;
    case 'chest':
      return strings.chest;
    case 'back':
      return strings.back;
    case 'traps':
      return strings.traps;
    case 'lats':
      return strings.lats;
    case 'erectors':
      return strings.erectors;
    case 'arms':
      return strings.arms;
    case 'biceps':
      return strings.biceps;
    case 'triceps':
      return strings.triceps;
    case 'forearms':
      return strings.forearms;
    case 'core':
      return strings.core;
    case 'legs':
      return strings.legs;
    case 'quads':
      return strings.quads;
    case 'hamstrings':
      return strings.hamstrings;
    case 'adductors':
      return strings.adductors;
    case 'glutes':
      return strings.glutes;
    case 'calves':
      return strings.calves;
    case 'fullBody':
      return strings.fullBody;
    case 'cardio':
      return strings.cardio;
    case 'other':
      return strings.other;
  }
}
