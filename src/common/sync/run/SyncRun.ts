import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { HealthStore } from '../../../platform/health/HealthStore.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import type { SyncSettings } from '../SyncWrapperEvents.ts';
import type { SyncStage } from '../SyncWrapperState.ts';

/** What the steps of one run share: the data, the window and the run's own flags. */
export interface SyncRun {
  readonly db: AppDatabase;
  readonly store: HealthStore;
  readonly settings: SyncSettings;
  readonly windowStart: DateTime;
  readonly windowEnd: DateTime;
  /** Shows the stage and waits the half second the banner needs to show it. */
  showStage(stage: SyncStage): Promise<void>;
  /** The run wrote or deleted data. */
  markSynced(): void;
  /** Health ids the lifter deleted here, which imports skip. */
  readonly ignoredHealthIds: ReadonlySet<string>;
}

/** A permission the store refused: the run ends with the error state, quietly. */
export class SyncPermissionMissing extends Error {
  constructor() {
    super('A health permission is missing');
    this.name = 'SyncPermissionMissing';
  }
}

/** Lines for developers, as the sync goes. */
export function syncDebug(line: string): void {
  console.debug(line);
}
