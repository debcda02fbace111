/** The name column an exercise list is ordered by for a language code; English for any other code. */
export function exerciseNameColumn(languageCode: string): string {
  switch (languageCode) {
    case 'pl':
    case 'es':
    case 'de':
    case 'fr':
    case 'pt':
      return `name_${languageCode}`;
    default:
      return 'name_en';
  }
}

/**
 * ORDER BY the lower-cased name in that language. Rows without that name come first (SQLite sorts NULL
 * first); no second key breaks ties.
 */
export function orderByExerciseName(languageCode: string): string {
  return `ORDER BY LOWER("${exerciseNameColumn(languageCode)}") ASC`;
}
