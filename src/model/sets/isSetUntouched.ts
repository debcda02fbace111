/** The typed texts and the tick a set carries, whether it is a set of the workout or a row on screen. */
export interface SetEntries {
  readonly repsInput: string | null;
  readonly weightInput: string | null;
  readonly distanceInput: string | null;
  readonly kcalInput: string | null;
  readonly rpeInput: string | null;
  readonly isApproved: boolean;
}

const blank = (text: string | null) => text === null || text.trim() === '';

/**
 * Whether the lifter has neither typed anything into the set nor ticked it: such a set is simply left out
 * when the workout is finished, so none of its empty cells is a mistake to point out.
 */
export function isSetUntouched(set: SetEntries): boolean {
  return (
    !set.isApproved &&
    blank(set.repsInput) &&
    blank(set.weightInput) &&
    blank(set.distanceInput) &&
    blank(set.kcalInput) &&
    blank(set.rpeInput)
  );
}
