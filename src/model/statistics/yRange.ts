/** The smallest and largest of the values; 0 and 0 for none, so an empty chart never scales to ±Infinity. */
export function yRange(values: Iterable<number>): { minY: number; maxY: number } {
  let minY = 0;
  let maxY = 0;
  let first = true;
  for (const value of values) {
    if (Number.isNaN(value)) continue;
    if (first || value < minY) minY = value;
    if (first || value > maxY) maxY = value;
    first = false;
  }
  return { minY, maxY };
}
