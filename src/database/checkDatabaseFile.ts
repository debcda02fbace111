import type { SqlTransport } from '../platform/sql/SqlTypes.ts';
import { CONNECTION_PRAGMAS } from './opening/openDatabaseConnection.ts';

/**
 * What is wrong with a refused file: no SQLite header, unreadable to SQLite, failing SQLite's quick check,
 * or holding a trigger, a view or a generated column.
 */
export type DatabaseFileProblem = 'notDatabase' | 'unreadable' | 'damaged' | 'foreignSchema';

export interface DatabaseFileRefusal<P extends string = DatabaseFileProblem> {
  readonly ok: false;
  readonly problem: P;
  /** Why the file is refused, worded to follow the file's name: "… is not a SQLite database". */
  readonly reason: string;
}

export type DatabaseFileCheck =
  | {
      readonly ok: true;
      /** The bytes to open: the file's own, marked for rollback journaling when it was a WAL file. */
      readonly bytes: Uint8Array;
      readonly userVersion: number;
      /** The names of the file's tables. */
      readonly tables: ReadonlySet<string>;
    }
  | DatabaseFileRefusal;

const HEADER = 'SQLite format 3\u0000';
// Offsets 18 and 19 of the header: the file format versions, 2 for a file in WAL mode.
const WRITE_VERSION = 18;
const READ_VERSION = 19;

function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
  return true;
}

/**
 * A copy of the file that an in-memory connection can open. A WAL file (a copy taken from a phone) is
 * marked for rollback journaling, which memory databases need; a single file carries no log, so its
 * pages are all the data there is.
 */
function openableCopy(bytes: Uint8Array): Uint8Array {
  const copy = new Uint8Array(bytes);
  if (copy[WRITE_VERSION] === 2 && copy[READ_VERSION] === 2) {
    copy[WRITE_VERSION] = 1;
    copy[READ_VERSION] = 1;
  }
  return copy;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

interface Inspected {
  readonly userVersion: number;
  readonly tables: ReadonlySet<string>;
}

function refusal(problem: DatabaseFileProblem, reason: string): DatabaseFileRefusal {
  return { ok: false, problem, reason };
}

async function inspect(transport: SqlTransport): Promise<Inspected | DatabaseFileRefusal> {
  // The quick check evaluates the file's CHECK constraints: its schema gets no more trust than the app's
  // own connections give it.
  for (const pragma of CONNECTION_PRAGMAS) await transport.execute(pragma);
  const problems = (await transport.select('PRAGMA quick_check')).map((row) => String(row.quick_check));
  if (problems.length !== 1 || problems[0] !== 'ok') {
    return refusal('damaged', `is damaged (${problems.slice(0, 3).join('; ').replace(/\s+/g, ' ')})`);
  }
  // The app's schema has neither: a trigger would run on the app's own updates and deletes, and a
  // view would be code from outside kept in the user's file.
  const [foreign] = await transport.select(
    "SELECT type, name FROM sqlite_master WHERE type IN ('trigger', 'view') ORDER BY type, name LIMIT 1",
  );
  if (foreign) {
    return refusal(
      'foreignSchema',
      `holds a ${String(foreign.type)} "${String(foreign.name)}", which the app's database never has`,
    );
  }
  // A generated column's expression runs whenever the column is read: code from outside again. Virtual
  // tables are passed over, as listing their columns would start their module.
  const [generated] = await transport.select(
    'SELECT m.name AS tableName, c.name AS columnName FROM sqlite_master AS m, pragma_table_xinfo(m.name) AS c ' +
      "WHERE m.type = 'table' AND m.sql NOT LIKE 'CREATE VIRTUAL%' AND c.hidden IN (2, 3) LIMIT 1",
  );
  if (generated) {
    return refusal(
      'foreignSchema',
      `holds a generated column "${String(generated.tableName)}.${String(generated.columnName)}", which the app's database never has`,
    );
  }
  const tables = await transport.select("SELECT name FROM sqlite_master WHERE type = 'table'");
  return {
    userVersion: Number((await transport.select('PRAGMA user_version'))[0].user_version),
    tables: new Set(tables.map((row) => String(row.name))),
  };
}

/**
 * Checks a database file from outside (a backup to restore, a file to upgrade) before the app opens it:
 * SQLite's header, SQLite's quick integrity check, and no trigger, view or generated column, in an engine
 * `open` makes. Never changes the bytes. The caller names the engine so that SQLite stays out of the code
 * the app's first screen loads (the browser's engine lives in its worker).
 */
export async function checkDatabaseFile(
  bytes: Uint8Array,
  open: (bytes: Uint8Array) => Promise<SqlTransport>,
): Promise<DatabaseFileCheck> {
  if (!hasSqliteHeader(bytes)) return refusal('notDatabase', 'is not a SQLite database');
  const copy = openableCopy(bytes);
  let transport: SqlTransport | undefined;
  let result: Inspected | DatabaseFileRefusal;
  try {
    // A second copy: an opener may take over the buffer it is given.
    transport = await open(new Uint8Array(copy));
    result = await inspect(transport);
  } catch (e) {
    result = refusal('unreadable', `cannot be read by SQLite (${message(e)})`);
  } finally {
    await transport?.close().catch(() => undefined);
  }
  return 'ok' in result ? result : { ok: true, bytes: copy, ...result };
}
