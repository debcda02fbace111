import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { deserializeBytes } from './deserializeBytes.ts';
import type { SqlFailure, SqlRequest, SqlResponse } from './protocol.ts';
import type { PackedRows } from './PackedRows.ts';
import { RowPacker } from './RowPacker.ts';
import type { ScratchFiles } from './ScratchFiles.ts';
import type { ExecuteResult, SqlValue } from './SqlTypes.ts';

const SQLITE_DELETE = 9;
const SQLITE_INSERT = 18;
const SQLITE_UPDATE = 23;

/** What an engine needs of the storage its connection lives in. */
export interface EngineStorage {
  /** Opens the database again over the given file bytes, once the engine has closed its connection. */
  reopen(bytes: Uint8Array): Promise<Database>;
  /** Where copies written with `VACUUM INTO` go before they are read out. */
  readonly scratch: ScratchFiles;
  /** Lets go of the storage once the connection closed for good (the next worker opens it at once). */
  release?(): void;
}

/** A scratch file's name: a plain file name, never a path or a URI. */
function scratchPath(name: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) throw new Error(`Bad scratch file name: ${name}`);
  return '/' + name;
}

/**
 * Serves requests on one open SQLite connection. Shared by the browser's database worker and the
 * in-memory engine of the Node tests, so both behave alike.
 *
 * Written tables are learned from the authorizer, which SQLite consults while preparing each statement:
 * every INSERT, UPDATE or DELETE target is recorded, and reported once the write is committed.
 */
