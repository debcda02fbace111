import type { SqlRows } from '../../platform/sql/SqlRows.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import type { SqlRow, SqlStatement, SqlValue } from '../../platform/sql/SqlTypes.ts';
import { BodyPartListConverter, converterFor } from '../../model/enums/converters.ts';
import type { ColumnConverter } from '../../model/enums/EnumConverter.ts';
import type { DataRecord, RecordType } from '../../model/records/DataRecord.ts';
import type { AnyField, RecordValues, Schema } from '../../model/records/fields.ts';
import { compiledAccess } from '../../model/records/compiledAccess.ts';
import type { JsonRecordReader } from '../json/JsonFieldRule.ts';
import { recordJsonReader, type JsonRules } from '../json/recordJsonReader.ts';
import { valueText } from '../../model/records/textForm.ts';
import { ColumnDefinition, type ColumnKind } from './ColumnDefinition.ts';
import { InvalidDataException } from './InvalidDataException.ts';
import { quoteIdentifier, snakeToCamel, snakeToPascal, type SnakeToCamel } from './sqlNames.ts';

/** Something a statement writes: a companion, or a row record written as a whole. */
export interface Writable {
  /** Column name to SQL value for every present slot, in column order. */
  columnValues(): ReadonlyMap<string, SqlValue>;
  toString(): string;
}

/** How an insert treats a row whose primary key exists already. */
export type InsertMode = 'insert' | 'insertOrReplace' | 'upsert' | 'insertOrSkip';

export interface InsertOptions {
  readonly mode?: InsertMode;
  /** For an upsert: the columns to set on conflict (by default the inserted ones). */
  readonly onConflictUpdate?: Writable;
}

export interface TableSpec<
  R,
  S extends Schema,
  Cols extends readonly string[],
  NullTimer extends boolean = boolean,
> {
  readonly name: string;
  readonly record: RecordType<S> & (new (init: never) => R);
  /** SQL column names in declared order; each but "timer" names a field of the record. */
  readonly columns: Cols;
  readonly primaryKey: readonly Cols[number][];
  readonly defaults?: { readonly [K in Cols[number]]?: string };
  /** Companions of this table write NULL into `timer` whatever they are given. */
  readonly timerAlwaysNull?: NullTimer;
  /** How the record's JSON form is read where its fields' kinds and defaults do not say it. */
  readonly json?: JsonRules<S>;
}

/** The companion slots of a table: one optional slot per column, named in camelCase. */
type TableSlots<S extends Schema, Cols extends readonly string[]> = {
  readonly [K in Cols[number] as SnakeToCamel<K>]?: SnakeToCamel<K> extends 'timer'
    ? number | null
    : RecordValues<S>[SnakeToCamel<K> & keyof S];
};

const TIMER = 'timer';

/** The field values a record of `R` is built from, as a reader may change them before building it. */
type RecordFields<R> = {
  -readonly [
    K in Exclude<keyof R, keyof DataRecord> as R[K] extends (...args: never[]) => unknown ? never : K
  ]: R[K];
};

/**
 * Changes a row's field values, as read and checked, in place before its record is built: a reader
 * that turns what it reads (a set into the user's units) builds each record once rather than reading
 * it and copying it again.
 */
export type FieldAdjustment<R> = (fields: RecordFields<R>) => void;

type ReaderFactory<R> = (
  rows: SqlRows,
  positions: readonly number[],
  adjust: FieldAdjustment<R> | undefined,
) => (row: number) => R;

function columnKindOf(field: AnyField): { kind: ColumnKind; converter: ColumnConverter<unknown> | null } {
  const { kind } = field;
  switch (kind.type) {
    case 'text':
    case 'integer':
    case 'real':
    case 'dateTime':
      return { kind: kind.type, converter: null };
    case 'flag':
      return { kind: 'boolean', converter: null };
    case 'enum':
      return { kind: 'text', converter: converterFor(kind.storedEnum) as ColumnConverter<unknown> };
    case 'enumList':
      if (kind.storedEnum.enumName !== 'ExerciseBodyPart') throw new Error('Only body-part lists are stored');
      return { kind: 'text', converter: BodyPartListConverter as ColumnConverter<unknown> };
    default:
      throw new Error(`A ${kind.type} field has no column`);
  }
}

