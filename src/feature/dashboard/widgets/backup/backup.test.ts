/*
 * Checks how the stored backup text becomes a time, and that the bloc follows the preference as it
 * changes. The tests share one database, so the preference is cleared after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { nextData } from '../cardTesting.ts';
import {
  BackupWidgetBloc,
  BackupWidgetLoadRequested,
  BackupWidgetState,
  LAST_BACKUP_TIMESTAMP_KEY,
  lastBackupOf,
} from './BackupWidgetBloc.ts';

const db = openTestDatabase();
afterEach(async () => {
  await db.preferencesDao.setPreference(LAST_BACKUP_TIMESTAMP_KEY, null);
});

describe('last backup time', () => {
  it('reads the local time the export writes, fraction digits and all', () => {
    expect(lastBackupOf(null)).toBeNull();
    const read = lastBackupOf('2026-03-11T08:15:30.123456')!;
    expect(read.isUtc).toBe(false);
    // The six fraction digits split into 123 milliseconds and 456 microseconds; neither part may
    // be lost.
    expect(read.equals(DateTime.local(2026, 3, 11, 8, 15, 30, 123, 456))).toBe(true);
  });

  it('takes a text that is no date-time for no backup, with a warning', () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    expect(lastBackupOf('yesterday')).toBeNull();
    // The form is right but the day does not exist; it must be refused, not rolled over into
    // March.
    expect(lastBackupOf('2026-02-30T10:00:00')).toBeNull();
    expect(warning).toHaveBeenCalledTimes(2);
    warning.mockRestore();
  });

  it('is followed by the controller as the export rewrites it', async () => {
    const bloc = new BackupWidgetBloc(db);
    bloc.add(new BackupWidgetLoadRequested());
    // Awaiting the empty state before the write proves that the later state comes from the change,
    // not from the first read.
    expect(await nextData(bloc)).toEqual(new BackupWidgetState(null));
    await db.preferencesDao.setPreference(LAST_BACKUP_TIMESTAMP_KEY, '2026-03-01T10:00:00.000');
    // The predicate passes over states that still hold no backup.
    const state = await nextData(bloc, (s) => s.data !== null);
    expect(state.equals(new BackupWidgetState(DateTime.local(2026, 3, 1, 10)))).toBe(true);
    expect(state.toString()).toMatch(/^BackupWidgetState\(data: 2026-03-01 10:00/);
    await bloc.close();
  });
});
