import type { SqlValue } from '../../platform/sql/SqlTypes.ts';
import {
  valueEquals,
  valueHash,
  combineHash,
  finishHash,
  hashString,
} from '../../model/records/valueEquality.ts';
import type { RecordOf, SlotsOf, TableDefinition, Writable } from '../tables/TableDefinition.ts';
import type { ColumnSlot } from './ColumnSlot.ts';
import { recordSlots } from './recordSlots.ts';

type SlotChanges<Slots> = { readonly [K in keyof Slots]?: ColumnSlot<Exclude<Slots[K], undefined>> };

/**
 * What one statement writes into a table, column by column. A slot left out (or given undefined) is
 * absent and its column is not named; a slot given null writes NULL. The `rowid` slot exists in the
 * text form only: it is always absent and never written.
 */
abstract class Companion<Slots extends object> implements Writable {
  readonly slots: Readonly<Slots>;

  constructor(slots: Slots) {
    const present: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(slots)) if (value !== undefined) present[name] = value;
    this.slots = Object.freeze(present) as Readonly<Slots>;
    Object.freeze(this);
  }

  /** The table this companion writes. */
  get definition(): TableDefinition {
    return (this.constructor as unknown as { definition: TableDefinition }).definition;
  }

  slot<K extends keyof Slots>(name: K): ColumnSlot<Exclude<Slots[K], undefined>> {
    const slots = this.slots as Record<PropertyKey, unknown>;
    return Object.hasOwn(slots, name)
      ? { present: true, value: slots[name as string] as Exclude<Slots[K], undefined> }
      : { present: false };
  }

  columnValues(): ReadonlyMap<string, SqlValue> {
    return this.definition.slotColumnValues(this.slots as Record<string, unknown>);
  }

  /** A copy in which every given slot replaces the slot of that name; the others stay. */
  copyWith(changes: SlotChanges<Slots>): this {
    const next: Record<string, unknown> = { ...this.slots };
    for (const [name, slot] of Object.entries(changes) as [string, ColumnSlot<unknown> | undefined][]) {
      if (!slot) continue;
      if (slot.present) next[name] = slot.value;
      else delete next[name];
    }
    const Self = this.constructor as new (slots: unknown) => this;
    return new Self(next);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Companion) || other.constructor !== this.constructor) return false;
    const mine = this.slots as Record<string, unknown>;
    const theirs = other.slots as Record<string, unknown>;
    return this.definition.columns.every(
      ({ fieldName }) =>
        Object.hasOwn(mine, fieldName) === Object.hasOwn(theirs, fieldName) &&
        valueEquals(mine[fieldName], theirs[fieldName]),
    );
  }

  get hashCode(): number {
    const slots = this.slots as Record<string, unknown>;
    let h = hashString(this.definition.companionName);
    for (const { fieldName } of this.definition.columns) {
      h = combineHash(h, Object.hasOwn(slots, fieldName) ? valueHash(slots[fieldName]) ^ 1 : 0);
    }
    return finishHash(h);
  }

  toString(): string {
    return this.definition.slotsText(this.slots as Record<string, unknown>);
  }
}

/** The class of one table's companions, its slots those of the table's columns: `export class TagsCompanion extends companionClass(tagsTable) {}`. */
export function companionClass<TD extends TableDefinition>(definition: TD) {
  class TableCompanion extends Companion<SlotsOf<TD>> {
    static readonly definition = definition;
  }
  return TableCompanion as unknown as (new (slots: SlotsOf<TD>) => Companion<SlotsOf<TD>>) & {
    readonly definition: TD;
  };
}

/** The companion of a whole record: every column field as a present slot, NULL included; a `timer` column gets NULL. */
export function recordToCompanion<TD extends TableDefinition, C>(
  companion: (new (slots: SlotsOf<TD>) => C) & { readonly definition: TD },
): (record: RecordOf<TD>) => C {
  return (record) => new companion(recordSlots(companion.definition, record));
}
