import type { UpgradeStep } from '../UpgradeStep.ts';
import { columnExists, tableExists } from '../schemaInspection.ts';

const table = 'routine_exercise_notes';

/**
 * Exercise notes get a type in place of the pinned flag: a pinned note becomes a note of the exercise,
 * every other one a note of its workout. A table that has `type` already (a file half upgraded by
 * another copy of the app) is left alone: rebuilding it again would turn every note into a log note.
 */
export const step38: UpgradeStep = {
  version: 38,
  async run({ executor }) {
    if (!(await tableExists(executor, table)) || (await columnExists(executor, table, 'type'))) return;
    await executor.execute(
      `CREATE TABLE routine_exercise_notes_new (
         id TEXT NOT NULL,
         owner_id TEXT NOT NULL,
         type TEXT NOT NULL,
         note TEXT NOT NULL,
         created_at INTEGER NOT NULL,
         PRIMARY KEY (id, owner_id, type)
       )`,
    );
    const type = (await columnExists(executor, table, 'pinned'))
      ? "CASE WHEN pinned = 1 THEN 'exercise' ELSE 'log' END"
      : "'log'";
    await executor.execute(
      `INSERT INTO routine_exercise_notes_new (id, owner_id, type, note, created_at)
       SELECT id, owner_id, ${type}, note, created_at
       FROM routine_exercise_notes`,
    );
    await executor.execute('DROP TABLE routine_exercise_notes');
    await executor.execute('ALTER TABLE routine_exercise_notes_new RENAME TO routine_exercise_notes');
  },
};
