import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';
import { newId } from '../../platform/uuid.ts';
import { TimersCompanion } from '../companions/TimersCompanion.ts';
import { timersTable } from '../tables/TimersTable.ts';

/** The owner id of the general rest timer; the app expects exactly one such row. */
export const defaultTimerOwnerId = 'defaultTimer';

/** Inserts the general rest timer (90 s after a set, 60 s after a warm-up set, not automatic) with a new id. */
export async function insertDefaultTimer(executor: SqlExecutor): Promise<void> {
  const { sql, params } = timersTable.insertStatement(
    timersTable.tableName,
    new TimersCompanion({
      id: newId(),
      ownerId: defaultTimerOwnerId,
      auto: false,
      seconds: 90,
      warmupSeconds: 60,
    }),
  );
  await executor.execute(sql, params);
}
