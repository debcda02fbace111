/**
 * Each item, in order, into the lane that is shorter so far (the first on a tie), lanes growing by the
 * item's length plus `gap` between items: chips of different widths in two rows, cards of different
 * heights in two columns, packed tightly while keeping the reading order from lane to lane.
 */
export function packIntoTwoLanes(lengths: readonly number[], gap: number): [number[], number[]] {
  const lanes: [number[], number[]] = [[], []];
  const filled = [0, 0];
  lengths.forEach((length, index) => {
    const lane = filled[1]! < filled[0]! ? 1 : 0;
    lanes[lane].push(index);
    filled[lane]! += (lanes[lane].length > 1 ? gap : 0) + length;
  });
  return lanes;
}
