import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';

// `npm run db:create -- <file>`: writes a new, empty database file exactly as the app creates one on
// first use (every table, the general rest timer, schema version 43). Never overwrites a file.

export class FileExistsError extends Error {
  constructor(readonly path: string) {
    super(`${path} already exists; nothing was written`);
  }
}

/** Builds the database in memory through the app's own opening and writes it to `path`. */
export async function createDatabaseFile(path: string): Promise<void> {
  if (existsSync(path)) throw new FileExistsError(path);
  const db = openTestDatabase();
  try {
    const bytes = await db.connection.exportBytes();
    try {
      // "wx": a file that appeared meanwhile is not replaced either.
      writeFileSync(path, bytes, { flag: 'wx' });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'EEXIST') throw new FileExistsError(path);
      throw e;
    }
  } finally {
    await db.close();
  }
}

async function main(args: readonly string[]): Promise<number> {
  const [path] = args;
  if (!path || args.length !== 1) {
    console.error('Usage: npm run db:create -- <file>');
    return 2;
  }
  try {
    await createDatabaseFile(path);
    console.log(`Created ${path} at schema version 43`);
    return 0;
  } catch (e) {
    console.error(e instanceof FileExistsError ? e.message : `Could not create ${path}: ${String(e)}`);
    return 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = await main(process.argv.slice(2));
}
