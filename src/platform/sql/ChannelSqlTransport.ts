/*
 * Turns SQL calls into request messages, carries them over a channel and turns each answer into a
 * result or a thrown error. The query methods are written once against an abstract `send`, and
 * what differs is where that leads: on the transport it waits in the queue, while in a transaction
 * it goes directly to the channel, since the transaction already holds the queue. Nested
 * transactions chain their `send` through the parent's and become savepoints. Closing goes through
 * the same queue, so requests made earlier finish first and later ones are rejected.
 */
import type { SqlRequest, SqlResponse, SqlResultByOp } from './protocol.ts';
import { RequestQueue } from './RequestQueue.ts';
import { SqlClosedError, SqlError } from './SqlError.ts';
import { isOutOfSpaceError, reportOutOfSpace } from './outOfSpace.ts';
import { SqlRows } from './SqlRows.ts';
import type {
  ExecuteResult,
  SqlExecutor,
  SqlRow,
  SqlStatement,
  SqlTransaction,
  SqlTransport,
  SqlValue,
} from './SqlTypes.ts';

/** Something that carries one request to the engine and brings its answer back. */
export type SqlChannel = (request: SqlRequest) => Promise<SqlResponse>;

/**
 * The `op` of a request decides the type of its result, so `many` gives a number and `batch` a
 * list. The implementations accept any request and are cast, as the compiler cannot check one body
 * against every `op`.
 */
type Send = <K extends SqlRequest['op']>(
  request: Extract<SqlRequest, { op: K }>,
) => Promise<SqlResultByOp[K]>;

/**
 * Subclasses assign `send` as a field, which happens only after this constructor has run, so it
 * may be used in methods but not during construction.
 */
abstract class Executor implements SqlExecutor {
  protected abstract send: Send;

  execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return this.send({ op: 'exec', sql, params });
  }
  /**
   * Makes one object per row, so of several columns with the same name only the last is kept;
   * `selectRows` still reaches each of them by position.
   */
  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.selectRows(sql, params)).objects();
  }
  async selectRows(sql: string, params: readonly SqlValue[] = []): Promise<SqlRows> {
    return new SqlRows(await this.send({ op: 'select', sql, params }));
  }
  executeBatch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return this.send({ op: 'batch', statements });
  }
  executeMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): Promise<number> {
    return this.send({ op: 'many', sql, paramSets });
  }
}

/**
 * Shared by all transactions in this module, so every savepoint gets a name of its own: `sp_1`,
 * then `sp_2`.
 */
let savepointCounter = 0;

class Transaction extends Executor implements SqlTransaction {
  private finished = false;

  constructor(private readonly parentSend: Send) {
    super();
  }

  /**
   * Refuses work once the transaction has ended. The parent's `send` bypasses the queue, so a late
   * statement would otherwise run outside the transaction, perhaps inside someone else's. A nested
   * transaction passes through every parent's check as well.
   */
  protected send: Send = ((request: SqlRequest) => {
    if (this.finished) return Promise.reject(new SqlClosedError('The transaction has already ended'));
    return this.parentSend(request as never);
  }) as Send;

  end(): void {
    this.finished = true;
  }

  /**
   * Statements sent on the outer executor while the inner body runs also fall inside the
   * savepoint, and are undone with it if the body fails.
   */
  async transaction<T>(body: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    const name = `sp_${++savepointCounter}`;
    await this.send({ op: 'savepoint', name });
    const inner = new Transaction(this.send);
    try {
      const result = await body(inner);
      inner.end();
      // Sent through the outer transaction, since the inner one now refuses requests. If the
      // release fails, the catch below rolls back to the savepoint.
      await this.send({ op: 'release', name });
      return result;
    } catch (e) {
      inner.end();
      await this.send({ op: 'rollbackTo', name });
      throw e;
    }
  }
}

/**
 * The transport over any channel (the browser's worker, or the engine in-process in Node tests): one
 * request at a time, transactions holding the connection, change reports after each commit.
 *
 * Inside `transaction`, use only the executor handed to the body: a request made on the transport
 * itself waits for the transaction to end.
 */
