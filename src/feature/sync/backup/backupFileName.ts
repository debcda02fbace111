import type { DateTime } from '../../../platform/time/DateTime.ts';
import { localizedDateFormat, type DateFormat } from '../../../model/format/localizedDateFormat.ts';

/**
 * The backup file's name: the local date as "d-MMM-y" in the device's language, the app's name with its
 * blanks as "-", and "-backup.db" ("4-Mar-2025-Orvane-backup.db"). Exports of one day share the name.
 */
export function backupFileName(
  now: DateTime,
  appName: string,
  dateFormat: DateFormat = localizedDateFormat('d-MMM-y'),
): string {
  return `${dateFormat.format(now)}-${appName.replaceAll(' ', '-')}-backup.db`;
}

/** The part of a file name after its last ".", the whole name when it has none. */
function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Only files whose extension is exactly "db" are restored (the test is case-sensitive). */
export function hasBackupExtension(name: string): boolean {
  return fileExtension(name) === 'db';
}
