/** How a slot of `PackedRows` holds its value. */
export const SlotKind = {
  null: 0,
  number: 1,
  text: 2,
  /** A BLOB or an integer beyond 2^53, kept in `others`. */
  other: 3,
} as const;

/**
 * A query's result as it crosses from the database worker to the page: the column names once, and the
 * values in row-major slots (row × column count + column) spread over a few flat arrays, so the message
 * holds a handful of objects whatever the number of rows. The typed arrays are transferred, not copied.
 */
export interface PackedRows {
  readonly columns: readonly string[];
  readonly rowCount: number;
  /** `SlotKind` of every slot. */
  readonly kinds: Uint8Array;
  /** The value of a number slot; the start in `text` of a text slot; the index in `others` of an other slot. */
  readonly numbers: Float64Array;
  /** The length in `text` of a text slot. */
  readonly lengths: Uint32Array;
  /** Every text value, one after the other. */
  readonly text: string;
  readonly others: readonly (bigint | Uint8Array)[];
}

/** The buffers of a packed result that a message may hand over instead of copying. */
export function packedRowsTransfer(rows: PackedRows): ArrayBuffer[] {
  return [rows.kinds.buffer, rows.numbers.buffer, rows.lengths.buffer] as ArrayBuffer[];
}

export function isPackedRows(value: unknown): value is PackedRows {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as PackedRows).kinds instanceof Uint8Array &&
    Array.isArray((value as PackedRows).columns)
  );
}
