import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';
import { createAllTables } from './createTableFromDefinition.ts';
import { insertDefaultTimer } from './insertDefaultTimer.ts';

/** A new file: every table, then the general rest timer. */
export async function onCreateDatabase(executor: SqlExecutor): Promise<void> {
  await createAllTables(executor);
  await insertDefaultTimer(executor);
}
