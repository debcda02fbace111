/**
 * The watched-query frame of the data-access objects.
 *
 * Streams. A DAO's watched operation returns a `WatchStream<T>`: an RxJS `Observable<Watched<T>>` whose
 * emissions are `{ ok: true, value }` or `{ ok: false, error }`. Failures travel as values because RxJS
 * ends a stream at its first error while a watched query must keep watching (the next run may succeed);
 * the streams never error and never complete on their own. Callers that want plain RxJS semantics pipe
 * `watchedValues()` (a failure becomes the stream's error) or await `firstWatched(stream)` for a one-shot
 * read of the first emission.
 *
 * Building a watched operation:
 * - `watchQuery(db, [db.someTable, …], (executor) => …)`: runs the function (its queries and their
 *   mapping) on subscription and again after every committed write to one of the named tables; a
 *   throwing run emits a failure and the query keeps watching. Runs of one subscription never overlap,
 *   so results arrive in order. Name every table the SQL reads, joins included.
 * - `mapWatched(fn)`: maps values; a throwing `fn` gives a failure in its place.
 * - `combineWatched([a, b, …])`: combine-latest; silent until every source has emitted (an empty list
 *   counts), a failure while any source's latest is one.
 * - `switchWatched(fn)`: a dependent stream per outer value, the previous one released (its queries
 *   unregistered). `dependentWatch(fn)` is the same over lists and emits an empty list for an empty outer
 *   list without querying.
 * - `preparedWatch(read, build)`: one-shot reads (e.g. the weight-unit overrides) once per subscription,
 *   then the stream built from them.
 * - `expectSingle` / `expectSingleOrNull` inside a mapping: "Expected exactly one element, but got N"
 *   (`RowCountError`) for the wrong row count; in a watch this is an emission, not the end.
 * - Membership lists: `inCondition(column, values)` binds one parameter per value and gives a condition
 *   that is never true for an empty list; `selectIn(executor, column, values, build, { compare })` splits
 *   lists longer than SQLite's bound-parameter limit into several queries joined in list order, and
 *   `executeIn` does the same for writes.
 * - Records: `selectRecords(executor, db.table, 'WHERE … ORDER BY …', params)` reads `SELECT *` rows into
 *   the table's records, `selectRecordsIn` with a membership list, `watchRecords(db, db.table, …)` is
 *   the watched form over that one table. Joined reads name columns `table.selectColumnsSql()` and read
 *   them back with `table.readRow(row, 'table')` / `readOptionalRow` (NULL for an unmatched outer join).
 *
 * Values are always bound ("?"); no key, id or text goes into SQL text.
 *
 * Writes. The connection reports, once per committed write (an autocommit statement, a batch, or a whole
 * transaction at its commit), every table the write's INSERT, UPDATE and DELETE statements targeted;
 * rollbacks report nothing. So writes need no declaration: use the table objects or `executor.execute`.
 * - `runTransaction(db, async (tx) => …)`: one transaction for an aggregate; use only `tx` inside (a
 *   request on the connection itself would wait for the transaction to end, a deadlock when awaited).
 *   A failure anywhere rolls back every statement; watchers re-run once after the commit.
 * - `runPlainStatement(db, tx, sql, params, writes)` inside `runTransaction`: a statement given as plain
 *   SQL text; its tables are left out of the commit's report.
 * - `reportTablesChanged(db, tables)`: report tables explicitly (inside `runTransaction` at its commit,
 *   elsewhere at once), e.g. after plain statements whose changes watchers must see after all.
 *
 * `watchRegistryOf(db).activeQueryCount` tells tests how many queries are registered;
 * `testing/WatchProbe` records a stream's emissions for tests (`next()`, `emitted(n)`, `until(test)`,
 * `settle()` to check that nothing more arrives). The DAOs of this directory show every pattern:
 * `PreferencesDao` (a watch with mappings), `TimersDao` (single rows), `WidgetsDao` (batches and a
 * transaction), `LogsDao` (prepared, combined and switched streams, an aggregate written atomically).
 */
export * from './Watched.ts';
export * from './watchOperators.ts';
export * from './watchQuery.ts';
export * from './WatchRegistry.ts';
export * from './runTransaction.ts';
export * from './singleRow.ts';
export * from './inList.ts';
export * from './records.ts';
