import type { SqlTransport } from '../../platform/sql/SqlTypes.ts';

/**
 * Settings every connection gets before anything else runs. A restored backup is a file from outside:
 * with `trusted_schema` off, SQL functions with side effects cannot run from its schema (views,
 * triggers, defaults). Temporary files stay in memory, as the browser offers no directory for them.
 */
export const CONNECTION_PRAGMAS = ['PRAGMA trusted_schema = OFF', 'PRAGMA temp_store = MEMORY'] as const;

/**
 * Opens a connection and prepares the file: the connection settings, then `migrate` (creation or
 * upgrade and the checks of every opening). When a step fails the connection is closed again, so the
 * file is free for the next database object, and the error reaches every waiting statement.
 */
export async function openDatabaseConnection(
  openTransport: () => Promise<SqlTransport>,
  migrate: (transport: SqlTransport) => Promise<void>,
): Promise<SqlTransport> {
  const transport = await openTransport();
  try {
    for (const pragma of CONNECTION_PRAGMAS) await transport.execute(pragma);
    await migrate(transport);
    return transport;
  } catch (e) {
    await transport.close().catch(() => undefined);
    throw e;
  }
}
