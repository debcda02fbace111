import type { SetType } from '../../model/enums/SetType.ts';

/**
 * The numbers on the sets' badges: from the first normal set on, every set counts 1, 2, 3, … whatever its
 * type; the sets before it (warm-ups) show 1 and their badge shows their letter instead.
 */
export function setDisplayNumbers(sets: readonly { readonly type: SetType }[]): number[] {
  let counting = false;
  let next = 1;
  return sets.map((set) => {
    if (set.type === 'none') counting = true;
    return counting ? next++ : 1;
  });
}
