import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';
import type { MigratedPreference } from './readMigratedPreferences.ts';
import { upgradeSteps } from './steps/upgradeSteps.ts';
import type { UpgradeStep } from './UpgradeStep.ts';

export interface UpgradeOptions {
  /** The platform store's migrated settings, read before the opening; none by default. */
  readonly platformPreferences?: readonly MigratedPreference[];
  /** The steps to run (tests trace them or make one fail); the app's steps by default. */
  readonly steps?: readonly UpgradeStep[];
}

/**
 * Brings a file of an older schema version to the current one by every step numbered above its
 * version, one statement after another. A file of a newer version runs no step; the opening then
 * stores it as the current version. `_to` is not consulted: each step knows its own number.
 */
export async function upgradeDatabase(
  executor: SqlExecutor,
  from: number,
  _to: number,
  options: UpgradeOptions = {},
): Promise<void> {
  const context = { executor, platformPreferences: options.platformPreferences ?? [] };
  for (const step of options.steps ?? upgradeSteps) {
    if (from < step.version) await step.run(context);
  }
}
