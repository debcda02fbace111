/** A result row that cannot become a record: a NULL where none is allowed, or a value of the wrong kind. */
export class RowReadError extends Error {
  override readonly name = 'RowReadError';
}
