import { newId } from '../uuid.ts';
import type { DateTime } from '../time/DateTime.ts';
import {
  POUNDS_PER_KILOGRAM,
  type HealthRecord,
  type HealthRecordKind,
  type HealthWeightWrite,
} from './HealthStore.ts';

/**
 * The records of a store kept on this device, in the order they were added: reads by kind and window,
 * writes of weights under a fresh id. The memory and the browser stores share it.
 */
export class RecordShelf {
  private readonly byId = new Map<string, HealthRecord>();

  constructor(records: readonly HealthRecord[] = []) {
    for (const record of records) this.byId.set(record.id, record);
  }

  get all(): HealthRecord[] {
    return [...this.byId.values()];
  }

  /** Adds the records, a record with a known id replacing the one kept. */
  put(records: readonly HealthRecord[]): void {
    for (const record of records) this.byId.set(record.id, record);
  }

  /** Weights come back in kilograms, as a phone's store reads a mass. */
  read(kinds: readonly HealthRecordKind[], start: DateTime, end: DateTime): HealthRecord[] {
    const from = start.microsecondsSinceEpoch;
    const to = end.microsecondsSinceEpoch;
    return this.all
      .filter((r) => kinds.includes(r.kind))
      .filter((r) => r.start.microsecondsSinceEpoch >= from && r.start.microsecondsSinceEpoch <= to)
      .map((r) =>
        r.kind === 'weight' && r.unit === 'lb' && typeof r.value === 'number'
          ? { ...r, value: r.value / POUNDS_PER_KILOGRAM, unit: 'kg' }
          : r,
      );
  }

  writeWeight(weight: HealthWeightWrite): HealthRecord {
    const record: HealthRecord = {
      id: newId(),
      kind: 'weight',
      value: weight.value,
      unit: weight.unit,
      start: weight.start,
      end: weight.end,
      clientRecordId: weight.clientRecordId,
    };
    this.byId.set(record.id, record);
    return record;
  }

  /** Whether a weight of that id was there. */
  deleteWeight(id: string): boolean {
    if (this.byId.get(id)?.kind !== 'weight') return false;
    return this.byId.delete(id);
  }
}
