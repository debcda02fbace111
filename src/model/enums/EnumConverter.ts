import type { StoredEnumInfo } from './storedEnum.ts';

/** Turns a column's stored text into a record value and back. */
export interface ColumnConverter<T> {
  toSql(value: T): string;
  fromSql(text: string): T;
}

/** A single-member column: the member's name is stored; reading follows the enumeration's fallback rule. */
export class EnumConverter<T extends string> implements ColumnConverter<T> {
  constructor(readonly storedEnum: StoredEnumInfo<T>) {}

  toSql(value: T): string {
    return value;
  }

  fromSql(text: string): T {
    return this.storedEnum.fromName(text);
  }
}
