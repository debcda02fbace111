import { describeFields, valueText } from '../../../model/records/textForm.ts';
import { hashString, hashValues } from '../../../model/records/valueEquality.ts';
import type { BackupFailure } from './BackupFailure.ts';

export interface BackupPageFields {
  /** An export or a restore is under way: the progress view. */
  readonly isLoading: boolean;
  readonly exportDone: boolean;
  readonly restoreDone: boolean;
  /** A restore was refused or failed. */
  readonly restoreFailed: boolean;
  /** What the error view says; set with `restoreFailed`, and alone for a failed export. */
  readonly failure: BackupFailure | null;
}

const FIELD_ORDER: readonly (keyof BackupPageFields)[] = [
  'isLoading',
  'exportDone',
  'restoreDone',
  'restoreFailed',
  'failure',
];

/** Which of the backup dialog's views shows, in the order the dialog tests them. */
export type BackupView = 'loading' | 'failed' | 'done' | 'main';

/** The backup dialog's flags, all false when it opens. */
export class BackupPageState implements BackupPageFields {
  readonly isLoading: boolean;
  readonly exportDone: boolean;
  readonly restoreDone: boolean;
  readonly restoreFailed: boolean;
  readonly failure: BackupFailure | null;

  constructor(fields: Partial<BackupPageFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.exportDone = fields.exportDone ?? false;
    this.restoreDone = fields.restoreDone ?? false;
    this.restoreFailed = fields.restoreFailed ?? false;
    this.failure = fields.failure ?? null;
    Object.freeze(this);
  }

  get view(): BackupView {
    if (this.isLoading) return 'loading';
    if (this.restoreFailed || this.failure !== null) return 'failed';
    if (this.exportDone || this.restoreDone) return 'done';
    return 'main';
  }

  copyWith(changes: Partial<BackupPageFields>): BackupPageState {
    return new BackupPageState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof BackupPageState && FIELD_ORDER.every((name) => this[name] === other[name]);
  }

  get hashCode(): number {
    return hashValues(hashString('BackupPageState'), ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'BackupPageState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