export class ChannelSqlTransport extends Executor implements SqlTransport {
  private readonly queue = new RequestQueue();
  private readonly listeners = new Set<(tables: ReadonlySet<string>) => void>();
  private closed = false;

  constructor(
    private readonly channel: SqlChannel,
    private readonly onClose: () => void = () => {},
  ) {
    super();
  }

  /** Sends straight to the channel; callers hold the queue. */
  private raw: Send = (async (request: SqlRequest) => {
    // `close` sets the flag before it sends its own request, so that one request has to be let
    // through.
    if (this.closed && request.op !== 'close') {
      throw new SqlClosedError('The database connection is closed');
    }
    const response = await this.channel(request);
    if (!response.ok) {
      const { error } = response;
      // Errors cross the channel as plain data. Rebuilding `SqlError` here is what lets callers
      // test with `instanceof`; other errors keep only their name and message.
      const failure =
        error.name === 'SqlError'
          ? new SqlError(error.message, error.resultCode, error.sql)
          : Object.assign(new Error(error.message), { name: error.name });
      if (isOutOfSpaceError(failure)) reportOutOfSpace();
      throw failure;
    }
    // Listeners run before the result is returned, so they hear of a write before the caller
    // awaiting it resumes.
    if (response.changedTables) this.notify(new Set(response.changedTables));
    return response.result;
  }) as Send;

  protected send: Send = ((request: SqlRequest) => this.queue.run(() => this.raw(request as never))) as Send;

  get isClosed(): boolean {
    return this.closed;
  }

  private notify(tables: ReadonlySet<string>): void {
    // Iterates over a copy, so a listener that adds or removes listeners does not alter the
    // current round.
    for (const listener of [...this.listeners]) {
      try {
        listener(tables);
      } catch (e) {
        // A failing listener must not fail the write that triggered it.
        queueMicrotask(() => {
          // Thrown from a microtask, the error still surfaces as an uncaught one instead of
          // disappearing.
          throw e;
        });
      }
    }
  }

  onTablesChanged(listener: (tables: ReadonlySet<string>) => void): () => void {
    // The set keeps a function once even when it is added twice, and either returned function then
    // removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  transaction<T>(body: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    // The whole body is a single piece of work for the queue, so everything inside goes through
    // `raw`. Using the queued `send` here would wait for itself forever.
    return this.queue.run(async () => {
      await this.raw({ op: 'begin' });
      const tx = new Transaction(this.raw);
      let result: T;
      try {
        result = await body(tx);
      } catch (e) {
        tx.end();
        // A failing rollback is ignored so that the caller receives the error that caused it.
        await this.raw({ op: 'rollback' }).catch(() => undefined);
        throw e;
      }
      tx.end();
      try {
        await this.raw({ op: 'commit' });
      } catch (e) {
        // A failed commit can leave the transaction open; rolling back keeps the next queued
        // request from starting inside it.
        await this.raw({ op: 'rollback' }).catch(() => undefined);
        throw e;
      }
      return result;
    });
  }

  exportBytes(): Promise<Uint8Array> {
    return this.send({ op: 'export' });
  }

  vacuumCopy(scratchName: string): Promise<Uint8Array> {
    return this.send({ op: 'vacuumCopy', name: scratchName });
  }

  importBytes(bytes: Uint8Array): Promise<void> {
    return this.send({ op: 'import', bytes }).then(() => undefined);
  }

  attachBytes(name: string, bytes: Uint8Array): Promise<void> {
    return this.send({ op: 'attach', name, bytes }).then(() => undefined);
  }

  close(): Promise<void> {
    return this.queue.run(async () => {
      // A second close finds the flag set and resolves without sending anything.
      if (this.closed) return;
      this.closed = true;
      try {
        await this.raw({ op: 'close' });
      } finally {
        // Runs even when the close request fails, so no listener outlives the connection.
        this.listeners.clear();
        this.onClose();
      }
    });
  }
}
