import type { SqlRows } from './SqlRows.ts';

/** A value SQLite stores or returns. Integers beyond 2^53 arrive as bigint. */
export type SqlValue = null | number | bigint | string | Uint8Array;

/** One result row, keyed by the column name or alias SQLite reports (for example "t.id"). */
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

export interface ExecuteResult {
  /** Rows changed by the statement (sqlite3_changes). */
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/** Statements that run inside one open transaction; other requests wait until it ends. */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  /** The rows as objects keyed by column name: for small results. */
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The rows as they arrive from the engine, read by index: for results that become records. */
  selectRows(sql: string, params?: readonly SqlValue[]): Promise<SqlRows>;
  /** Runs statements in order as one round trip; inside a transaction they join it. */
  executeBatch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  /** Runs one prepared statement once per parameter list, in order. */
  executeMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): Promise<number>;
}

/**
 * The one connection to the app's database. Requests are served one at a time in the order they were
 * made; a transaction holds the connection until it commits or rolls back.
 */
export interface SqlTransport extends SqlExecutor {
  /**
   * Runs `body` inside BEGIN … COMMIT. If it throws (or a statement fails and the error is rethrown),
   * everything rolls back and the error reaches the caller. A transaction started inside `body`
   * through the given executor becomes a savepoint.
   */
  transaction<T>(body: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  /** Registers a listener for the tables each committed write touched; returns its removal. */
  onTablesChanged(listener: (tables: ReadonlySet<string>) => void): () => void;
  /** The whole database file as bytes (a consistent copy). */
  exportBytes(): Promise<Uint8Array>;
  /**
   * A compacted, consistent copy of the whole database (`VACUUM INTO`), written to a scratch file of
   * that plain name beside the database, read out and removed; a stale file of that name is removed first.
   */
  vacuumCopy(scratchName: string): Promise<Uint8Array>;
  /** Replaces the whole database with the given file bytes. */
  importBytes(bytes: Uint8Array): Promise<void>;
  /** Attaches a copy of the file `bytes`, held in memory, as the database `name` beside the main one. */
  attachBytes(name: string, bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
  readonly isClosed: boolean;
}

export interface SqlTransaction extends SqlExecutor {
  transaction<T>(body: (tx: SqlTransaction) => Promise<T>): Promise<T>;
}
