import type { Strings } from '../../../messages/Strings.ts';
import {
  HEALTH_DATA_MAX_BYTES,
  HealthDataFileError,
  type HealthDataProblem,
} from '../../../platform/health/healthDataFile.ts';
import type { HealthStore } from '../../../platform/health/HealthStore.ts';

/** A store whose records can be brought in and taken out as a health-data file (the browser's own). */
export interface HealthDataFileStore extends HealthStore {
  importFile(content: string | Uint8Array): Promise<number>;
  exportFile(): Promise<string>;
}

export function holdsHealthDataFile(store: HealthStore): store is HealthDataFileStore {
  const candidate = store as Partial<HealthDataFileStore>;
  return typeof candidate.importFile === 'function' && typeof candidate.exportFile === 'function';
}

/** How an import ended: the records taken in, or why the file was refused with nothing changed. */
export type HealthDataImport =
  | { readonly ok: true; readonly records: number }
  | { readonly ok: false; readonly problem: HealthDataProblem };

/**
 * Takes a picked file's records into the store; the size is checked before the file is read, and its bytes
 * are handed over as they are so that only UTF-8 is taken.
 */
export async function importHealthDataFile(
  store: HealthDataFileStore,
  file: Pick<File, 'size' | 'arrayBuffer'>,
): Promise<HealthDataImport> {
  if (file.size > HEALTH_DATA_MAX_BYTES) return { ok: false, problem: { kind: 'tooLarge' } };
  try {
    return { ok: true, records: await store.importFile(new Uint8Array(await file.arrayBuffer())) };
  } catch (error) {
    if (error instanceof HealthDataFileError) return { ok: false, problem: error.problem };
    throw error;
  }
}

/** The message naming why a file was refused. */
export function healthDataProblemText(strings: Strings, problem: HealthDataProblem): string {
  const reason =
    problem.kind === 'tooLarge'
      ? strings.healthDataTooLarge
      : problem.kind === 'notUtf8'
        ? strings.healthDataNotUtf8
        : problem.kind === 'notJson'
          ? strings.healthDataNotJson
          : problem.kind === 'notHealthData'
            ? strings.healthDataNotHealthFile
            : problem.kind === 'unknownVersion'
              ? `${strings.healthDataUnknownVersion} (${problem.version})`
              : problem.kind === 'duplicateId'
                ? `${strings.healthDataDuplicateId} ${problem.where}`
                : `${strings.healthDataBadValue} ${problem.where}`;
  return `${strings.healthDataNotImported} ${reason}`;
}

/** The exported file, named by the day it was made. */
export async function healthDataExportFile(store: HealthDataFileStore, day: string): Promise<File> {
  return new File([await store.exportFile()], `health-data-${day}.json`, { type: 'application/json' });
}
