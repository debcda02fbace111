import { SqlClosedError } from '../../platform/sql/SqlError.ts';
import type { SqlRows } from '../../platform/sql/SqlRows.ts';
import type {
  ExecuteResult,
  SqlRow,
  SqlStatement,
  SqlTransaction,
  SqlTransport,
  SqlValue,
} from '../../platform/sql/SqlTypes.ts';

/**
 * The connection of one database object, opened by its first statement. Statements sent while the
 * opening runs wait for that same opening and then go in the order they were sent. The opening runs
 * once: when it fails, every statement of this object fails with its error, and only a new database
 * object tries again.
 */
export class LazyDatabaseConnection implements SqlTransport {
  private opening: Promise<SqlTransport> | null = null;
  private closed = false;
  private readonly listeners = new Set<(tables: ReadonlySet<string>) => void>();

  constructor(private readonly open: () => Promise<SqlTransport>) {}

  /** Whether the first statement has started the opening. */
  get isOpeningStarted(): boolean {
    return this.opening !== null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The open transport, opening it first if this is the first use. */
  ready(): Promise<SqlTransport> {
    if (this.closed) {
      return Promise.reject(
        new SqlClosedError('This database object is closed; a newer one has replaced it'),
      );
    }
    this.opening ??= this.open().then((transport) => {
      transport.onTablesChanged((tables) => {
        for (const listener of [...this.listeners]) listener(tables);
      });
      return transport;
    });
    return this.opening;
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult> {
    return (await this.ready()).execute(sql, params);
  }

  async select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.ready()).select(sql, params);
  }

  async selectRows(sql: string, params?: readonly SqlValue[]): Promise<SqlRows> {
    return (await this.ready()).selectRows(sql, params);
  }

  async executeBatch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return (await this.ready()).executeBatch(statements);
  }

  async executeMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): Promise<number> {
    return (await this.ready()).executeMany(sql, paramSets);
  }

  async transaction<T>(body: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    return (await this.ready()).transaction(body);
  }

  onTablesChanged(listener: (tables: ReadonlySet<string>) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async exportBytes(): Promise<Uint8Array> {
    return (await this.ready()).exportBytes();
  }

  async vacuumCopy(scratchName: string): Promise<Uint8Array> {
    return (await this.ready()).vacuumCopy(scratchName);
  }

  async importBytes(bytes: Uint8Array): Promise<void> {
    return (await this.ready()).importBytes(bytes);
  }

  async attachBytes(name: string, bytes: Uint8Array): Promise<void> {
    return (await this.ready()).attachBytes(name, bytes);
  }

  /**
   * Closes the connection once the statements already sent have run; completes when the file is
   * closed. Never opens a connection that was not opened yet. Later statements fail.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    if (!this.opening) return;
    let transport: SqlTransport;
    try {
      transport = await this.opening;
    } catch {
      return; // The opening failed and closed what it had opened.
    }
    await transport.close();
  }
}
