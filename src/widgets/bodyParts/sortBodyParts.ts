import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { Strings } from '../../messages/Strings.ts';
import { bodyPartSearchKey } from './bodyPartSearchKey.ts';
import { bodyPartSortOrder } from './bodyPartSortOrder.ts';

/** Plain code-unit order, the same on every device (unlike `localeCompare`). */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A new list of the body parts in picker order: A–Z by folded label when `sortAz` (the `sortBodypartsAz`
 * preference) is on, else the fixed order. Stable, so equal keys keep the order they came in.
 */
export function sortBodyParts(
  parts: readonly ExerciseBodyPart[],
  strings: Strings,
  sortAz: boolean,
): ExerciseBodyPart[] {
  // Array.prototype.sort is stable by specification.
  if (sortAz) {
    const keys = new Map(parts.map((part) => [part, bodyPartSearchKey(part, strings)]));
    return [...parts].sort((a, b) => compareText(keys.get(a)!, keys.get(b)!));
  }
  return [...parts].sort((a, b) => bodyPartSortOrder(a) - bodyPartSortOrder(b));
}
