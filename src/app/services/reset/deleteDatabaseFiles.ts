import type { WorkerInbound, WorkerOutbound } from '../../../platform/sql/protocol.ts';
import { newSqlWorker } from '../../../platform/sql/sqlWorkerStart.ts';
import { DATABASE_FILE } from '../database/browserTransport.ts';

/**
 * Deletes the database file with its journal from the browser's storage pool. Call it only after the
 * database object was closed: the pool admits one connection. Resolves with the removed names (none when
 * there was no file); fails when the pool could not be opened. A database worker of its own does it, so
 * the app carries one copy of SQLite.
 */
export function deleteDatabaseFiles(filename: string = DATABASE_FILE): Promise<string[]> {
  const { worker } = newSqlWorker();
  return new Promise<string[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerOutbound>) => {
      const response = event.data;
      if (response.kind !== 'deleted') return;
      if (response.ok) resolve(response.removed);
      else reject(new Error(`Deleting the database file failed: ${response.message}`));
    };
    worker.onerror = (event) => reject(new Error(`The file deleting worker failed: ${event.message}`));
    const request: WorkerInbound = { kind: 'deleteFiles', filename };
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}
