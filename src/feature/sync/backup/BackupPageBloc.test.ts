/*
 * Runs the backup dialog's controller against recording services, without a browser or a database.
 * Each test sends one or more events, waits for their handlers and compares the order of service
 * calls and the sequence of views. Waits return at once and move a fixed clock instead, so the
 * stored timestamps show at which point of an export they were taken.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../../../platform/time/clock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../../model/format/localizedDateFormat.ts';
import {
  BACKUP_TIMINGS,
  BackupPageBloc,
  type BackupPageServices,
  type FileDelivery,
  type PickedFile,
} from './BackupPageBloc.ts';
import { BackupExportPressed, BackupRestorePressed, BackupRestoreResumed } from './BackupPageEvents.ts';
import { backupFileName, hasBackupExtension } from './backupFileName.ts';
import type { RestoreOutcome } from './restoreBackup.ts';

/**
 * Shared with the `wait` of `fakeServices`, which advances it; a test that checks moments sets it
 * before sending events.
 */
let clock: ReturnType<typeof fixedClock> | undefined;
afterEach(() => clock?.restore());

/**
 * `log` keeps the order of calls and waits, `stamps` the stored backup times, `names` the
 * delivered file names, and `views` is filled by `blocWith`.
 */
interface Recorded {
  readonly log: string[];
  readonly stamps: string[];
  readonly names: string[];
  readonly views: string[];
}

/** Services that record what the dialog asks; each wait moves the clock on by its length. */
function fakeServices(overrides: Partial<BackupPageServices> = {}): BackupPageServices & Recorded {
  const log: string[] = [];
  const stamps: string[] = [];
  const names: string[] = [];
  // Turns false on `close`, so `isShown` answers as it would for a dialog that is gone.
  let shown = true;
  const services: BackupPageServices = {
    // The comma expression records the call and then yields the bytes as the result. A service
    // replaced through `overrides` loses this recording, so its entry is absent from the log.
    copyDatabase: async () => (log.push('copy'), new Uint8Array([1, 2, 3])),
    fileName: (now) => backupFileName(now, 'Orvane', localizedDateFormat('d-MMM-y', 'en_US')),
    deliverFile: async (name): Promise<FileDelivery> => (names.push(name), log.push('deliver'), 'downloaded'),
    storeBackupTimestamp: async (text) => void stamps.push(text),
    confirmRestore: async () => (log.push('confirm'), true),
    pickFile: async () => file('backup.db'),
    restore: async () => (log.push('restore'), { ok: true }),
    handOver: (outcome) => void log.push(`handOver ${JSON.stringify(outcome)}`),
    isShown: () => shown,
    close: (result) => {
      shown = false;
      log.push(`close ${result}`);
    },
    wait: async (ms) => {
      log.push(`wait ${ms}`);
      clock?.advance(ms);
    },
    ...overrides,
  };
  // Adds the records to the same object the controller receives, so a test reads them from its
  // `services`.
  return Object.assign(services, { log, stamps, names, views: [] as string[] });
}

function file(name: string): PickedFile {
  return { name, read: async () => new Uint8Array([9]) };
}

/**
 * The initial view is pushed by hand because the subscription reports only later changes; without
 * it the lists would lack their first entry, such as `main` or `loading`.
 */
function blocWith(services: BackupPageServices & Recorded, resuming = false) {
  const bloc = resuming ? BackupPageBloc.resuming(services) : new BackupPageBloc(services);
  services.views.push(bloc.state.view);
  bloc.stream.subscribe((state) => services.views.push(state.view));
  return bloc;
}

describe('exporting', () => {
  it('names the file by the day, stamps the moment once the file left, and closes with true', async () => {
    clock = fixedClock(DateTime.local(2025, 3, 4, 9, 5, 6, 120).toDate().getTime());
    const services = fakeServices();
    const bloc = blocWith(services);
    await bloc.addAndWait(new BackupExportPressed());
    expect(services.names).toEqual(['4-Mar-2025-Orvane-backup.db']);
    // The export starts at 09:05:06.120 and waits 1000 ms after the copy, so the stamp reads
    // 07.120. The second wait comes after the stamp and does not show in it.
    expect(services.stamps).toEqual(['2025-03-04T09:05:07.120']);
    expect(services.views).toEqual(['main', 'loading', 'done']);
    expect(services.log).toEqual(['copy', 'wait 1000', 'deliver', 'wait 1000', 'close true']);
  });

  it('gives a second export of the day the same name and stores the second moment', async () => {
    clock = fixedClock(DateTime.local(2025, 3, 4, 22, 0).toDate().getTime());
    const services = fakeServices();
    await blocWith(services).addAndWait(new BackupExportPressed());
    // The first export's two waits left the clock at 22:00:02. Adding 3600000 - 2000 + 0.5 ms
    // gives 23:00:00.0005, and the second export's copy wait makes the stamp 23:00:01.000500.
    clock.advance(3600_000 - 2000 + 0.5);
    await blocWith(services).addAndWait(new BackupExportPressed());
    expect(services.names).toEqual(['4-Mar-2025-Orvane-backup.db', '4-Mar-2025-Orvane-backup.db']);
    // The stamp shows microseconds only when there are some.
    expect(services.stamps).toEqual(['2025-03-04T22:00:01.000', '2025-03-04T23:00:01.000500']);
  });

  it('stores no stamp for a cancelled share and shows the main view again', async () => {
    const services = fakeServices({ deliverFile: async () => 'cancelled' });
    const bloc = blocWith(services);
    await bloc.addAndWait(new BackupExportPressed());
    expect(services.stamps).toEqual([]);
    expect(services.views).toEqual(['main', 'loading', 'main']);
    expect(services.log).not.toContain('close true');
  });

  it('shows the error view after a failed copy, no longer loading', async () => {
    const services = fakeServices({ copyDatabase: () => Promise.reject(new Error('disk full')) });
    const bloc = blocWith(services);
    await bloc.addAndWait(new BackupExportPressed());
    expect(bloc.state).toMatchObject({ isLoading: false, failure: 'exportFailed', restoreFailed: false });
    expect(services.stamps).toEqual([]);
  });

  it('ignores a second press while the export runs', async () => {
    // Receives the resolver once `copyDatabase` is called, which lets the test hold the first
    // export open.
    let finishCopy: () => void = () => {};
    const services = fakeServices({
      copyDatabase: () => new Promise((resolve) => (finishCopy = () => resolve(new Uint8Array([1])))),
    });
    const bloc = blocWith(services);
    const first = bloc.addAndWait(new BackupExportPressed());
    await Promise.resolve();
    // This resolves only because the second press is dropped; if it started another copy, the test
    // would wait here and never reach `finishCopy`.
    await bloc.addAndWait(new BackupExportPressed());
    finishCopy();
    await first;
    expect(services.names).toHaveLength(1);
  });
});

