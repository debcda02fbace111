import { Subject, type Observable } from 'rxjs';
import { SqlError } from './SqlError.ts';

/** SQLite's primary result code for a write that found the disk or the quota full. */
const SQLITE_FULL = 13;

/**
 * Whether a failed request failed for want of room: SQLite's "database or disk is full", or the
 * browser's quota error from the file system beneath it.
 */
export function isOutOfSpaceError(error: unknown): boolean {
  if (error instanceof SqlError && error.resultCode !== null && (error.resultCode & 0xff) === SQLITE_FULL)
    return true;
  if (!(error instanceof Error)) return false;
  return error.name === 'QuotaExceededError' || /disk is full|QuotaExceeded/i.test(error.message);
}

const full = new Subject<void>();

/** Each write that failed for want of room, so the app can say why instead of a bare failure. */
export const outOfSpace: Observable<void> = full.asObservable();

export function reportOutOfSpace(): void {
  full.next();
}
