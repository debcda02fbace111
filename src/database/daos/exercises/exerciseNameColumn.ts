import { compareNames } from '../../../platform/text/compareNames.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';

/** The name column an exercise list is ordered by for a language code; English for any other code. */
function exerciseNameColumn(languageCode: string): string {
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
 * ORDER BY the lower-cased name in that language, the order the rows are read in. Rows without that name
 * come first (SQLite sorts NULL first).
 */
export function orderByExerciseName(languageCode: string): string {
  return `ORDER BY LOWER("${exerciseNameColumn(languageCode)}") ASC`;
}

const nameFields = {
  name_pl: 'namePl',
  name_en: 'nameEn',
  name_es: 'nameEs',
  name_de: 'nameDe',
  name_fr: 'nameFr',
  name_pt: 'namePt',
} as const satisfies Record<string, keyof Exercise>;

/**
 * The exercises, read in {@link orderByExerciseName}, put in the language's alphabetical order: SQLite's
 * LOWER knows only ASCII, which would list "Łydki" after "Zakroki" and "Écarté" after "Zottman".
 * Those without a name in that language stay first.
 */
export function sortByExerciseName<T extends Exercise>(rows: T[], languageCode: string): T[] {
  const field = nameFields[exerciseNameColumn(languageCode) as keyof typeof nameFields];
  const compare = compareNames(languageCode);
  return rows.sort((a, b) => {
    const x = a[field];
    const y = b[field];
    if (x === null || y === null) return (x === null ? 0 : 1) - (y === null ? 0 : 1);
    return compare(x, y);
  });
}