/**
 * Everything about one table that does not depend on a database: its columns, CREATE statement, row
 * reading, column values, companion check and statements. Built once from the column list, so all of
 * these agree.
 */
export class TableDefinition<
  R extends DataRecord = DataRecord,
  S extends Schema = Schema,
  Cols extends readonly string[] = readonly string[],
  NullTimer extends boolean = boolean,
> {
  readonly tableName: string;
  readonly record: RecordType<S> & (new (init: never) => R);
  readonly columns: readonly ColumnDefinition[];
  readonly primaryKey: readonly ColumnDefinition[];
  readonly timerAlwaysNull: NullTimer;
  /** "ExercisesCompanion": the name of this table's companion. */
  readonly companionName: string;
  readonly createTableSql: string;
  /** The record read from its JSON form (a share document, the saved workout), children included. */
  readonly fromJson: JsonRecordReader<R>;
  private readonly fieldColumns: readonly ColumnDefinition[];
  private readonly keysByPrefix = new Map<string, readonly string[]>();
  private readonly insertSqlCache = new Map<string, string>();
  private readerFactory: ReaderFactory<R> | undefined;
  private readonly objectReaders = new Map<string, (row: SqlRow) => R>();

  constructor(shape: TableSpec<R, S, Cols, NullTimer>) {
    this.tableName = shape.name;
    this.record = shape.record;
    this.timerAlwaysNull = (shape.timerAlwaysNull ?? false) as NullTimer;
    this.companionName = snakeToPascal(shape.name) + 'Companion';
    const defaults = (shape.defaults ?? {}) as Record<string, string | undefined>;
    this.columns = shape.columns.map((sqlName) => {
      const fieldName = snakeToCamel(sqlName);
      const defaultLiteral = defaults[sqlName] ?? null;
      if (sqlName === TIMER) {
        return new ColumnDefinition({
          tableName: shape.name,
          sqlName,
          fieldName,
          kind: 'integer',
          nullable: true,
          converter: null,
          hasField: false,
          defaultLiteral,
          fieldKind: { type: 'integer' },
        });
      }
      const field = shape.record.schema[fieldName];
      if (!field) throw new Error(`${shape.record.recordName} has no field for ${shape.name}.${sqlName}`);
      return new ColumnDefinition({
        tableName: shape.name,
        sqlName,
        fieldName,
        ...columnKindOf(field),
        nullable: field.nullable,
        hasField: true,
        defaultLiteral,
        fieldKind: field.kind,
      });
    });
    this.fieldColumns = this.columns.filter((c) => c.hasField);
    this.primaryKey = shape.primaryKey.map((name) => this.columns.find((c) => c.sqlName === name)!);
    this.createTableSql =
      `CREATE TABLE IF NOT EXISTS ${quoteIdentifier(this.tableName)} (` +
      this.columns.map((c) => c.definitionSql).join(', ') +
      `, PRIMARY KEY (${this.primaryKey.map((c) => quoteIdentifier(c.sqlName)).join(', ')}));`;
    this.fromJson = recordJsonReader(shape.record, shape.json);
  }

  private keysFor(prefix: string | undefined): readonly string[] {
    const key = prefix ?? '';
    let keys = this.keysByPrefix.get(key);
    if (!keys) {
      keys = this.fieldColumns.map((c) => (prefix === undefined ? c.sqlName : `${prefix}.${c.sqlName}`));
      this.keysByPrefix.set(key, keys);
    }
    return keys;
  }

  /**
   * The record of one result row. With a prefix, each column is taken from "prefix.column" (the alias a
   * joined query gives it) and a bare column of the same name is ignored. A key the row lacks reads as
   * NULL; a NULL where the column takes none fails.
   */
  readRow(row: SqlRow, prefix?: string): R {
    const key = prefix ?? '';
    let read = this.objectReaders.get(key);
    if (!read) {
      read = this.compileObjectReader(this.keysFor(prefix));
      this.objectReaders.set(key, read);
    }
    return read(row);
  }

  /**
   * A reader of the records in a result's rows, by row index: the columns are found by name once
   * ("prefix.column" with a prefix), and a column the result lacks reads as NULL, as in `readRow`.
   */
  rowReader(rows: SqlRows, prefix?: string, adjust?: FieldAdjustment<R>): (row: number) => R {
    const positions = this.keysFor(prefix).map((key) => rows.indexOf(key));
    this.readerFactory ??= this.compileReaderFactory();
    return this.readerFactory(rows, positions, adjust);
  }

  /**
   * The source of a record built from the stored values `v0`, `v1`, … of the field columns, naming
   * every field so each table's records share one shape. A value of the kind its column stores is
   * turned into the field's value in place; anything else (NULL where none is taken, a missing value,
   * a bigint, a value of another kind) goes through `fromSql`, which gives the same value or failure.
   */
  private fieldsSource(): string {
    const fields = this.fieldColumns.map((column, i) => {
      const v = `v${i}`;
      const other = `columns[${i}].fromSql(${v})`;
      const stored =
        column.converter !== null
          ? `typeof ${v} === 'string' ? columns[${i}].converter.fromSql(${v})`
          : {
              text: `typeof ${v} === 'string' ? ${v}`,
              integer: `typeof ${v} === 'number' ? Math.trunc(${v})`,
              real: `typeof ${v} === 'number' ? ${v}`,
              boolean: `typeof ${v} === 'number' ? ${v} !== 0`,
              dateTime: `typeof ${v} === 'number' ? DateTime.fromMillisecondsSinceEpoch(Math.trunc(${v}) * 1000)`,
            }[column.kind];
      return `${column.fieldName}: ${column.nullable ? `${v} === null ? null : ` : ''}${stored} : ${other},\n`;
    });
    return `{\n${fields.join('')}}`;
  }

  private recordSource(): string {
    return `new Record(${this.fieldsSource()})`;
  }

  private compiled<F>(body: string, fallback: F): F {
    return compiledAccess(
      this.fieldColumns.map((column) => column.fieldName),
      ['Record', 'columns', 'DateTime'],
      body,
      [this.record, this.fieldColumns, DateTime],
      fallback,
    );
  }

  /** Builds the reader of row objects whose columns are under `keys`. */
  private compileObjectReader(keys: readonly string[]): (row: SqlRow) => R {
    const columns = this.fieldColumns;
    const Record = this.record;
    const body =
      'return (row) => {\n' +
      keys.map((key, i) => `const v${i} = row[${JSON.stringify(key)}];\n`).join('') +
      `return ${this.recordSource()}; };`;
    return this.compiled(body, (row: SqlRow) => {
      const init: Record<string, unknown> = {};
      for (let i = 0; i < columns.length; i++) init[columns[i].fieldName] = columns[i].fromSql(row[keys[i]]);
      return new Record(init as never);
    });
  }

  /** Builds readers of a result's rows by index, given the position of each field column (-1: none). */
  private compileReaderFactory(): ReaderFactory<R> {
    const columns = this.fieldColumns;
    const Record = this.record;
    const value = (rows: SqlRows, row: number, position: number) =>
      position < 0 ? null : rows.value(row, position);
    const values = columns
      .map((_, i) => `const v${i} = p${i} < 0 ? null : rows.value(row, p${i});\n`)
      .join('');
    const body =
      'return (rows, positions, adjust) => {\n' +
      columns.map((_, i) => `const p${i} = positions[${i}];\n`).join('') +
      `if (adjust === undefined) return (row) => {\n${values}return ${this.recordSource()}; };\n` +
      `return (row) => {\n${values}const fields = ${this.fieldsSource()};\n` +
      'adjust(fields); return new Record(fields); }; };';
    return this.compiled(
      body,
      (rows: SqlRows, positions: readonly number[], adjust: FieldAdjustment<R> | undefined) =>
        (row: number) => {
          const init: Record<string, unknown> = {};
          for (let i = 0; i < columns.length; i++) {
            init[columns[i].fieldName] = columns[i].fromSql(value(rows, row, positions[i]));
          }
          adjust?.(init as RecordFields<R>);
          return new Record(init as never);
        },
    );
  }

  /** Like `rowReader`, for a joined table: null where all its columns are NULL (an outer join's miss). */
  optionalRowReader(rows: SqlRows, prefix: string): (row: number) => R | null {
    const read = this.rowReader(rows, prefix);
    const positions = this.keysFor(prefix)
      .map((key) => rows.indexOf(key))
      .filter((position) => position >= 0);
    return (row) => (positions.some((position) => rows.value(row, position) !== null) ? read(row) : null);
  }

  /** The records of every row of a result. */
  readRows(rows: SqlRows, prefix?: string, adjust?: FieldAdjustment<R>): R[] {
    const read = this.rowReader(rows, prefix, adjust);
    const records = new Array<R>(rows.length);
    for (let row = 0; row < rows.length; row++) records[row] = read(row);
    return records;
  }

  /** The record of a joined table, or null when all its columns are NULL (an outer join that matched nothing). */
  readOptionalRow(row: SqlRow, prefix: string): R | null {
    const keys = this.keysFor(prefix);
    for (const key of keys) {
      const value = row[key];
      if (value !== null && value !== undefined) return this.readRow(row, prefix);
    }
    return null;
  }

  /** Column values of a record written as a whole: every column it has a field for. */
  recordColumnValues(record: R): ReadonlyMap<string, SqlValue> {
    const values = new Map<string, SqlValue>();
    const fields = record as unknown as Record<string, unknown>;
    for (const column of this.columns) {
      if (column.hasField) values.set(column.sqlName, column.toSql(fields[column.fieldName]));
      else if (this.timerAlwaysNull) values.set(column.sqlName, null);
    }
    return values;
  }

  /** Column values of companion slots (present ones only, in column order). */
  slotColumnValues(slots: Readonly<Record<string, unknown>>): ReadonlyMap<string, SqlValue> {
    const values = new Map<string, SqlValue>();
    for (const column of this.columns) {
      if (column.sqlName === TIMER && this.timerAlwaysNull) {
        values.set(TIMER, null);
        continue;
      }
      const value = slots[column.fieldName];
      if (value !== undefined) values.set(column.sqlName, column.toSql(value));
    }
    return values;
  }

  /** The text form of companion slots: "XCompanion(id: Value(a), name: Value.absent(), …, rowid: Value.absent())". */
  slotsText(slots: Readonly<Record<string, unknown>>): string {
    const parts = this.columns.map((column) => {
      const value = column.sqlName === TIMER && this.timerAlwaysNull ? null : slots[column.fieldName];
      return `${column.fieldName}: ${value === undefined ? 'Value.absent()' : `Value(${valueText(value, column.fieldKind)})`}`;
    });
    parts.push('rowid: Value.absent()');
    return `${this.companionName}(${parts.join(', ')})`;
  }

  private valuesOf(object: Writable | R): ReadonlyMap<string, SqlValue> {
    return object instanceof this.record
      ? this.recordColumnValues(object)
      : (object as Writable).columnValues();
  }

  /**
   * Refuses, before any SQL runs, an object that leaves out a value an insert needs or gives NULL to a
   * column that takes none. Nothing else is tested: not the kind of a value, and not the enumeration and
   * list columns at all (SQLite's NOT NULL stops those).
   */
  checkCompanion(object: Writable | R, inserting: boolean): void {
    this.checkValues(object, this.valuesOf(object), inserting);
  }

  private checkValues(object: Writable | R, values: ReadonlyMap<string, SqlValue>, inserting: boolean): void {
    let failures: string[] | null = null;
    for (const column of this.columns) {
      if (column.converter) continue;
      const value = values.get(column.sqlName);
      let failure: string | null = null;
      if (value === null && !column.nullable) {
        failure =
          "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
      } else if (value === undefined && inserting && column.requiredOnInsert) {
        failure = "This value was required, but isn't present";
      }
      if (failure !== null) (failures ??= []).push(`• ${column.fieldName}: ${failure}\n`);
    }
    if (failures !== null) {
      throw new InvalidDataException(
        `Sorry, ${object.toString()} cannot be used for that because: \n` + failures.join(''),
      );
    }
  }

  /** The checked INSERT of one companion or record into the table addressed as `name`. */
  insertStatement(name: string, object: Writable | R, options: InsertOptions = {}): SqlStatement {
    const mode = options.mode ?? 'insert';
    const values = this.valuesOf(object);
    this.checkValues(object, values, true);
    const params: SqlValue[] = [...values.values()];
    if (mode === 'upsert' && options.onConflictUpdate) {
      const update = options.onConflictUpdate;
      const updateValues = update.columnValues();
      this.checkValues(update, updateValues, false);
      params.push(...updateValues.values());
      return { sql: this.insertSql(name, mode, [...values.keys()], [...updateValues.keys()]), params };
    }
    return { sql: this.insertSql(name, mode, [...values.keys()], null), params };
  }

  /** The INSERT text for these columns; the same columns give the same text, built once. */
  private insertSql(
    name: string,
    mode: InsertMode,
    columns: string[],
    updateColumns: string[] | null,
  ): string {
    const key = `${name}\u0000${mode}\u0000${columns.join(',')}\u0000${updateColumns?.join(',') ?? ''}`;
    let sql = this.insertSqlCache.get(key);
    if (sql !== undefined) return sql;
    const table = quoteIdentifier(name);
    const verb = mode === 'insertOrReplace' ? 'INSERT OR REPLACE INTO' : 'INSERT INTO';
    sql =
      columns.length === 0
        ? `${verb} ${table} DEFAULT VALUES`
        : `${verb} ${table} (${columns.map(quoteIdentifier).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const conflict = `ON CONFLICT (${this.primaryKey.map((c) => quoteIdentifier(c.sqlName)).join(', ')})`;
    if (mode === 'insertOrSkip') sql += ` ${conflict} DO NOTHING`;
    if (mode === 'upsert') {
      const assignments =
        updateColumns === null
          ? columns.map((column) => `${quoteIdentifier(column)} = "excluded".${quoteIdentifier(column)}`)
          : updateColumns.map((column) => `${quoteIdentifier(column)} = ?`);
      sql +=
        assignments.length === 0
          ? ` ${conflict} DO NOTHING`
          : ` ${conflict} DO UPDATE SET ${assignments.join(', ')}`;
    }
    this.insertSqlCache.set(key, sql);
    return sql;
  }

  /**
   * The checked UPDATE setting exactly the present slots in the rows `where` selects (all rows without
   * it); null when no slot is present, as such an update changes nothing.
   */
  updateStatement(name: string, companion: Writable, where?: SqlStatement): SqlStatement | null {
    const values = companion.columnValues();
    this.checkValues(companion, values, false);
    if (values.size === 0) return null;
    const assignments = [...values.keys()].map((column) => `${quoteIdentifier(column)} = ?`).join(', ');
    return {
      sql: `UPDATE ${quoteIdentifier(name)} SET ${assignments}` + (where ? ` WHERE ${where.sql}` : ''),
      params: [...values.values(), ...(where?.params ?? [])],
    };
  }
}

export function defineTable<
  R extends DataRecord,
  S extends Schema,
  const Cols extends readonly string[],
  const NullTimer extends boolean = false,
>(shape: TableSpec<R, S, Cols, NullTimer>): TableDefinition<R, S, Cols, NullTimer> {
  return new TableDefinition(shape);
}

/** The companion slots of a table definition; none for a `timer` its companions always write as NULL. */
export type SlotsOf<TD> =
  TD extends TableDefinition<DataRecord, infer S, infer Cols, infer NullTimer>
    ? NullTimer extends true
      ? Omit<TableSlots<S, Cols>, 'timer'>
      : TableSlots<S, Cols>
    : never;

/** The record class a table definition reads its rows as. */
export type RecordOf<TD> = TD extends TableDefinition<infer R> ? R : never;
