import { afterAll, beforeAll, expect, vi } from 'vitest';

/** The size every element of the tests of the calling file is laid out at: a chart's plot. */
export const PLOT_SIZE = { width: 388, height: 215.5 } as const;

/** Lays out every element at `PLOT_SIZE` for the tests of the calling file, as a browser would the plot. */
export function layOutAtPlotSize(): void {
  const spies: { mockRestore(): void }[] = [];
  beforeAll(() => {
    spies.push(vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PLOT_SIZE.width));
    spies.push(vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(PLOT_SIZE.height));
  });
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));
}

/** One drawn mark: the numbers it is drawn by, and whatever else it must share with its reference. */
export interface DrawnMark {
  readonly numbers: readonly number[];
}

/** The same marks in the same order and paint as the reference, every number to `digits` decimals. */
export function expectSameMarks(ours: readonly DrawnMark[], reference: readonly DrawnMark[], digits: number) {
  expect(reference.length).toBeGreaterThan(0);
  const rest = (marks: readonly DrawnMark[]) => marks.map(({ numbers: _, ...other }) => other);
  expect(rest(ours)).toEqual(rest(reference));
  ours.forEach((mark, i) => {
    expect(mark.numbers).toHaveLength(reference[i].numbers.length);
    mark.numbers.forEach((value, j) => expect(value).toBeCloseTo(reference[i].numbers[j], digits));
  });
}
