import { createAppDatabaseHolder } from '../src/app/services/database/appDatabaseProvider.ts';
import { EXPORT_SCRATCH_FILE } from '../src/feature/sync/backup/appBackupServices.ts';
import { restoreBackup, type RestoreServices } from '../src/feature/sync/backup/restoreBackup.ts';
import { MemoryDatabaseFile } from '../src/feature/sync/backup/testing/MemoryDatabaseFile.ts';
import { createMemorySqlTransport } from '../src/platform/sql/MemorySqlTransport.ts';
import { alternatingMedians, buildHistory, elapsed, writeHistoryThroughLayer } from './history.ts';
import { printRatio } from './timing.ts';

// The backup dialog's export (a compacted copy through a scratch file, read out) and restore (the full
// check and upgrade on a copy, the swap and the reopening of the app's database) over the ten-year
// history, each against a plain serialization or import of the same bytes in the same engine.

const file = new MemoryDatabaseFile();
const holder = createAppDatabaseHolder(() => file.open());
await writeHistoryThroughLayer(holder.current, buildHistory());

const services: RestoreServices = {
  databases: holder,
  openCandidate: createMemorySqlTransport,
  openLiveFile: file.open,
  keepWorkout: async () => undefined,
};

const [copy, serialized] = await alternatingMedians([
  () => elapsed(() => holder.current.connection.vacuumCopy(EXPORT_SCRATCH_FILE)),
  () => elapsed(() => holder.current.connection.exportBytes()),
]);
printRatio('export: compacted copy vs plain serialization', copy, serialized);

const backup = await holder.current.connection.vacuumCopy(EXPORT_SCRATCH_FILE);
console.log(`backup file: ${(backup.length / 1024 / 1024).toFixed(1)} MiB`);
const plain = await createMemorySqlTransport();
const [restore, imported] = await alternatingMedians(
  [
    () =>
      elapsed(async () => {
        const outcome = await restoreBackup(backup, services);
        if (!outcome.ok) throw new Error(`The restore failed: ${outcome.failure}`);
      }),
    () => elapsed(() => plain.importBytes(backup)),
  ],
  5,
);
printRatio('restore: check, copy, swap and reopen vs plain import', restore, imported);

await plain.close();
await holder.current.close();
