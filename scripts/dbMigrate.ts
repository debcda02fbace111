import {
  accessSync,
  constants,
  existsSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { fileURLToPath } from 'node:url';
import { AppDatabase } from '../src/database/AppDatabase.ts';
import { checkAppDatabaseFile, upgradeAppDatabaseFile } from '../src/database/appDatabaseFile.ts';
import { createMemorySqlTransport } from '../src/platform/sql/MemorySqlTransport.ts';

// `npm run db:migrate -- <file>`: upgrades an existing database file in place through the app's own
// opening (upgrade steps, the general timer, the card clean-up), as the app would on its next start.
// The file is replaced only after everything succeeded; any refusal or failure leaves it as it was. A
// file at the current version is left alone byte for byte, a newer one (an app version ahead of this
// one) is refused, and so is a file the user may not write: the tool never upgrades what the app
// could not. A symbolic link is followed, so the file it points at is upgraded in place.

/** A refusal or failure; its message names the file and says that nothing was changed. */
export class MigrateError extends Error {}

function refuse(path: string, why: string): MigrateError {
  return new MigrateError(`${path} ${why}; nothing was changed`);
}

function isWritable(path: string): boolean {
  try {
    accessSync(path, constants.W_OK);
    return true;
  } catch {
    return false;
  }
}

function readFile(path: string, shown: string): Uint8Array {
  if (!existsSync(path)) throw refuse(shown, 'does not exist');
  if (!statSync(path).isFile()) throw refuse(shown, 'is not a file');
  // The rename that replaces the file only needs the folder's permission; the file's own says whether it
  // may change. A file marked read-only for everyone stays so, even for a user (root) who could write it.
  if (!isWritable(path) || (statSync(path).mode & 0o222) === 0) throw refuse(shown, 'is read-only');
  return new Uint8Array(readFileSync(path));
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
export async function migrateDatabaseFile(given: string): Promise<number> {
  // Renaming over a link would put a plain file in its place and leave the linked file old.
  const path = existsSync(given) ? realpathSync(given) : given;
  const bytes = readFile(path, given);
  // A log or journal beside the file holds writes the file lacks; the upgraded copy would not have
  // them, and SQLite would later apply the stale log to the new file.
  for (const sidecar of [`${path}-wal`, `${path}-journal`]) {
    if (existsSync(sidecar)) {
      throw refuse(given, `has ${sidecar} beside it with unfinished writes; open it once with SQLite first`);
    }
  }
  // The same checks and the same upgrade on a copy in memory as a restored backup gets.
  const check = await checkAppDatabaseFile(bytes, createMemorySqlTransport);
  if (!check.ok) throw refuse(given, check.reason);
  if (check.userVersion === AppDatabase.schemaVersion) return check.userVersion;
  const upgraded = await upgradeAppDatabaseFile(check.bytes, createMemorySqlTransport);
  if (!upgraded.ok) throw refuse(given, upgraded.reason);
  replaceFile(path, upgraded.bytes);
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
    console.log(
      from === AppDatabase.schemaVersion
        ? `${path} is already at version ${from}; nothing was changed`
        : `Upgraded ${path} from version ${from} to ${AppDatabase.schemaVersion}`,
    );
    return 0;
  } catch (e) {
    console.error(e instanceof MigrateError ? e.message : `Could not upgrade ${path}: ${String(e)}`);
    return 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = await main(process.argv.slice(2));
}
