import type {
  HealthAccess,
  HealthRecord,
  HealthRecordKind,
  HealthSdkStatus,
  HealthStore,
  HealthWeightWrite,
} from './HealthStore.ts';
import type { DateTime } from '../time/DateTime.ts';
import type { BrowserHealthStore } from './BrowserHealthStore.ts';

/** The browser's own store: the health-store calls, and its records in and out as a file. */
type FileHealthStore = HealthStore & Pick<BrowserHealthStore, 'importFile' | 'exportFile'>;

/**
 * The browser's health store with its code fetched at the first call: the first screen only names the
 * service, and the store's file format and storage come with the first sync or the data page. A fetch
 * that failed is asked again by the next call.
 */
export class DeferredHealthStore implements FileHealthStore {
  private store: FileHealthStore | null = null;
  private loading: Promise<FileHealthStore> | null = null;

  constructor(
    readonly serviceName: string,
    private readonly load: () => Promise<FileHealthStore>,
  ) {}

  get lastSdkStatus(): HealthSdkStatus | null {
    return this.store?.lastSdkStatus ?? null;
  }

  private async use<R>(call: (store: FileHealthStore) => Promise<R>): Promise<R> {
    this.loading ??= this.load().then(
      (store) => (this.store = store),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return call(await this.loading);
  }

  checkPermissions(kinds: readonly HealthRecordKind[], access?: readonly HealthAccess[]) {
    return this.use((store) => store.checkPermissions(kinds, access));
  }

  requestPermissions(kinds: readonly HealthRecordKind[], access?: readonly HealthAccess[]) {
    return this.use((store) => store.requestPermissions(kinds, access));
  }

  requestHistoryAccess() {
    return this.use((store) => store.requestHistoryAccess());
  }

  readRecords(kinds: readonly HealthRecordKind[], start: DateTime, end: DateTime): Promise<HealthRecord[]> {
    return this.use((store) => store.readRecords(kinds, start, end));
  }

  writeWeight(weight: HealthWeightWrite) {
    return this.use((store) => store.writeWeight(weight));
  }

  deleteWeight(id: string) {
    return this.use((store) => store.deleteWeight(id));
  }

  sdkStatus() {
    return this.use((store) => store.sdkStatus());
  }

  install() {
    return this.use((store) => store.install());
  }

  importFile(content: string | Uint8Array) {
    return this.use((store) => store.importFile(content));
  }

  exportFile() {
    return this.use((store) => store.exportFile());
  }
}
