import type { DateTime } from '../../platform/time/DateTime.ts';
import type { StoredEnumInfo } from '../enums/storedEnum.ts';

/** How a record field is stored, printed and written to JSON. */
export type FieldKind =
  | { readonly type: 'text' | 'integer' | 'real' | 'flag' | 'dateTime' }
  | { readonly type: 'enum' | 'enumList'; readonly storedEnum: StoredEnumInfo<string> }
  /** A list of records, or (groups) a list of lists of records such as superset groups. */
  | { readonly type: 'records' | 'groups' };

/**
 * One field of a record: its kind, whether it may hold null, and the value it takes when a record is
 * built without it. `T` is the field's value type and `D` says whether it has a default.
 */
export class Field<T, D extends boolean = false> {
  constructor(
    readonly kind: FieldKind,
    readonly nullable: boolean,
    readonly hasDefault: D,
    readonly defaultValue: T | undefined,
  ) {}

  /** The same field, also holding null. */
  orNull(): Field<T | null, D> {
    return new Field<T | null, D>(this.kind, true, this.hasDefault, this.defaultValue);
  }

  /** The same field, taking `value` when a record is built without it. */
  withDefault(value: T): Field<T, true> {
    return new Field<T, true>(this.kind, this.nullable, true, value);
  }
}

export type AnyField = Field<unknown, boolean>;
export type Schema = Readonly<Record<string, AnyField>>;

export type FieldValue<F> = F extends Field<infer T, boolean> ? T : never;

/** The values of a record, one readonly property per field. */
export type RecordValues<S extends Schema> = { readonly [K in keyof S]: FieldValue<S[K]> };

type DefaultedKeys<S extends Schema> = {
  [K in keyof S]: S[K] extends Field<unknown, true> ? K : never;
}[keyof S];

/** What a record is built from: every field without a default must be given (null included). */
export type RecordInit<S extends Schema> = {
  [K in Exclude<keyof S, DefaultedKeys<S>>]: FieldValue<S[K]>;
} & {
  [K in DefaultedKeys<S>]?: FieldValue<S[K]>;
};

export const textField = () => new Field<string>({ type: 'text' }, false, false, undefined);
/** A whole number (64-bit in the database, a safe integer here). */
export const intField = () => new Field<number>({ type: 'integer' }, false, false, undefined);
export const realField = () => new Field<number>({ type: 'real' }, false, false, undefined);
export const flagField = () => new Field<boolean>({ type: 'flag' }, false, false, undefined);
export const dateTimeField = () => new Field<DateTime>({ type: 'dateTime' }, false, false, undefined);

export function enumField<T extends string>(storedEnum: StoredEnumInfo<T>): Field<T> {
  return new Field<T>({ type: 'enum', storedEnum }, false, false, undefined);
}

export function enumListField<T extends string>(storedEnum: StoredEnumInfo<T>): Field<readonly T[]> {
  return new Field<readonly T[]>({ type: 'enumList', storedEnum }, false, false, undefined);
}

/** A list of child records, empty by default. */
export function recordListField<R>(): Field<readonly R[], true> {
  return new Field<readonly R[], true>({ type: 'records' }, false, true, Object.freeze([]));
}

/** A list of groups of child records (superset groups), empty by default. */
export function groupListField<R>(): Field<readonly (readonly R[])[], true> {
  return new Field<readonly (readonly R[])[], true>({ type: 'groups' }, false, true, Object.freeze([]));
}
