import { SlotKind, type PackedRows } from './PackedRows.ts';
import type { SqlRow, SqlValue } from './SqlTypes.ts';

/**
 * The rows of one query, read by row and column index. Values are unpacked when read, so a reader that
 * builds its own records never makes an object per row first.
 */
export class SqlRows {
  readonly columns: readonly string[];
  readonly length: number;
  private readonly width: number;
  private readonly kinds: Uint8Array;
  private readonly numbers: Float64Array;
  private readonly lengths: Uint32Array;
  private readonly text: string;
  private readonly others: readonly (bigint | Uint8Array)[];
  private indexes: Map<string, number> | undefined;
  /** Per column, the start of the text value read last and that value. */
  private readonly lastStarts: Float64Array;
  private readonly lastTexts: string[];

  constructor(packed: PackedRows) {
    this.columns = packed.columns;
    this.length = packed.rowCount;
    this.width = packed.columns.length;
    this.kinds = packed.kinds;
    this.numbers = packed.numbers;
    this.lengths = packed.lengths;
    this.text = packed.text;
    this.others = packed.others;
    this.lastStarts = new Float64Array(this.width).fill(-1);
    this.lastTexts = new Array<string>(this.width).fill('');
  }

  /**
   * The index of the column named so, or -1. Where a name repeats (a join's bare "id"), the last one
   * counts, as it does in a row object.
   */
  indexOf(name: string): number {
    if (!this.indexes) {
      this.indexes = new Map();
      this.columns.forEach((column, index) => this.indexes!.set(column, index));
    }
    return this.indexes.get(name) ?? -1;
  }

  value(row: number, column: number): SqlValue {
    const slot = row * this.width + column;
    switch (this.kinds[slot]) {
      case SlotKind.number:
        return this.numbers[slot]!;
      case SlotKind.text: {
        const length = this.lengths[slot]!;
        // An empty text starts where the next one does; any other start names one value.
        if (length === 0) return '';
        const start = this.numbers[slot]!;
        // Rows that repeat the text above share its slice (see RowPacker), so the value is cut once:
        // fewer strings, and one whose hash a map lookup has already computed.
        if (start === this.lastStarts[column]) return this.lastTexts[column]!;
        const text = this.text.slice(start, start + length);
        this.lastStarts[column] = start;
        this.lastTexts[column] = text;
        return text;
      }
      case SlotKind.other:
        return this.others[this.numbers[slot]!]!;
      default:
        return null;
    }
  }

  /** The value of the column named so, or undefined when the result has no such column. */
  named(row: number, name: string): SqlValue | undefined {
    const column = this.indexOf(name);
    return column < 0 ? undefined : this.value(row, column);
  }

  /** One row as an object keyed by column name. */
  object(row: number): SqlRow {
    const object: SqlRow = {};
    for (let column = 0; column < this.width; column++)
      object[this.columns[column]!] = this.value(row, column);
    return object;
  }

  objects(): SqlRow[] {
    const objects = new Array<SqlRow>(this.length);
    for (let row = 0; row < this.length; row++) objects[row] = this.object(row);
    return objects;
  }

  /** The first column of every row. */
  firstColumn(): SqlValue[] {
    const values = new Array<SqlValue>(this.length);
    for (let row = 0; row < this.length; row++) values[row] = this.value(row, 0);
    return values;
  }
}
