import { DateTime } from '../../platform/time/DateTime.ts';
import type { SqlValue } from '../../platform/sql/SqlTypes.ts';
import type { ColumnConverter } from '../../model/enums/EnumConverter.ts';
import type { FieldKind } from '../../model/records/fields.ts';
import { RowReadError } from './RowReadError.ts';
import { quoteIdentifier } from './sqlNames.ts';

export type ColumnKind = 'text' | 'integer' | 'real' | 'boolean' | 'dateTime';
export type SqlType = 'TEXT' | 'INTEGER' | 'REAL';

const SQL_TYPES: Record<ColumnKind, SqlType> = {
  text: 'TEXT',
  integer: 'INTEGER',
  real: 'REAL',
  boolean: 'INTEGER',
  dateTime: 'INTEGER',
};

export interface ColumnOptions {
  readonly tableName: string;
  readonly sqlName: string;
  readonly fieldName: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  readonly converter: ColumnConverter<unknown> | null;
  /** False for the `timer` columns, which no record reads. */
  readonly hasField: boolean;
  readonly defaultLiteral: string | null;
  /** The record field's kind, for the text form of the value (enumeration names). */
  readonly fieldKind: FieldKind;
}

/** One column of a table: its SQL declaration and how its values are written and read. */
export class ColumnDefinition {
  readonly tableName: string;
  readonly sqlName: string;
  /** The camelCase name the companion slot, the record field and the JSON key share. */
  readonly fieldName: string;
  readonly kind: ColumnKind;
  readonly sqlType: SqlType;
  readonly nullable: boolean;
  readonly converter: ColumnConverter<unknown> | null;
  readonly hasField: boolean;
  readonly defaultLiteral: string | null;
  readonly fieldKind: FieldKind;
  /** NOT NULL without an SQL default: an insert must give it. */
  readonly requiredOnInsert: boolean;
  /** The boolean CHECK, the only constraint a column carries. */
  readonly constraint: string | null;
  /** The column's definition exactly as the CREATE statement writes it. */
  readonly definitionSql: string;

  constructor(options: ColumnOptions) {
    this.tableName = options.tableName;
    this.sqlName = options.sqlName;
    this.fieldName = options.fieldName;
    this.kind = options.kind;
    this.sqlType = SQL_TYPES[options.kind];
    this.nullable = options.nullable;
    this.converter = options.converter;
    this.hasField = options.hasField;
    this.defaultLiteral = options.defaultLiteral;
    this.fieldKind = options.fieldKind;
    this.requiredOnInsert = !options.nullable && options.defaultLiteral === null;
    const quoted = quoteIdentifier(options.sqlName);
    this.constraint = options.kind === 'boolean' ? `CHECK (${quoted} IN (0, 1))` : null;
    this.definitionSql =
      `${quoted} ${this.sqlType}${this.nullable ? ' NULL' : ' NOT NULL'}` +
      (this.defaultLiteral === null ? '' : ` DEFAULT ${this.defaultLiteral}`) +
      (this.constraint === null ? '' : ` ${this.constraint}`);
  }

  /** The SQL value a record-side value is written as; null stays NULL. */
  toSql(value: unknown): SqlValue {
    if (value === null || value === undefined) return null;
    if (this.converter) return this.converter.toSql(value);
    switch (this.kind) {
      case 'boolean':
        return value ? 1 : 0;
      case 'dateTime':
        // Whole seconds, truncated toward zero: 1.5 s before the epoch is -1.
        return (value as DateTime).secondsSinceEpoch;
      default:
        return value as SqlValue;
    }
  }

  /** The record-side value of a stored value; fails on NULL where the column takes none. */
  fromSql(value: SqlValue | undefined): unknown {
    if (value === null || value === undefined) {
      if (this.nullable) return null;
      throw new RowReadError(`${this.tableName}.${this.sqlName} is NULL, but the column takes no NULL`);
    }
    if (this.converter) return this.converter.fromSql(this.expectText(value));
    switch (this.kind) {
      case 'text':
        return this.expectText(value);
      case 'integer':
        return Math.trunc(this.expectNumber(value));
      case 'real':
        return this.expectNumber(value);
      case 'boolean':
        return this.expectNumber(value) !== 0;
      case 'dateTime':
        return DateTime.fromMillisecondsSinceEpoch(Math.trunc(this.expectNumber(value)) * 1000);
    }
  }

  private expectText(value: SqlValue): string {
    if (typeof value === 'string') return value;
    throw this.wrongKind(value, 'text');
  }

  private expectNumber(value: SqlValue): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') {
      const n = Number(value);
      if (Number.isSafeInteger(n)) return n;
      throw new RowReadError(
        `${this.tableName}.${this.sqlName} holds ${value}, beyond the safe integer range`,
      );
    }
    throw this.wrongKind(value, 'a number');
  }

  private wrongKind(value: SqlValue, expected: string): RowReadError {
    const actual = typeof value === 'string' ? 'text' : value instanceof Uint8Array ? 'a blob' : typeof value;
    return new RowReadError(
      `${this.tableName}.${this.sqlName} holds ${actual} where ${expected} is expected`,
    );
  }
}
