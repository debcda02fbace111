import type { DateTime } from '../time/DateTime.ts';
import type {
  HealthAccess,
  HealthRecord,
  HealthRecordKind,
  HealthSdkStatus,
  HealthStore,
  HealthWeightWrite,
} from './HealthStore.ts';
import { RecordShelf } from './RecordShelf.ts';

type Operation = 'check' | 'request' | 'history' | 'read' | 'write' | 'delete';

/**
 * A health store in memory whose answers a test scripts, per kind and access and per operation: a check or a
 * request answers granted unless told otherwise, an operation made to fail throws. Every call is written to
 * `calls`, so a test can see the order of what the sync did.
 */
export class MemoryHealthStore implements HealthStore {
  readonly serviceName = 'Health Store';
  readonly shelf: RecordShelf;
  readonly calls: string[] = [];
  /** Answers of checks by "kind:access" ("weight:readWrite"); missing ones are granted. */
  readonly checkAnswers = new Map<string, boolean | null>();
  /** Answers of requests by "kind:access"; missing ones are granted. */
  readonly requestAnswers = new Map<string, boolean>();
  historyAnswer = true;
  writeAnswer = true;
  status: HealthSdkStatus = 'available';
  lastSdkStatus: HealthSdkStatus | null = null;
  readonly failing = new Set<Operation>();
  installs = 0;

  constructor(records: readonly HealthRecord[] = []) {
    this.shelf = new RecordShelf(records);
  }

  get records(): HealthRecord[] {
    return this.shelf.all;
  }

  private enter(operation: Operation, detail: string): void {
    this.calls.push(detail === '' ? operation : `${operation} ${detail}`);
    this.lastSdkStatus = this.status;
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }

  async checkPermissions(kinds: readonly HealthRecordKind[], access: readonly HealthAccess[] = []) {
    const keys = kinds.map((kind, i) => `${kind}:${access[i] ?? 'read'}`);
    this.enter('check', keys.join(','));
    const answers: (boolean | null)[] = keys.map((key) =>
      this.checkAnswers.has(key) ? this.checkAnswers.get(key)! : true,
    );
    if (answers.includes(false)) return false;
    return answers.includes(null) ? null : true;
  }

  async requestPermissions(kinds: readonly HealthRecordKind[], access: readonly HealthAccess[] = []) {
    const keys = kinds.map((kind, i) => `${kind}:${access[i] ?? 'read'}`);
    this.enter('request', keys.join(','));
    const granted = keys.every((key) => this.requestAnswers.get(key) ?? true);
    if (granted) for (const key of keys) this.checkAnswers.set(key, true);
    return granted;
  }

  async requestHistoryAccess() {
    this.enter('history', '');
    return this.historyAnswer;
  }

  async readRecords(kinds: readonly HealthRecordKind[], start: DateTime, end: DateTime) {
    this.enter('read', kinds.join(','));
    return this.shelf.read(kinds, start, end);
  }

  async writeWeight(weight: HealthWeightWrite) {
    this.enter('write', `${weight.value} ${weight.unit} ${weight.clientRecordId}`);
    if (!this.writeAnswer) return false;
    this.shelf.writeWeight(weight);
    return true;
  }

  async deleteWeight(id: string) {
    this.enter('delete', id);
    this.shelf.deleteWeight(id);
  }

  async sdkStatus() {
    this.lastSdkStatus = this.status;
    return this.status;
  }

  async install() {
    this.installs++;
  }
}
