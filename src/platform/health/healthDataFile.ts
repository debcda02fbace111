import { logger } from '../log/logger.ts';
import { DateTime } from '../time/DateTime.ts';
import {
  HEALTH_RECORD_KINDS,
  type HealthRecord,
  type HealthRecordKind,
  type HealthWorkoutSummary,
} from './HealthStore.ts';

/** What the file says it is, and the one version this app writes and reads. */
const HEALTH_DATA_FORMAT = 'health-records';
const HEALTH_DATA_VERSION = 1;
/** Larger files are refused before they are read. */
export const HEALTH_DATA_MAX_BYTES = 20 * 1024 * 1024;
const MAX_TEXT = 200;
const MAX_RECORDS = 200_000;
/** Bounds of the numbers a record may hold: a weight in kilograms or pounds, a distance, kilocalories. */
const MAX_WEIGHT = 1000;
const MAX_AMOUNT = 1e9;

/** Why a health-data file was refused; `where` names the record and field ("records[3].start"). */
export type HealthDataProblem =
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'notUtf8' }
  | { readonly kind: 'notJson' }
  | { readonly kind: 'notHealthData' }
  | { readonly kind: 'unknownVersion'; readonly version: string }
  | { readonly kind: 'badField'; readonly where: string }
  | { readonly kind: 'duplicateId'; readonly where: string };

export class HealthDataFileError extends Error {
  constructor(readonly problem: HealthDataProblem) {
    super(`Health data file refused: ${JSON.stringify(problem)}`);
    this.name = 'HealthDataFileError';
  }
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/**
 * Whether the fields name a real moment: `Date.parse` rolls "02-30" over into March and takes "24:00" as
 * the next midnight, so a file could silently move a record to another day.
 */
function onCalendar(fields: RegExpExecArray): boolean {
  const [year, month, day, hour, minute, second = 0, offsetHour = 0, offsetMinute = 0] = fields
    .slice(1)
    .map((field) => (field === undefined ? undefined : Number(field)));
  if (month! < 1 || month! > 12 || day! < 1) return false;
  if (day! > new Date(Date.UTC(year!, month!, 0)).getUTCDate()) return false;
  return hour! <= 23 && minute! <= 59 && second <= 59 && offsetHour <= 23 && offsetMinute <= 59;
}

function text(value: unknown, where: string, nullable = false): string | null {
  if (nullable && value === null) return null;
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_TEXT) throw bad(where);
  return value;
}

function amount(value: unknown, where: string, max: number, nullable = false): number | null {
  if (nullable && value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > max) throw bad(where);
  return value;
}

function instant(value: unknown, where: string): DateTime {
  const fields = typeof value === 'string' ? ISO_DATE_TIME.exec(value) : null;
  if (fields === null || !onCalendar(fields)) throw bad(where);
  const ms = Date.parse(fields[0]);
  if (!Number.isFinite(ms)) throw bad(where);
  return DateTime.fromMillisecondsSinceEpoch(ms);
}

