/**
 * Unit words that read the same in every language, so one set of values serves all catalogues.
 * The lists are frozen because every catalogue shares the same instances.
 */
export const hourWords: readonly string[] = Object.freeze(['hour', 'hours']);
export const minuteWords: readonly string[] = Object.freeze(['min.']);
export const secondWords: readonly string[] = Object.freeze(['sec.']);

/** The only count-based choice in the catalogue: exactly 1 is singular, everything else (0, 2, -1) plural. */
export const hourWord = (count: number): string => (count === 1 ? hourWords[0] : hourWords[1]);
