import { isPackedRows, packedRowsTransfer, type PackedRows } from './PackedRows.ts';
import type { ExecuteResult, SqlStatement, SqlValue } from './SqlTypes.ts';

/** Requests the database worker serves, one at a time in the order received. */
export type SqlRequest =
  | { op: 'exec'; sql: string; params: readonly SqlValue[] }
  | { op: 'select'; sql: string; params: readonly SqlValue[] }
  | { op: 'batch'; statements: readonly SqlStatement[] }
  | { op: 'many'; sql: string; paramSets: readonly (readonly SqlValue[])[] }
  | { op: 'begin' }
  | { op: 'commit' }
  | { op: 'rollback' }
  | { op: 'savepoint'; name: string }
  | { op: 'release'; name: string }
  | { op: 'rollbackTo'; name: string }
  | { op: 'export' }
  | { op: 'vacuumCopy'; name: string }
  | { op: 'import'; bytes: Uint8Array }
  | { op: 'attach'; name: string; bytes: Uint8Array }
  | { op: 'close' };

export interface SqlResultByOp {
  exec: ExecuteResult;
  select: PackedRows;
  batch: ExecuteResult[];
  many: number;
  begin: null;
  commit: null;
  rollback: null;
  savepoint: null;
  release: null;
  rollbackTo: null;
  export: Uint8Array;
  vacuumCopy: Uint8Array;
  import: null;
  attach: null;
  close: null;
}

export interface SqlFailure {
  readonly name: string;
  readonly message: string;
  readonly resultCode: number | null;
  readonly sql: string | null;
}

/**
 * The answer to one request. `changedTables` lists the tables whose writes were committed by this
 * request (an autocommit statement or a COMMIT); it is absent when nothing was committed.
 */
export type SqlResponse =
  { ok: true; result: unknown; changedTables?: string[] } | { ok: false; error: SqlFailure };

/** Messages between the page and the database worker. */
export type WorkerInbound =
  | { kind: 'open'; filename: string; vfs: 'opfs-sahpool' | 'memory' }
  | { kind: 'request'; id: number; request: SqlRequest }
  // Only to a worker that opened nothing: the pool admits one connection.
  | { kind: 'deleteFiles'; filename: string };

export type WorkerOutbound =
  | { kind: 'opened'; ok: true }
  | { kind: 'opened'; ok: false; error: SqlFailure }
  | { kind: 'response'; id: number; response: SqlResponse }
  | { kind: 'deleted'; ok: true; removed: string[] }
  | { kind: 'deleted'; ok: false; message: string };

/** What an answer's message may hand over rather than copy: the buffers of packed rows and of a file. */
export function responseTransfer(response: SqlResponse): ArrayBuffer[] {
  if (!response.ok) return [];
  const { result } = response;
  if (isPackedRows(result)) return packedRowsTransfer(result);
  if (
    result instanceof Uint8Array &&
    result.byteOffset === 0 &&
    result.byteLength === result.buffer.byteLength
  ) {
    return [result.buffer as ArrayBuffer];
  }
  return [];
}
