import type { UpgradeStep } from '../UpgradeStep.ts';
import { addMissingColumn } from '../guardedChanges.ts';

/**
 * Exercises whose sets count double volume. Dumbbell exercises are performed with a weight in each
 * hand, so they start counting double, except four built-in ones performed with a single dumbbell.
 * The marking runs only when this step added the column, never over a user's later choices.
 */
export const step23: UpgradeStep = {
  version: 23,
  async run({ executor }) {
    if (!(await addMissingColumn(executor, 'exercises', 'count_double_volume', 'BIT NOT NULL DEFAULT 0')))
      return;
    await executor.execute(
      `UPDATE exercises
       SET count_double_volume = 1
       WHERE category = 'dumbell'
       AND id NOT IN ('413', '414', '20', '439');`,
    );
  },
};
