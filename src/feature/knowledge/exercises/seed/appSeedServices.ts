import { appDatabaseProvider } from '../../../../app/services/database/appDatabaseProvider.ts';
import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { appAssetStore } from '../../../../platform/assets/appAssetStore.ts';
import { seedDatabaseOf } from './seedDatabaseOf.ts';
import type { SeedServices } from './seedBuiltInExercises.ts';

/** The app's asset store, platform store and current database, as the start page seeds with them. */
export function appSeedServices(): SeedServices {
  return {
    assets: appAssetStore(),
    store: appKeyValueStore(),
    database: seedDatabaseOf(appDatabaseProvider().current),
  };
}
