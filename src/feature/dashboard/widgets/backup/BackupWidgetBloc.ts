import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { parseDateTime } from '../../../../database/json/parseDateTime.ts';
import { describeFields, valueText } from '../../../../model/records/textForm.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import { watchedValues } from '../../../../database/watch/watchOperators.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import { logger } from '../../../../platform/log/logger.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

/** The `preferences` key the backup export writes its local time to. */
export const LAST_BACKUP_TIMESTAMP_KEY = 'lastBackupTimestamp';

export abstract class BackupWidgetBlocEvent {}

/** Follows the time of the last backup. */
export class BackupWidgetLoadRequested extends BackupWidgetBlocEvent {}

/** When the database was last backed up; null when it never was. */
export class BackupWidgetState {
  constructor(readonly data: DateTime | null) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof BackupWidgetState && valueEquals(this.data, other.data);
  }

  toString(): string {
    return describeFields('BackupWidgetState', [['data', valueText(this.data)]]);
  }
}

/**
 * The stored backup time, or null. A text that is no date-time reads as no backup: the card then asks
 * for one rather than staying blank for good.
 */
export function lastBackupOf(text: string | null): DateTime | null {
  if (text === null) return null;
  try {
    return parseDateTime(text);
  } catch (error) {
    logger.warning(`Ignoring the unreadable last backup time "${text}"`, error);
    return null;
  }
}

/** The backup card's controller. */
export class BackupWidgetBloc extends Bloc<BackupWidgetBlocEvent, AsyncValue<BackupWidgetState>> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(
      BackupWidgetLoadRequested,
      (_event, emit) => {
        emit(AsyncValue.loading());
        return emit.forEach(
          this.database.preferencesDao.watchPreference(LAST_BACKUP_TIMESTAMP_KEY).pipe(watchedValues()),
          (text) => AsyncValue.data(new BackupWidgetState(lastBackupOf(text))),
        );
      },
      { mode: 'restartable' },
    );
  }
}
