import type { SqlTransport } from '../../platform/sql/SqlTypes.ts';
import type { MigrationStrategy } from './MigrationStrategy.ts';

/** The schema version of the current code. */
export const schemaVersion = 43;

/**
 * Reads the stored schema version and runs creation or upgrade, then the checks of every opening, then
 * writes the current version, all in one transaction: SQLite's schema changes and user version are
 * transactional, so a failure anywhere leaves the file and its version as they were.
 */
export async function runMigrations(transport: SqlTransport, strategy: MigrationStrategy): Promise<void> {
  await transport.transaction(async (tx) => {
    const [row] = await tx.select('PRAGMA user_version');
    const versionBefore = Number(row?.user_version ?? 0);
    if (versionBefore === 0) await strategy.onCreate(tx);
    else if (versionBefore !== schemaVersion) await strategy.onUpgrade(tx, versionBefore, schemaVersion);
    await strategy.beforeOpen(tx, { versionBefore, versionNow: schemaVersion });
    if (versionBefore !== schemaVersion) await tx.execute(`PRAGMA user_version = ${schemaVersion}`);
  });
}
