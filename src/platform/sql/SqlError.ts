/** An error SQLite reported for a request, carrying SQLite's own message and result code. */
export class SqlError extends Error {
  override readonly name = 'SqlError';

  constructor(
    message: string,
    readonly resultCode: number | null,
    readonly sql: string | null,
  ) {
    super(message);
  }
}

/** The connection is gone (closed, or taken by another tab); nothing was run. */
export class SqlClosedError extends Error {
  override readonly name = 'SqlClosedError';
}
