import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';

/**
 * Brings a file of an older schema version to the current one. A file of a newer version is left as
 * it is. Until the upgrade steps exist an older file is refused, so it is never marked current
 * without its changes.
 */
export async function upgradeDatabase(_executor: SqlExecutor, from: number, to: number): Promise<void> {
  if (from < to) throw new Error(`Upgrading a database from version ${from} is not supported yet`);
}
