import { BehaviorSubject, type Observable } from 'rxjs';
import { AppDatabase } from '../../../database/AppDatabase.ts';
import { logger } from '../../../platform/log/logger.ts';
import type { SqlTransport } from '../../../platform/sql/SqlTypes.ts';
import { openBrowserTransport } from './browserTransport.ts';
import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import { readMigratedPreferences } from '../../../database/migrations/readMigratedPreferences.ts';
import { reportStorageUnusable } from '../../storage/storageFailure.ts';

/**
 * Holds the app's one current database object. Pages read `current` (or follow `changes`) and key
 * their controllers by its creation time, so publishing a new object rebuilds them. Swaps run one at a
 * time, and a new object is published only after the old one has closed its file: the browser's
 * storage pool admits one connection.
 */
export class AppDatabaseHolder {
  private readonly subject: BehaviorSubject<AppDatabase>;
  private swaps: Promise<void> = Promise.resolve();

  constructor(private readonly create: () => AppDatabase) {
    this.subject = new BehaviorSubject(create());
  }

  get current(): AppDatabase {
    return this.subject.value;
  }

  /** The current object now and every object published later. */
  get changes(): Observable<AppDatabase> {
    return this.subject.asObservable();
  }

  /** Completes when the current object has closed its file; the holder keeps the closed object. */
  closeDatabase(): Promise<void> {
    return this.serially(() => this.current.close());
  }

  /**
   * Closes the current object, then publishes a new one (creation time now, a new connection that
   * opens the same file at its first statement). Never fails: a failed close is logged, and the new
   * object opens on its own.
   */
  reopenDatabase(): Promise<void> {
    return this.serially(async () => {
      try {
        await this.current.close();
      } catch (e) {
        logger.severe('Closing the database failed before reopening it', e);
      }
      this.subject.next(this.create());
    });
  }

  private serially(work: () => Promise<void>): Promise<void> {
    const next = this.swaps.then(work);
    this.swaps = next.catch(() => undefined);
    return next;
  }
}

/** A holder whose database objects open their connection through `openTransport`. */
export function createAppDatabaseHolder(
  openTransport: () => Promise<SqlTransport>,
  readPlatformPreferences: () => ReturnType<typeof readMigratedPreferences> = () => [],
): AppDatabaseHolder {
  // The old settings are read on this thread before the opening starts, once per database object:
  // an upgrade from before the preferences table copies them in.
  return new AppDatabaseHolder(
    () => new AppDatabase({ openTransport, platformPreferences: readPlatformPreferences() }),
  );
}

let appHolder: AppDatabaseHolder | undefined;

// What a browser says when it refuses the site its files: blocked site data, a private window without
// them, no room left. A pool still held by a closing connection is not that, and is not reported.
const REFUSED_STORAGE = /SecurityError|NotAllowedError|quota|denied|not allowed/i;

/**
 * The database worker of this tab. A worker that may not open the file where it lives means the
 * browser keeps nothing for the site, and the app says so instead of pages that fail to save.
 */
async function openAppTransport(): Promise<SqlTransport> {
  try {
    return await openBrowserTransport();
  } catch (error) {
    if (REFUSED_STORAGE.test(String(error))) reportStorageUnusable(error);
    throw error;
  }
}

/** The app-wide holder, made on first use, over the database worker of this tab. */
export function appDatabaseProvider(): AppDatabaseHolder {
  appHolder ??= createAppDatabaseHolder(openAppTransport, () => readMigratedPreferences(appKeyValueStore()));
  return appHolder;
}
