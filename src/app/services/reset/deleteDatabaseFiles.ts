import { DATABASE_FILE } from '../database/browserTransport.ts';
import type { DeleteRequest, DeleteResponse } from './databaseFileDeleter.worker.ts';

/**
 * Deletes the database file with its journal from the browser's storage pool. Call it only after the
 * database object was closed: the pool admits one connection. Resolves with the removed names (none when
 * there was no file); fails when the pool could not be opened.
 */
export function deleteDatabaseFiles(filename: string = DATABASE_FILE): Promise<string[]> {
  const worker = new Worker(new URL('./databaseFileDeleter.worker.ts', import.meta.url), {
    type: 'module',
    name: 'database-file-deleter',
  });
  return new Promise<string[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<DeleteResponse>) => {
      const response = event.data;
      if (response.ok) resolve(response.removed);
      else reject(new Error(`Deleting the database file failed: ${response.message}`));
    };
    worker.onerror = (event) => reject(new Error(`The file deleting worker failed: ${event.message}`));
    const request: DeleteRequest = { filename };
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}
