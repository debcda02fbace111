import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';
import type { MigratedPreference } from './readMigratedPreferences.ts';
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
  // Only a file from an older version of the app needs the steps, so their code is fetched for it alone.
  const steps = options.steps ?? (await import('./steps/upgradeSteps.ts')).upgradeSteps;
  for (const step of steps) {
    if (from < step.version) await step.run(context);
  }
}
