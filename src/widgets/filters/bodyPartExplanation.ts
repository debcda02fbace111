import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { Strings } from '../../messages/Strings.ts';

/** What a composite body part takes in, for the info icon beside it; nothing for the simple ones. */
export function bodyPartExplanation(part: ExerciseBodyPart, strings: Strings): string | null {
  switch (part) {
    case 'shoulders':
      return strings.shouldersIncludes;
    case 'back':
      return strings.backIncludes;
    case 'arms':
      return strings.armsIncludes;
    case 'legs':
      return strings.legsIncludes;
    default:
      return null;
  }
}
