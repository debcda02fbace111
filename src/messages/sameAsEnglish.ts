/**
 * English texts that other languages may legitimately keep unchanged: unit signs, set-type marks,
 * brand and product names, and words that are spelt the same in that language. Any other text equal to
 * its English original counts as a missing translation in the catalogue test.
 */
const commonSameAsEnglish: readonly string[] = [
  // Unit signs, set-type marks and short range labels.
  '"',
  'cm',
  'kCal',
  'kg',
  'km',
  'lbs',
  'mi',
  '1RM',
  '1m',
  '3m',
  '6m',
  '12m',
  'C',
  'D',
  'F',
  'B',
  'M',
  'N',
  'P',
  'W',
  'X',
  // Names kept in English by the lifting community or by the product.
  'Orvane',
  'Gym Workout Tracker - Orvane',
  'Back-off',
  'Cluster set',
  'Dropset',
  'Myo reps',
  'Smith',
  'Core',
  'Cardio',
  'Imperial (lbs)',
  'Imperial (mi/inch)',
  // Spelt the same in German, Spanish, French, Polish or Portuguese.
  'Abdomen',
  'Beige',
  'Biceps',
  'Triceps',
  'Color',
  'Date',
  'Description',
  'Distance',
  'Machine',
  'Miles',
  'minutes',
  'Name',
  'No',
  'Routine',
  'Text',
  'Volume',
];

/**
 * One English text per line; "\n" (backslash, n) stands for a line break inside a text; empty lines and
 * lines starting with "#" are ignored.
 */
export function parseSameAsEnglishList(list: string): string[] {
  return list
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => line.replaceAll('\\n', '\n'));
}

// Each topic keeps its own reviewed list beside its catalogue; a topic without one adds nothing.
const topicLists = import.meta.glob<string>('./*.sameAsEnglish.txt', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Every English text that may appear unchanged in another language. */
export const sameAsEnglishTexts: ReadonlySet<string> = new Set([
  ...commonSameAsEnglish,
  ...Object.values(topicLists).flatMap(parseSameAsEnglishList),
]);
