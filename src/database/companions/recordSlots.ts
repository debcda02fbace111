import type { DataRecord } from '../../model/records/DataRecord.ts';
import type { SlotsOf, TableDefinition } from '../tables/TableDefinition.ts';

/** Every column field of a record as a present slot; a `timer` column gets NULL. */
export function recordSlots<TD extends TableDefinition>(definition: TD, record: DataRecord): SlotsOf<TD> {
  const fields = record as unknown as Record<string, unknown>;
  const slots: Record<string, unknown> = {};
  for (const column of definition.columns)
    slots[column.fieldName] = column.hasField ? fields[column.fieldName] : null;
  return slots as SlotsOf<TD>;
}
