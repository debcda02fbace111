import type { SqlRows } from '../../platform/sql/SqlRows.ts';
import type { ExecuteResult, SqlExecutor, SqlRow, SqlStatement } from '../../platform/sql/SqlTypes.ts';
import type { DataRecord } from '../../model/records/DataRecord.ts';
import { combineHash, finishHash, hashString } from '../../model/records/valueEquality.ts';
import { quoteIdentifier } from './sqlNames.ts';
import { TableColumn } from './TableColumn.ts';
import type { FieldAdjustment, InsertOptions, TableDefinition, Writable } from './TableDefinition.ts';

/**
 * A table as one database object sees it, optionally under an alias (the upsert's "excluded" row).
 * Statements go to the executor they are given, so the same table serves inside and outside a
 * transaction.
 */
export abstract class Table<R extends DataRecord = DataRecord, C extends Writable = Writable> {
  private columnObjects: ReadonlyMap<string, TableColumn> | undefined;

  constructor(
    readonly definition: TableDefinition<R>,
    /** The database object that owns this table object. */
    readonly database: object,
    readonly alias: string | null = null,
  ) {}

  get tableName(): string {
    return this.definition.tableName;
  }

  /** The name every statement and column reference of this object uses: the alias, else the table name. */
  get effectiveName(): string {
    return this.alias ?? this.definition.tableName;
  }

  /** The same table on the same database, addressed as `alias`. */
  abstract withAlias(alias: string): this;

  /** Column SQL name to column object, every column once in declared order; built once. */
  get columnMap(): ReadonlyMap<string, TableColumn> {
    this.columnObjects ??= new Map(
      this.definition.columns.map((c) => [c.sqlName, new TableColumn(c, this.effectiveName)] as const),
    );
    return this.columnObjects;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Table &&
      other.definition === this.definition &&
      other.effectiveName === this.effectiveName
    );
  }

  get hashCode(): number {
    return finishHash(combineHash(hashString(this.effectiveName), hashString(this.tableName)));
  }

  /** `"routines"`, or `"routines" AS "r"` for an alias: how a FROM or JOIN clause names this object. */
  get fromSql(): string {
    const table = quoteIdentifier(this.tableName);
    return this.alias === null ? table : `${table} AS ${quoteIdentifier(this.alias)}`;
  }

  /**
   * `"t"."id" AS "t.id", …`: every column of a joined table under "prefix.column", the keys
   * `readRow(row, prefix)` reads. SQLite would otherwise name joined columns bare.
   */
  selectColumnsSql(prefix: string = this.effectiveName): string {
    return this.definition.columns
      .filter((c) => c.hasField)
      .map(
        (c) =>
          `${this.columnMap.get(c.sqlName)!.qualifiedSql} AS ${quoteIdentifier(prefix + '.' + c.sqlName)}`,
      )
      .join(', ');
  }

  /** The record of one result row; usable as `rows.map(table.readRow)` (a list index is no prefix). */
  readonly readRow = (row: SqlRow, prefix?: string | number): R =>
    this.definition.readRow(row, typeof prefix === 'string' ? prefix : undefined);

  /**
   * The records of every row of a result; with a prefix, of the columns named "prefix.column"; with
   * `adjust`, each row's checked field values changed by it before its record is built.
   */
  readRows(rows: SqlRows, prefix?: string, adjust?: FieldAdjustment<R>): R[] {
    return this.definition.readRows(rows, prefix, adjust);
  }

  /** A reader of one row's record at a time, its columns found once: for joins read row by row. */
  rowReader(rows: SqlRows, prefix?: string): (row: number) => R {
    return this.definition.rowReader(rows, prefix);
  }

  /** A row reader for an outer-joined table: null where the join matched nothing. */
  optionalRowReader(rows: SqlRows, prefix: string): (row: number) => R | null {
    return this.definition.optionalRowReader(rows, prefix);
  }

  /** The record of a joined table, or null when the join matched nothing (all its columns NULL). */
  readonly readOptionalRow = (row: SqlRow, prefix: string): R | null =>
    this.definition.readOptionalRow(row, prefix);

  checkCompanion(object: C | R, inserting: boolean): void {
    this.definition.checkCompanion(object, inserting);
  }

  insertStatement(object: C | R, options?: InsertOptions): SqlStatement {
    return this.definition.insertStatement(this.effectiveName, object, options);
  }

  updateStatement(companion: C, where?: SqlStatement): SqlStatement | null {
    return this.definition.updateStatement(this.effectiveName, companion, where);
  }

  insert(executor: SqlExecutor, object: C | R, options?: InsertOptions): Promise<ExecuteResult> {
    const { sql, params } = this.insertStatement(object, options);
    return executor.execute(sql, params);
  }

  /**
   * Inserts many objects, every one checked first; runs of objects writing the same columns share one
   * prepared statement. Returns the rows changed.
   */
  async insertAll(
    executor: SqlExecutor,
    objects: readonly (C | R)[],
    options?: InsertOptions,
  ): Promise<number> {
    const statements = objects.map((object) => this.insertStatement(object, options));
    let changes = 0;
    for (let start = 0; start < statements.length;) {
      let end = start + 1;
      while (end < statements.length && statements[end].sql === statements[start].sql) end++;
      changes += await executor.executeMany(
        statements[start].sql,
        statements.slice(start, end).map((s) => s.params ?? []),
      );
      start = end;
    }
    return changes;
  }

  /** Sets the present slots in the rows `where` selects; an empty companion runs nothing and gives 0. */
  async update(executor: SqlExecutor, companion: C, where?: SqlStatement): Promise<number> {
    const statement = this.updateStatement(companion, where);
    if (!statement) return 0;
    return (await executor.execute(statement.sql, statement.params)).changes;
  }
}

/** The table-object class of one table: `export class TagsTable extends tableClass<Tag, TagsCompanion>(tagsTable) {}`. */
export function tableClass<R extends DataRecord, C extends Writable>(definition: TableDefinition<R>) {
  return class extends Table<R, C> {
    constructor(database: object, alias: string | null = null) {
      super(definition, database, alias);
    }

    withAlias(alias: string): this {
      const Self = this.constructor as new (database: object, alias: string) => this;
      return new Self(this.database, alias);
    }
  };
}
