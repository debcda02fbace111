/** One slot of a companion: absent (the column is not written) or present with a value, NULL included. */
export type ColumnSlot<T> = { readonly present: true; readonly value: T } | { readonly present: false };

/** A present slot, for `copyWith`: `Value(null)` writes NULL. */
export function Value<T>(value: T): ColumnSlot<T> {
  return { present: true, value };
}

/** An absent slot, for `copyWith`: the column is not written. */
Value.absent = <T>(): ColumnSlot<T> => ({ present: false });
