import { appKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';
import { logger } from '../../platform/log/logger.ts';
import { appAssetStore } from '../../platform/assets/appAssetStore.ts';
import { seedBuiltInExercises } from '../../database/seed/seedBuiltInExercises.ts';
import { seedDatabaseOf } from '../../database/seed/seedDatabaseOf.ts';
import { ensureInstallDate } from './ensureInstallDate.ts';

/** The start page as its steps see it: once it is gone, they write nothing more. */
export interface StartStepsPage {
  readonly mounted: boolean;
}

export interface StartSteps {
  ensureInstallDate(): Promise<void>;
  seedBuiltInExercises(page: StartStepsPage): Promise<unknown>;
}

/** The app's start steps over a database object. */
export function appStartSteps(database: AppDatabase): StartSteps {
  return {
    ensureInstallDate: () => ensureInstallDate(),
    seedBuiltInExercises: (page) =>
      seedBuiltInExercises(page, {
        assets: appAssetStore(),
        store: appKeyValueStore(),
        database: seedDatabaseOf(database),
      }),
  };
}

/**
 * Runs the start steps strictly one after another. A failing step is logged and reported and the next
 * one runs: the start page must always get to leave, with or without a refreshed exercise library.
 * Returns the names of the steps that failed.
 */
export async function runStartSteps(page: StartStepsPage, steps: StartSteps): Promise<string[]> {
  const failed: string[] = [];
  const run = async (name: string, step: () => Promise<unknown>) => {
    try {
      await step();
    } catch (error) {
      failed.push(name);
      logger.severe(`Start step "${name}" failed: ${String(error)}`, error);
      reportUncaughtError(error);
    }
  };
  await run('install date', () => steps.ensureInstallDate());
  await run('exercise seeding', () => steps.seedBuiltInExercises(page));
  return failed;
}