describe('restoring', () => {
  // A declined question returns before the progress view is emitted, so only `main` is seen. The
  // picker opens after it, so cancelling there passes through `loading`.
  it.each([
    ['a cancelled question', { confirmRestore: async () => undefined }, ['main']],
    ['a cancelled picker', { pickFile: async () => null }, ['main', 'loading', 'main']],
  ])('returns to the main view after %s', async (_name, overrides, views) => {
    const services = fakeServices(overrides as Partial<BackupPageServices>);
    await blocWith(services).addAndWait(new BackupRestorePressed());
    expect(services.views).toEqual(views);
    expect(services.log).not.toContain('restore');
  });

  it.each(['backup.DB', 'backup', 'backup.db.txt'])(
    'refuses the name %s, shows why for 2 s and closes',
    async (name) => {
      const services = fakeServices({ pickFile: async () => file(name) });
      const bloc = blocWith(services);
      await bloc.addAndWait(new BackupRestorePressed());
      expect(bloc.state).toMatchObject({ restoreFailed: true, failure: 'wrongExtension' });
      // The log holds no `restore`: the name is refused before the contents are read.
      expect(services.log).toEqual(['confirm', `wait ${BACKUP_TIMINGS.wrongExtensionMs}`, 'close false']);
    },
  );

  // The rows pin the rule down: a bare `db` passes without a dot, upper case fails, and so does a
  // name ending in a dot.
  it.each([
    ['db', true],
    ['x.db', true],
    ['.db', true],
    ['x.DB', false],
    ['db.', false],
  ])('takes %j for a backup: %s', (name, passes) => {
    expect(hasBackupExtension(name)).toBe(passes);
  });

  it('keeps the error view of a refused file until the user closes it', async () => {
    const services = fakeServices({
      // `replaced: false` means the database was not swapped, so this dialog shows the failure
      // itself instead of handing it over, and neither waits nor closes.
      restore: async () => ({ ok: false, failure: 'foreignSchema', replaced: false }),
    });
    const bloc = blocWith(services);
    await bloc.addAndWait(new BackupRestorePressed());
    expect(bloc.state).toMatchObject({ isLoading: false, restoreFailed: true, failure: 'foreignSchema' });
    expect(services.log).toEqual(['confirm']);
  });

  // Success and a failure with `replaced: true` take the same path, since either way the screens
  // are rebuilt. `handOver` must be the last entry, so this dialog does not close itself
  // afterwards.
  it.each<RestoreOutcome>([{ ok: true }, { ok: false, failure: 'restoreFailed', replaced: true }])(
    'hands the end of a swap (%j) to the rebuilt app',
    async (outcome) => {
      const services = fakeServices({ restore: async () => outcome });
      await blocWith(services).addAndWait(new BackupRestorePressed());
      expect(services.log.at(-1)).toBe(`handOver ${JSON.stringify(outcome)}`);
    },
  );

  it('ends a swap in the rebuilt app: 1 s, the done view for 5 s, closed with false', async () => {
    const services = fakeServices();
    const bloc = blocWith(services, true);
    await bloc.addAndWait(new BackupRestoreResumed({ ok: true }));
    // The list starts with `loading` because a resuming controller begins in the progress view,
    // never passing through `main`.
    expect(services.views).toEqual(['loading', 'done']);
    expect(bloc.state.restoreDone).toBe(true);
    expect(services.log).toEqual(['wait 1000', 'wait 5000', 'close false']);
  });

  it('leaves the restored data alone when the rebuilt dialog is gone after the 1 s', async () => {
    // With the dialog reported as gone, the handler stops after its first wait: no done view, no 5
    // s wait and no `close`.
    const services = fakeServices({ isShown: () => false });
    const bloc = blocWith(services, true);
    await bloc.addAndWait(new BackupRestoreResumed({ ok: true }));
    expect(services.views).toEqual(['loading']);
    expect(services.log).toEqual(['wait 1000']);
  });
});
