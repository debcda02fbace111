import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { Exercise } from '../../../database/records/Exercise.ts';
import { watchRecords } from '../../../database/watch/records.ts';
import type { WatchStream } from '../../../database/watch/Watched.ts';

const NAME_COLUMN: Readonly<Record<string, string>> = {
  pl: 'name_pl',
  es: 'name_es',
  de: 'name_de',
  fr: 'name_fr',
  pt: 'name_pt',
};

/**
 * Every exercise, archived ones included, by LOWER(name) in the language's column (English for any other
 * code; NULL names first, as SQLite orders them), again on every change of `exercises`.
 */
export function watchExercisesByName(database: AppDatabase, languageCode: string): WatchStream<Exercise[]> {
  const column = NAME_COLUMN[languageCode] ?? 'name_en';
  return watchRecords(database, database.exercises, `ORDER BY LOWER("${column}") ASC`);
}