function bad(where: string): HealthDataFileError {
  return new HealthDataFileError({ kind: 'badField', where });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function onlyKeys(value: Record<string, unknown>, keys: readonly string[], where: string): void {
  const extra = Object.keys(value).find((key) => !keys.includes(key));
  if (extra !== undefined) throw bad(`${where}.${extra}`);
}

const RECORD_KEYS = ['id', 'kind', 'value', 'unit', 'start', 'end', 'clientRecordId'];
const SUMMARY_KEYS = ['activityKind', 'totalDistance', 'distanceUnit', 'totalEnergyBurned'];

function recordOf(raw: unknown, where: string): HealthRecord {
  if (!isObject(raw)) throw bad(where);
  onlyKeys(raw, RECORD_KEYS, where);
  const id = text(raw.id, `${where}.id`)!;
  if (typeof raw.kind !== 'string' || !(HEALTH_RECORD_KINDS as readonly string[]).includes(raw.kind))
    throw bad(`${where}.kind`);
  const kind = raw.kind as HealthRecordKind;
  // A workout's unit is empty: its summary names the distance unit.
  if (typeof raw.unit !== 'string' || raw.unit.length > MAX_TEXT) throw bad(`${where}.unit`);
  const unit = raw.unit;
  const start = instant(raw.start, `${where}.start`);
  const end = instant(raw.end, `${where}.end`);
  if (end.isBefore(start)) throw bad(`${where}.end`);
  const clientRecordId = text(raw.clientRecordId, `${where}.clientRecordId`, true);
  let value: number | HealthWorkoutSummary;
  if (kind === 'workout') {
    const summary = raw.value;
    if (!isObject(summary)) throw bad(`${where}.value`);
    onlyKeys(summary, SUMMARY_KEYS, `${where}.value`);
    value = {
      activityKind: text(summary.activityKind, `${where}.value.activityKind`)!,
      totalDistance: amount(summary.totalDistance, `${where}.value.totalDistance`, MAX_AMOUNT, true),
      distanceUnit: text(summary.distanceUnit, `${where}.value.distanceUnit`)!,
      totalEnergyBurned: amount(
        summary.totalEnergyBurned,
        `${where}.value.totalEnergyBurned`,
        MAX_AMOUNT,
        true,
      ),
    };
  } else {
    if (kind === 'weight' && unit !== 'kg' && unit !== 'lb') throw bad(`${where}.unit`);
    value = amount(raw.value, `${where}.value`, kind === 'weight' ? MAX_WEIGHT : MAX_AMOUNT)!;
  }
  return { id, kind, value, unit, start, end, clientRecordId };
}

/** The records of the file form; only the store's own form reads past the caps of a file from outside. */
function recordsOf(content: string, ownForm: boolean): HealthRecord[] {
  let json: unknown;
  try {
    json = JSON.parse(content);
  } catch {
    throw new HealthDataFileError({ kind: 'notJson' });
  }
  if (!isObject(json) || json.format !== HEALTH_DATA_FORMAT)
    throw new HealthDataFileError({ kind: 'notHealthData' });
  if (json.version !== HEALTH_DATA_VERSION)
    throw new HealthDataFileError({ kind: 'unknownVersion', version: String(json.version).slice(0, 20) });
  onlyKeys(json, ['format', 'version', 'records'], 'file');
  if (!Array.isArray(json.records) || (!ownForm && json.records.length > MAX_RECORDS)) throw bad('records');
  if (ownForm) return json.records.flatMap((raw, i) => keptRecord(raw, i));
  const ids = new Set<string>();
  return json.records.map((raw, i) => {
    const record = recordOf(raw, `records[${i}]`);
    // A second record of an id would replace the first one on import, losing it without a word.
    if (ids.has(record.id)) throw new HealthDataFileError({ kind: 'duplicateId', where: `records[${i}].id` });
    ids.add(record.id);
    return record;
  });
}

/**
 * A record the store kept, or none: one that reads no more (a weight the app wrote past a file's bound,
 * say) is left out with a warning, where refusing it would leave the whole store unopenable.
 */
function keptRecord(raw: unknown, index: number): HealthRecord[] {
  try {
    return [recordOf(raw, `records[${index}]`)];
  } catch (error) {
    if (!(error instanceof HealthDataFileError)) throw error;
    logger.warning(`A kept health record cannot be read and is left out: ${error.message}`);
    return [];
  }
}

function utf8Text(bytes: Uint8Array): string {
  if (bytes.byteLength > HEALTH_DATA_MAX_BYTES) throw new HealthDataFileError({ kind: 'tooLarge' });
  try {
    // Fatal, and not the UTF-8 reading of a Blob, which follows a UTF-16 byte-order mark.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new HealthDataFileError({ kind: 'notUtf8' });
  }
}

/**
 * Reads a health-data file: an object of the format and version with a list of records. Anything else, a
 * field that is missing, of the wrong type, out of bounds or not known, two records of one id, or bytes
 * that are not UTF-8, refuses the whole file.
 */
export function parseHealthDataFile(content: string | Uint8Array): HealthRecord[] {
  const text = typeof content === 'string' ? content : utf8Text(content);
  if (text.length > HEALTH_DATA_MAX_BYTES) throw new HealthDataFileError({ kind: 'tooLarge' });
  return recordsOf(text, false);
}

/**
 * Reads the records a store kept in the file form. The size and count caps are for a file from outside:
 * the union of several accepted files passes them, and the store must still open.
 */
export function readStoredHealthRecords(content: string): HealthRecord[] {
  return recordsOf(content, true);
}

/** The file of the records, readable again by `parseHealthDataFile`. */
export function writeHealthDataFile(records: readonly HealthRecord[]): string {
  return JSON.stringify(
    {
      format: HEALTH_DATA_FORMAT,
      version: HEALTH_DATA_VERSION,
      records: records.map((r) => ({
        id: r.id,
        kind: r.kind,
        value: r.value,
        unit: r.unit,
        start: r.start.toUtc().toIso8601String(),
        end: r.end.toUtc().toIso8601String(),
        clientRecordId: r.clientRecordId,
      })),
    },
    null,
    2,
  );
}