export class SqliteEngine {
  private pendingTables = new Set<string>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private db: Database,
    private readonly storage: EngineStorage,
  ) {
    this.installAuthorizer();
  }

  private installAuthorizer(): void {
    this.sqlite3.capi.sqlite3_set_authorizer(
      this.db.pointer!,
      (_ctx: number, code: number, table: string | number) => {
        if (
          (code === SQLITE_INSERT || code === SQLITE_UPDATE || code === SQLITE_DELETE) &&
          typeof table === 'string' &&
          !table.startsWith('sqlite_')
        ) {
          this.pendingTables.add(table);
        }
        return 0;
      },
      0,
    );
  }

  private get inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db.pointer!) === 0;
  }

  /** Tables committed by the request just served, if the connection is outside a transaction now. */
  private takeCommitted(): string[] | undefined {
    if (this.inTransaction || this.pendingTables.size === 0) return undefined;
    const tables = [...this.pendingTables];
    this.pendingTables = new Set();
    return tables;
  }

  private run(sql: string, params: readonly SqlValue[]): ExecuteResult {
    if (params.length === 0) {
      this.db.exec(sql);
    } else {
      this.db.exec({ sql, bind: params as SqlValue[] });
    }
    return {
      changes: this.db.changes(),
      lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db.pointer!)),
    };
  }

  private selectRows(sql: string, params: readonly SqlValue[]): PackedRows {
    const packer = new RowPacker(this.sqlite3);
    // Several statements in one text (rare here) go through exec, which reads the first one's rows.
    if (/;\s*\S/.test(sql)) {
      const columns: string[] = [];
      this.db.exec({
        sql,
        bind: params.length === 0 ? undefined : (params as SqlValue[]),
        rowMode: 'stmt',
        columnNames: columns,
        callback: (stmt) => packer.add(stmt.pointer!),
      });
      return packer.finish(columns);
    }
    const stmt = this.db.prepare(sql);
    try {
      if (params.length > 0) stmt.bind(params as SqlValue[]);
      const columns = stmt.getColumnNames([]);
      packer.readAll(this.db, stmt.pointer!);
      return packer.finish(columns);
    } finally {
      stmt.finalize();
    }
  }

  private runMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): number {
    const stmt = this.db.prepare(sql);
    let changes = 0;
    try {
      for (const params of paramSets) {
        stmt.reset(true);
        if (params.length > 0) stmt.bind(params as SqlValue[]);
        stmt.stepReset();
        changes += this.db.changes();
      }
    } finally {
      stmt.finalize();
    }
    return changes;
  }

  /**
   * A compacted, consistent copy of the whole database: `VACUUM INTO` a scratch file, read out and
   * removed. A file of that name left by an interrupted copy is removed first, as `VACUUM INTO` refuses
   * to overwrite one. The copy's own statements report no change of the app's tables.
   */
  private async vacuumCopy(name: string): Promise<Uint8Array> {
    const path = scratchPath(name);
    const { scratch } = this.storage;
    scratch.remove(path);
    await scratch.prepare(path);
    const pending = new Set(this.pendingTables);
    try {
      this.db.exec({ sql: 'VACUUM INTO ?', bind: [path] });
      return scratch.read(path);
    } finally {
      this.pendingTables = pending;
      scratch.remove(path);
    }
  }

  /** Runs a group of statements atomically: inside an open transaction as a savepoint, else as one. */
  private atomically<T>(work: () => T): T {
    const name = 'batch_' + Math.random().toString(36).slice(2);
    this.db.exec(`SAVEPOINT "${name}"`);
    try {
      const result = work();
      this.db.exec(`RELEASE "${name}"`);
      return result;
    } catch (e) {
      this.db.exec(`ROLLBACK TO "${name}"`);
      this.db.exec(`RELEASE "${name}"`);
      throw e;
    }
  }

  async serve(request: SqlRequest): Promise<SqlResponse> {
    try {
      const result = await this.dispatch(request);
      if (request.op === 'rollback' || (request.op === 'rollbackTo' && !this.inTransaction)) {
        this.pendingTables.clear();
      }
      const changedTables = this.takeCommitted();
      return changedTables ? { ok: true, result, changedTables } : { ok: true, result };
    } catch (e) {
      if (!this.inTransaction) this.pendingTables.clear();
      return { ok: false, error: toFailure(e, 'sql' in request ? request.sql : null) };
    }
  }

  private async dispatch(request: SqlRequest): Promise<unknown> {
    switch (request.op) {
      case 'exec':
        return this.run(request.sql, request.params);
      case 'select':
        return this.selectRows(request.sql, request.params);
      case 'batch':
        return this.atomically(() => request.statements.map((s) => this.run(s.sql, s.params ?? [])));
      case 'many':
        return this.atomically(() => this.runMany(request.sql, request.paramSets));
      case 'begin':
        this.db.exec('BEGIN');
        return null;
      case 'commit':
        this.db.exec('COMMIT');
        return null;
      case 'rollback':
        if (this.inTransaction) this.db.exec('ROLLBACK');
        return null;
      case 'savepoint':
        this.db.exec(`SAVEPOINT "${safeName(request.name)}"`);
        return null;
      case 'release':
        this.db.exec(`RELEASE "${safeName(request.name)}"`);
        return null;
      case 'rollbackTo':
        this.db.exec(`ROLLBACK TO "${safeName(request.name)}"`);
        this.db.exec(`RELEASE "${safeName(request.name)}"`);
        return null;
      case 'export':
        return this.sqlite3.capi.sqlite3_js_db_export(this.db);
      case 'vacuumCopy':
        return this.vacuumCopy(request.name);
      case 'import': {
        this.db.close();
        this.db = await this.storage.reopen(request.bytes);
        this.installAuthorizer();
        this.pendingTables.clear();
        return null;
      }
      case 'attach': {
        const name = safeName(request.name);
        this.db.exec(`ATTACH ':memory:' AS "${name}"`);
        try {
          deserializeBytes(this.sqlite3, this.db, name, request.bytes);
        } catch (e) {
          this.db.exec(`DETACH "${name}"`);
          throw e;
        }
        return null;
      }
      case 'close':
        this.db.close();
        try {
          this.storage.release?.();
        } catch {
          // The file is closed; the storage lets go when the worker ends.
        }
        return null;
    }
  }
}

function safeName(name: string): string {
  if (!/^[A-Za-z0-9_]+$/.test(name)) throw new Error(`Bad savepoint name: ${name}`);
  return name;
}

export function toFailure(e: unknown, sql: string | null): SqlFailure {
  if (e && typeof e === 'object') {
    const err = e as { name?: unknown; message?: unknown; resultCode?: unknown };
    const rawMessage = typeof err.message === 'string' ? err.message : String(e);
    return {
      name: err.name === 'SQLite3Error' ? 'SqlError' : typeof err.name === 'string' ? err.name : 'Error',
      // "SQLITE_ERROR: sqlite3 result code 1: no such table: x" → SQLite's own text at the end.
      message: rawMessage.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, ''),
      resultCode: typeof err.resultCode === 'number' ? err.resultCode : null,
      sql,
    };
  }
  return { name: 'Error', message: String(e), resultCode: null, sql };
}
