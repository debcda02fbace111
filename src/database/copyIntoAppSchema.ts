import type { SqlTransport } from '../platform/sql/SqlTypes.ts';
import type { AppDatabaseFileUpgrade } from './appDatabaseFile.ts';
import { createAllTables } from './migrations/createTableFromDefinition.ts';
import { ensureQueryIndexes } from './migrations/queryIndexes.ts';
import { schemaVersion } from './migrations/runMigrations.ts';
import { CONNECTION_PRAGMAS } from './opening/openDatabaseConnection.ts';
import { quoteIdentifier } from './tables/sqlNames.ts';
import { tableDefinitionsInCreateOrder } from './tables/tablesInCreateOrder.ts';

/** The name the file's database is attached under while its rows are read. */
const SOURCE = 'source';

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * A new database of the app's own making holding the rows of `bytes`, a file at this app's version with
 * every table and column of the app (as `upgradeAppDatabaseFile` leaves it): the app's code creates the
 * tables and indexes in an empty engine `open` makes, and only the app's columns of the app's tables are
 * copied in. Nothing of the file's own schema comes across, so no constraint, index, table or column
 * the app never wrote can make a later save fail; rows the app's tables do not take refuse the file.
 * The result is a compacted copy written through the scratch file `scratchName`.
 */
export async function copyIntoAppSchema(
  bytes: Uint8Array,
  open: (bytes: Uint8Array) => Promise<SqlTransport>,
  scratchName: string,
): Promise<AppDatabaseFileUpgrade> {
  const transport = await open(new Uint8Array());
  try {
    for (const pragma of CONNECTION_PRAGMAS) await transport.execute(pragma);
    await transport.transaction(async (tx) => {
      await createAllTables(tx);
      await ensureQueryIndexes(tx);
      await tx.execute(`PRAGMA user_version = ${schemaVersion}`);
    });
    await transport.attachBytes(SOURCE, bytes);
    try {
      await transport.transaction(async (tx) => {
        for (const table of tableDefinitionsInCreateOrder) {
          const name = quoteIdentifier(table.tableName);
          const columns = table.columns.map((c) => quoteIdentifier(c.sqlName)).join(', ');
          await tx.execute(`INSERT INTO main.${name} (${columns}) SELECT ${columns} FROM ${SOURCE}.${name}`);
        }
      });
    } catch (e) {
      return {
        ok: false,
        problem: 'notThisApp',
        reason: `holds rows the app's tables do not take (${message(e)})`,
      };
    }
    await transport.execute(`DETACH ${SOURCE}`);
    return { ok: true, bytes: await transport.vacuumCopy(scratchName) };
  } finally {
    await transport.close().catch(() => undefined);
  }
}
