/** The database file's name inside the app's origin-private storage. */
export const DATABASE_FILE_NAME = 'db.sqlite';

/** The file the app's database lives in; the backup restore and the data reset reach it too. */
export async function databaseFile(): Promise<string> {
  return DATABASE_FILE_NAME;
}
