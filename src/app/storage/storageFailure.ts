import { BehaviorSubject, type Observable } from 'rxjs';
import { logger } from '../../platform/log/logger.ts';

const failed = new BehaviorSubject(false);

/**
 * The database's file could not be opened where it lives (the browser refused or lost the site's
 * files): from now on the app shows that it cannot keep data, rather than pages that seem to save.
 */
export function reportStorageUnusable(error: unknown): void {
  logger.severe(`The database file cannot be opened: ${String(error)}`, error);
  failed.next(true);
}

/** Whether storage was found unusable while the app ran; true once, for good. */
export const storageUnusable: Observable<boolean> = failed.asObservable();

export function isStorageUnusable(): boolean {
  return failed.value;
}
