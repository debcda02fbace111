/** A query meant to return one row returned another number of rows. */
export class RowCountError extends Error {
  constructor(readonly count: number) {
    super(`Expected exactly one element, but got ${count}`);
    this.name = 'RowCountError';
  }
}

/** The only element; fails with `RowCountError` for none or several. */
export function expectSingle<T>(rows: readonly T[]): T {
  if (rows.length !== 1) throw new RowCountError(rows.length);
  return rows[0];
}

/** Null for none, the element for one; fails with `RowCountError` for several. */
export function expectSingleOrNull<T>(rows: readonly T[]): T | null {
  if (rows.length > 1) throw new RowCountError(rows.length);
  return rows.length === 0 ? null : rows[0];
}
