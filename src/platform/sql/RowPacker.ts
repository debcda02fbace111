import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SlotKind, type PackedRows } from './PackedRows.ts';

const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;

/** The raw C entry points a row is read through; the library's wrappers cost more than the reading. */
interface ColumnExports {
  sqlite3_step(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_int64(stmt: number, column: number): bigint;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
}

const decoder = new TextDecoder();

function grown<T extends Uint8Array | Float64Array | Uint32Array>(array: T, needed: number): T {
  if (needed <= array.length) return array;
  const next = new (array.constructor as new (length: number) => T)(Math.max(needed, array.length * 2));
  next.set(array);
  return next;
}

/**
 * Collects the rows of one statement as they are stepped into `PackedRows`. Text values are copied as
 * bytes into one buffer and decoded once at the end, so no string is made per value in the worker.
 */
export class RowPacker {
  private readonly exports: ColumnExports;
  private width = -1;
  private rowCount = 0;
  private kinds = new Uint8Array(256);
  private numbers = new Float64Array(256);
  private lengths = new Uint32Array(256);
  private bytes = new Uint8Array(4096);
  private byteCount = 0;
  private highBits = 0;
  private readonly others: (bigint | Uint8Array)[] = [];

  constructor(private readonly sqlite3: Sqlite3Static) {
    this.exports = sqlite3.wasm.exports as unknown as ColumnExports;
  }

  /** Steps the prepared statement to its end, reading every row; a failing step throws SQLite's error. */
  readAll(db: Database, stmt: number): void {
    const step = this.exports.sqlite3_step;
    for (;;) {
      const rc = step(stmt);
      if (rc === SQLITE_ROW) this.add(stmt);
      else if (rc === SQLITE_DONE) return;
      else this.sqlite3.oo1.DB.checkRc(db, rc);
    }
  }

  /** Reads the current row of a statement that has just stepped onto it. */
  add(stmt: number): void {
    const raw = this.exports;
    if (this.width < 0) this.width = raw.sqlite3_column_count(stmt);
    const width = this.width;
    const base = this.rowCount * width;
    const end = base + width;
    if (end > this.kinds.length) {
      this.kinds = grown(this.kinds, end);
      this.numbers = grown(this.numbers, end);
      this.lengths = grown(this.lengths, end);
    }
    const { kinds, numbers, lengths } = this;
    // Stepping may grow the memory; reading the columns of this row does not.
    const heap = this.sqlite3.wasm.heap8u();
    for (let column = 0; column < width; column++) {
      const slot = base + column;
      switch (raw.sqlite3_column_type(stmt, column)) {
        case SQLITE_INTEGER: {
          // A double holds every integer up to 2^53 exactly; beyond that the value stays a bigint.
          const value = raw.sqlite3_column_double(stmt, column);
          if (Number.isSafeInteger(value)) {
            kinds[slot] = SlotKind.number;
            numbers[slot] = value;
          } else {
            kinds[slot] = SlotKind.other;
            numbers[slot] = this.others.push(raw.sqlite3_column_int64(stmt, column)) - 1;
          }
          break;
        }
        case SQLITE_FLOAT:
          kinds[slot] = SlotKind.number;
          numbers[slot] = raw.sqlite3_column_double(stmt, column);
          break;
        case SQLITE_TEXT: {
          const pointer = raw.sqlite3_column_text(stmt, column);
          const length = raw.sqlite3_column_bytes(stmt, column);
          kinds[slot] = SlotKind.text;
          lengths[slot] = length;
          // The text of the row above in the same column, again (a parent's id down its children, an
          // enumeration): the slot points at the bytes already copied, which also reads as one string.
          const above = slot - width;
          if (
            length > 0 &&
            above >= 0 &&
            kinds[above] === SlotKind.text &&
            lengths[above] === length &&
            this.sameBytes(heap, pointer, numbers[above]!, length)
          ) {
            numbers[slot] = numbers[above]!;
          } else {
            numbers[slot] = this.byteCount;
            this.copyBytes(heap, pointer, length);
          }
          break;
        }
        case SQLITE_BLOB: {
          const length = raw.sqlite3_column_bytes(stmt, column);
          const pointer = raw.sqlite3_column_blob(stmt, column);
          kinds[slot] = SlotKind.other;
          numbers[slot] =
            this.others.push(length === 0 ? new Uint8Array(0) : heap.slice(pointer, pointer + length)) - 1;
          break;
        }
        default:
          kinds[slot] = SlotKind.null;
      }
    }
    this.rowCount++;
  }

