/**
 * A drag from `from` to `to` as swaps of neighbours, so that a controller that trades two slots puts the
 * dragged one where it was dropped and shifts the others by one: 0 → 2 is (0, 1), (1, 2).
 */
export function neighbourSwaps(from: number, to: number): [number, number][] {
  const step = to > from ? 1 : -1;
  const swaps: [number, number][] = [];
  for (let at = from; at !== to; at += step) swaps.push([at, at + step]);
  return swaps;
}
