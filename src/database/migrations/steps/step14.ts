import { PreferencesCompanion } from '../../companions/PreferencesCompanion.ts';
import { preferencesTable } from '../../tables/PreferencesTable.ts';
import type { UpgradeStep } from '../UpgradeStep.ts';
import { createMissingTable } from '../guardedChanges.ts';
import { preferenceText } from '../preferenceText.ts';

/**
 * Settings move from the platform store into the `preferences` table. They are copied once, when this
 * step creates the table; a file that has the table keeps its rows. The platform store stays as it is.
 */
export const step14: UpgradeStep = {
  version: 14,
  async run({ executor, platformPreferences }) {
    if (!(await createMissingTable(executor, preferencesTable))) return;
    for (const { key, entry } of platformPreferences) {
      const stringValue = preferenceText(entry);
      if (stringValue === undefined) continue;
      const { sql, params } = preferencesTable.insertStatement(
        preferencesTable.tableName,
        new PreferencesCompanion({ key, stringValue }),
        { mode: 'upsert', onConflictUpdate: new PreferencesCompanion({ stringValue }) },
      );
      await executor.execute(sql, params);
    }
  },
};
