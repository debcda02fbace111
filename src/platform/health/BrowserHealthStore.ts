import { logger } from '../log/logger.ts';
import type { DateTime } from '../time/DateTime.ts';
import type {
  HealthAccess,
  HealthRecord,
  HealthRecordKind,
  HealthSdkStatus,
  HealthStore,
  HealthWeightWrite,
} from './HealthStore.ts';
import { parseHealthDataFile, readStoredHealthRecords, writeHealthDataFile } from './healthDataFile.ts';
import { RecordShelf } from './RecordShelf.ts';

const RECORDS = 'records';
const GRANTS = 'grants';
const HISTORY = 'history';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('A health store request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('A health store transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('A health store transaction was aborted'));
  });
}

/** The stored form of the records: the file form, so what is kept reads back through the same field checks. */
type StoredRecords = string;

/**
 * The health store of the web build. A browser reaches no phone health platform, so the records live in an
 * IndexedDB database of their own, apart from the app's data as a platform store is (a backup, a restore or
 * a reset of the app leaves them). Records come in from an imported health-data file and from the weights
 * the app writes; permissions are granted when asked for and remembered.
 */
export class BrowserHealthStore implements HealthStore {
  readonly serviceName: string;
  lastSdkStatus: HealthSdkStatus | null = null;
  private opened: Promise<{ db: IDBDatabase; shelf: RecordShelf; grants: Set<string> }> | null = null;

  constructor(
    serviceName: string,
    private readonly name = 'kordell-health',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {
    this.serviceName = serviceName;
  }

  private open() {
    this.opened ??= (async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = this.factory.open(this.name, 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore(RECORDS);
          req.result.createObjectStore(GRANTS);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('The health store cannot be opened'));
      });
      const tx = db.transaction([RECORDS, GRANTS], 'readonly');
      const [stored, grants] = await Promise.all([
        request(tx.objectStore(RECORDS).get(RECORDS)) as Promise<StoredRecords | undefined>,
        request(tx.objectStore(GRANTS).getAllKeys()),
      ]);
      const shelf = new RecordShelf(stored === undefined ? [] : readStoredHealthRecords(stored));
      return { db, shelf, grants: new Set(grants.map(String)) };
    })();
    this.lastSdkStatus = 'available';
    return this.opened;
  }

  private async save(change: (store: { shelf: RecordShelf; grants: Set<string> }) => void): Promise<void> {
    const opened = await this.open();
    change(opened);
    const tx = opened.db.transaction([RECORDS, GRANTS], 'readwrite', { durability: 'strict' });
    const done = completion(tx);
    tx.objectStore(RECORDS).put(writeHealthDataFile(opened.shelf.all), RECORDS);
    const grants = tx.objectStore(GRANTS);
    grants.clear();
    for (const grant of opened.grants) grants.put(true, grant);
    await done;
  }

  async checkPermissions(kinds: readonly HealthRecordKind[], access: readonly HealthAccess[] = []) {
    const { grants } = await this.open();
    return kinds.every((kind, i) => grants.has(`${kind}:${access[i] ?? 'read'}`));
  }

  async requestPermissions(kinds: readonly HealthRecordKind[], access: readonly HealthAccess[] = []) {
    await this.save(({ grants }) => {
      kinds.forEach((kind, i) => {
        grants.add(`${kind}:${access[i] ?? 'read'}`);
        // Reading and writing a kind includes reading it.
        if (access[i] === 'readWrite') grants.add(`${kind}:read`);
      });
    });
    return true;
  }

  async requestHistoryAccess() {
    await this.save(({ grants }) => grants.add(HISTORY));
    return true;
  }

  async readRecords(kinds: readonly HealthRecordKind[], start: DateTime, end: DateTime) {
    return (await this.open()).shelf.read(kinds, start, end);
  }

  async writeWeight(weight: HealthWeightWrite) {
    await this.save(({ shelf }) => void shelf.writeWeight(weight));
    return true;
  }

  async deleteWeight(id: string) {
    await this.save(({ shelf }) => void shelf.deleteWeight(id));
  }

  async sdkStatus() {
    await this.open();
    return 'available' as const;
  }

  async install() {
    logger.info('The browser health store needs no installation');
  }

  /** Adds the records of a health-data file, replacing those of the same id; a bad file changes nothing. */
  async importFile(content: string | Uint8Array): Promise<number> {
    const records = parseHealthDataFile(content);
    await this.save(({ shelf }) => shelf.put(records));
    return records.length;
  }

  /** Every record kept, the written weights too, as a health-data file. */
  async exportFile(): Promise<string> {
    return writeHealthDataFile((await this.open()).shelf.all);
  }

  /** The records kept (tests and the page's count). */
  async records(): Promise<HealthRecord[]> {
    return (await this.open()).shelf.all;
  }

  close(): void {
    void this.opened?.then(({ db }) => db.close());
    this.opened = null;
  }
}