  private sameBytes(heap: Uint8Array, pointer: number, start: number, length: number): boolean {
    const bytes = this.bytes;
    for (let i = 0; i < length; i++) if (heap[pointer + i] !== bytes[start + i]) return false;
    return true;
  }

  private copyBytes(heap: Uint8Array, pointer: number, length: number): void {
    const at = this.byteCount;
    this.bytes = grown(this.bytes, at + length);
    const bytes = this.bytes;
    if (length > 64) {
      const source = heap.subarray(pointer, pointer + length);
      bytes.set(source, at);
      for (let i = 0; i < length; i++) this.highBits |= source[i]!;
    } else {
      let high = 0;
      for (let i = 0; i < length; i++) {
        const byte = heap[pointer + i]!;
        bytes[at + i] = byte;
        high |= byte;
      }
      this.highBits |= high;
    }
    this.byteCount = at + length;
  }

  /** The collected rows; `columns` names the statement's columns (known even when no row came). */
  finish(columns: readonly string[]): PackedRows {
    const slots = this.rowCount * columns.length;
    const text = this.decodeText(slots, columns.length);
    return {
      columns,
      rowCount: this.rowCount,
      // Views, not copies: the spare room goes along with the transferred buffers.
      kinds: this.kinds.subarray(0, slots),
      numbers: this.numbers.subarray(0, slots),
      lengths: this.lengths.subarray(0, slots),
      text,
      others: this.others,
    };
  }

  /**
   * All text as one string, with the text slots' starts and lengths turned from bytes into string
   * positions. Pure ASCII needs no turning; otherwise each value's UTF-16 length is counted from its
   * bytes, and when a value is not valid UTF-8 (the count then misses) every value is decoded alone.
   * The bytes hold each value once, in slot order; a slot that repeats the row above points back, before
   * the bytes read so far, and takes the positions that slot was given.
   */
  private decodeText(slots: number, width: number): string {
    const whole = decoder.decode(this.bytes.subarray(0, this.byteCount));
    if ((this.highBits & 0x80) === 0) return whole;
    const { kinds, numbers, lengths, bytes } = this;
    const units = new Uint32Array(slots);
    let total = 0;
    let read = 0;
    for (let slot = 0; slot < slots; slot++) {
      if (kinds[slot] !== SlotKind.text) continue;
      const start = numbers[slot]!;
      if (start < read) continue;
      const end = start + lengths[slot]!;
      let count = 0;
      for (let i = start; i < end; i++) {
        const byte = bytes[i]!;
        if ((byte & 0xc0) !== 0x80) count += byte >= 0xf0 ? 2 : 1;
      }
      units[slot] = count;
      total += count;
      read = end;
    }
    const decodeEach = total !== whole.length;
    const pieces: string[] = [];
    let position = 0;
    read = 0;
    for (let slot = 0; slot < slots; slot++) {
      if (kinds[slot] !== SlotKind.text) continue;
      const start = numbers[slot]!;
      if (start < read) {
        numbers[slot] = numbers[slot - width]!;
        lengths[slot] = lengths[slot - width]!;
        continue;
      }
      read = start + lengths[slot]!;
      let length = units[slot]!;
      if (decodeEach) {
        const piece = decoder.decode(bytes.subarray(start, read));
        pieces.push(piece);
        length = piece.length;
      }
      numbers[slot] = position;
      lengths[slot] = length;
      position += length;
    }
    return decodeEach ? pieces.join('') : whole;
  }
}
