/** The sample line of the progress cards (exercise, body part): 21 training days over 75 days. */
export const SAMPLE_PROGRESS_SPOTS: readonly (readonly [number, number])[] = [
  [0, 120],
  [4, 115],
  [7, 125],
  [12, 130],
  [15, 140],
  [17, 140],
  [22, 130],
  [26, 130],
  [30, 135],
  [34, 150],
  [37, 135],
  [41, 140],
  [45, 145],
  [49, 145],
  [52, 140],
  [55, 150],
  [60, 155],
  [64, 150],
  [67, 150],
  [70, 150],
  [75, 160],
];

/** The weekly sums of their sample bars. */
export const SAMPLE_PROGRESS_WEEKS: readonly number[] = [
  50, 42, 51, 47, 50, 35, 50, 46, 49, 48, 43, 55, 39, 44, 47, 51, 55, 40, 42, 48, 48,
];
