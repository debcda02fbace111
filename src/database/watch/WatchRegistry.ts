import type { SqlTransport } from '../../platform/sql/SqlTypes.ts';

interface RegisteredQuery {
  readonly tables: ReadonlySet<string>;
  readonly rerun: () => void;
}

/** The writes of one frame transaction that change what its commit reports. */
export class TransactionScope {
  /** Tables written by plain SQL: left out of the commit's report unless reported explicitly too. */
  readonly silenced = new Set<string>();
  /** Tables reported explicitly: added to the commit's report. */
  readonly reported = new Set<string>();
}

/**
 * The watched queries of one database object. The connection reports, once per committed write (an
 * autocommit statement, a batch or a whole transaction), the tables that write touched; every query
 * reading one of them runs again. Rolled-back work is never reported.
 *
 * A frame transaction (`runTransaction`) may change its own report: plain SQL statements are left out,
 * and tables can be added. Its body runs while the connection is held, and the connection reports the
 * commit before anyone else's request runs, so the report that follows the end of its body is its own.
 */
export class WatchRegistry {
  private readonly queries = new Set<RegisteredQuery>();
  private scope: TransactionScope | null = null;
  private committing: TransactionScope | null = null;

  constructor(connection: Pick<SqlTransport, 'onTablesChanged'>) {
    connection.onTablesChanged((tables) => this.committed(tables));
  }

  /** Queries being watched now (tests check that streams release theirs). */
  get activeQueryCount(): number {
    return this.queries.size;
  }

  /** Registers a query; `rerun` is called after each committed write to one of `tables`. */
  register(tables: Iterable<string>, rerun: () => void): () => void {
    const query: RegisteredQuery = { tables: new Set(tables), rerun };
    this.queries.add(query);
    return () => {
      this.queries.delete(query);
    };
  }

  /** Runs every query that reads one of `tables` again (once, whatever the number of its tables hit). */
  notify(tables: Iterable<string>): void {
    const changed = new Set(tables);
    if (changed.size === 0) return;
    for (const query of [...this.queries]) {
      if (!this.queries.has(query)) continue;
      for (const table of query.tables) {
        if (changed.has(table)) {
          query.rerun();
          break;
        }
      }
    }
  }

  /** The frame transaction whose body is running, if any. */
  get currentScope(): TransactionScope | null {
    return this.scope;
  }

  openScope(): TransactionScope {
    this.scope = new TransactionScope();
    return this.scope;
  }

  /** The body of `scope` ended without failing: the next report is its commit's. */
  closeScope(scope: TransactionScope, committing: boolean): void {
    if (this.scope === scope) this.scope = null;
    if (committing) this.committing = scope;
  }

  /**
   * The transaction of `scope` has settled. When its commit wrote nothing the connection reported
   * nothing; its explicit tables are reported now.
   */
  settled(scope: TransactionScope, committed: boolean): void {
    if (this.committing !== scope) return;
    this.committing = null;
    if (committed) this.notify(scope.reported);
  }

  private committed(tables: ReadonlySet<string>): void {
    const scope = this.committing;
    if (!scope) {
      this.notify(tables);
      return;
    }
    this.committing = null;
    const report = new Set(scope.reported);
    for (const table of tables) if (!scope.silenced.has(table)) report.add(table);
    this.notify(report);
  }
}

const registries = new WeakMap<object, WatchRegistry>();

/** The one registry of a database object, made on first use. */
export function watchRegistryOf(db: { readonly connection: SqlTransport }): WatchRegistry {
  let registry = registries.get(db);
  if (!registry) {
    registry = new WatchRegistry(db.connection);
    registries.set(db, registry);
  }
  return registry;
}
