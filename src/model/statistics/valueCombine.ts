/**
 * How values that meet in one day or one bucket become one: added (totals and counts), or the largest kept
 * (maxima: an estimate of 100 and one of 105 in a week make 105, not 205).
 */
export type ValueCombine = 'sum' | 'max';

/** `value` met with `previous`; a day or bucket starts at 0, so a first value below 0 still gives 0 for `max`. */
export function combineValues(combine: ValueCombine, previous: number, value: number): number {
  return combine === 'sum' ? previous + value : Math.max(previous, value);
}
