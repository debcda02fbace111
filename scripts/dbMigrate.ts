import { existsSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { AppDatabase } from '../src/database/AppDatabase.ts';
import { checkDatabaseFile } from '../src/database/checkDatabaseFile.ts';
import { readMigratedPreferences } from '../src/database/migrations/readMigratedPreferences.ts';
import { MemoryKeyValueStore } from '../src/platform/kv/KeyValueStore.ts';
import { createMemorySqlTransport } from '../src/platform/sql/MemorySqlTransport.ts';

// `npm run db:migrate -- <file>`: upgrades an existing database file in place through the app's own
// opening (upgrade steps, the general timer, the card clean-up), as the app would on its next start.
// The file is replaced only after everything succeeded; any refusal or failure leaves it as it was.

/** A refusal or failure; its message names the file and says that nothing was changed. */
export class MigrateError extends Error {}

function refuse(path: string, why: string): MigrateError {
  return new MigrateError(`${path} ${why}; nothing was changed`);
}

function readFile(path: string): Uint8Array {
  if (!existsSync(path)) throw refuse(path, 'does not exist');
  if (!statSync(path).isFile()) throw refuse(path, 'is not a file');
  return new Uint8Array(readFileSync(path));
}

/** Runs the app's opening on the bytes in memory and returns the upgraded file. */
async function upgradedBytes(bytes: Uint8Array): Promise<Uint8Array> {
  const db = new AppDatabase({
    openTransport: () => createMemorySqlTransport(bytes),
    // No platform store outside the app: a file old enough to copy settings from it gets none.
    platformPreferences: readMigratedPreferences(new MemoryKeyValueStore()),
  });
  try {
    return await db.connection.exportBytes();
  } finally {
    await db.close();
  }
}

/** Writes beside the file, then renames over it, so the file is either the old one or the new one. */
function replaceFile(path: string, bytes: Uint8Array): void {
  const temporary = `${path}.migrating-${process.pid}`;
  try {
    writeFileSync(temporary, bytes, { flag: 'wx', mode: statSync(path).mode & 0o777, flush: true });
    renameSync(temporary, path);
  } catch (e) {
    rmSync(temporary, { force: true });
    throw e;
  }
}

/** Upgrades the file at `path` to the current schema version; returns the version it had. */
export async function migrateDatabaseFile(path: string): Promise<number> {
  const bytes = readFile(path);
  // A log or journal beside the file holds writes the file lacks; the upgraded copy would not have
  // them, and SQLite would later apply the stale log to the new file.
  for (const sidecar of [`${path}-wal`, `${path}-journal`]) {
    if (existsSync(sidecar)) {
      throw refuse(path, `has ${sidecar} beside it with unfinished writes; open it once with SQLite first`);
    }
  }
  const check = await checkDatabaseFile(bytes);
  if (!check.ok) throw refuse(path, check.reason);
  let upgraded: Uint8Array;
  try {
    upgraded = await upgradedBytes(check.bytes);
  } catch (e) {
    throw refuse(path, `could not be upgraded (${e instanceof Error ? e.message : String(e)})`);
  }
  replaceFile(path, upgraded);
  return check.userVersion;
}

async function main(args: readonly string[]): Promise<number> {
  const [path] = args;
  if (!path || args.length !== 1) {
    console.error('Usage: npm run db:migrate -- <file>');
    return 2;
  }
  try {
    const from = await migrateDatabaseFile(path);
    console.log(`Upgraded ${path} from version ${from} to ${AppDatabase.schemaVersion}`);
    return 0;
  } catch (e) {
    console.error(e instanceof MigrateError ? e.message : `Could not upgrade ${path}: ${String(e)}`);
    return 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = await main(process.argv.slice(2));
}
