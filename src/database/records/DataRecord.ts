import type { JsonObject, JsonValue } from '../json/JsonValue.ts';
import type { AnyField, FieldKind, RecordInit, RecordValues, Schema } from './fields.ts';
import { describeFields, valueText } from './textForm.ts';
import { combineHash, finishHash, hashString, valueEquals, valueHash } from './valueEquality.ts';

/** What every record class offers besides its fields. */
export interface RecordType<S extends Schema = Schema> {
  /** The record's name, as its text form begins ("Tag"). */
  readonly recordName: string;
  readonly schema: S;
  /** Field names in declaration order: the order of the text form and of the JSON keys. */
  readonly fieldNames: readonly string[];
}

export interface RecordMethods<S extends Schema> {
  /** A copy with the given fields replaced; an omitted (or undefined) field keeps its value. */
  copyWith(changes: Partial<RecordValues<S>>): this;
}

export type RecordInstance<S extends Schema> = DataRecord & RecordValues<S> & RecordMethods<S>;

export type RecordClass<S extends Schema> = RecordType<S> & {
  new (init: RecordInit<S>): RecordInstance<S>;
};

/**
 * An immutable value with structural equality: two records are equal when they are of the same class
 * and every field is equal (lists element by element). Lists are frozen copies, so nobody changes a
 * record's list in place. Subclasses add methods or getters only, never fields of their own.
 */
export abstract class DataRecord {
  /** The class's field list; set by `recordClass`. */
  protected get recordType(): RecordType {
    return this.constructor as unknown as RecordType;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DataRecord) || other.constructor !== this.constructor) return false;
    const self = this as unknown as Record<string, unknown>;
    const that = other as unknown as Record<string, unknown>;
    for (const name of this.recordType.fieldNames) if (!valueEquals(self[name], that[name])) return false;
    return true;
  }

  get hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    let h = hashString(this.recordType.recordName);
    for (const name of this.recordType.fieldNames) h = combineHash(h, valueHash(self[name]));
    return finishHash(h);
  }

  /** "Tag(id: …, name: …, createdAt: …)": every field in declaration order. */
  toString(): string {
    const { recordName, schema, fieldNames } = this.recordType;
    const self = this as unknown as Record<string, unknown>;
    return describeFields(
      recordName,
      fieldNames.map((name) => [name, valueText(self[name], schema[name].kind)] as const),
    );
  }

  /** The JSON object of this record: every field in declaration order, null written as null. */
  toJSON(): JsonObject {
    const { schema, fieldNames } = this.recordType;
    const self = this as unknown as Record<string, unknown>;
    const json: JsonObject = {};
    for (const name of fieldNames) json[name] = fieldToJson(self[name], schema[name].kind);
    return json;
  }
}

function fieldToJson(value: unknown, kind: FieldKind): JsonValue {
  if (value === null || value === undefined) return null;
  switch (kind.type) {
    case 'dateTime':
      return (value as { toIso8601String(): string }).toIso8601String();
    case 'records':
      return (value as readonly DataRecord[]).map((record) => record.toJSON());
    case 'groups':
      return (value as readonly (readonly DataRecord[])[]).map((group) =>
        group.map((record) => record.toJSON()),
      );
    case 'enumList':
      return [...(value as readonly string[])];
    default:
      return value as JsonValue;
  }
}

function acceptValue(recordName: string, name: string, field: AnyField, given: unknown): unknown {
  let value = given;
  if (value === undefined) {
    if (field.hasDefault) value = field.defaultValue;
    else if (field.nullable) value = null;
    else throw new TypeError(`${recordName}.${name} is required`);
  }
  if (value === null) {
    if (!field.nullable) throw new TypeError(`${recordName}.${name} must not be null`);
    return null;
  }
  switch (field.kind.type) {
    case 'records':
    case 'enumList':
      return Object.freeze([...(value as readonly unknown[])]);
    case 'groups':
      return Object.freeze(
        (value as readonly (readonly unknown[])[]).map((group) => Object.freeze([...group])),
      );
    default:
      return value;
  }
}

/**
 * Makes the class of one record kind from its fields (in declaration order):
 * `export class Tag extends recordClass('Tag', { id: textField(), … }) {}`.
 */
export function recordClass<const S extends Schema>(recordName: string, schema: S): RecordClass<S> {
  const entries = Object.entries(schema);
  const fieldNames = Object.freeze(entries.map(([name]) => name)) as readonly string[];

  class GeneratedRecord extends DataRecord {
    static readonly recordName = recordName;
    static readonly schema = schema;
    static readonly fieldNames = fieldNames;

    constructor(init: RecordInit<S>) {
      super();
      const given = init as unknown as { [name: string]: unknown };
      const self = this as unknown as { [name: string]: unknown };
      for (const [name, field] of entries) self[name] = acceptValue(recordName, name, field, given[name]);
      Object.freeze(this);
    }

    copyWith(changes: Partial<RecordValues<S>>): this {
      const self = this as unknown as { [name: string]: unknown };
      const next: { [name: string]: unknown } = {};
      const update = changes as { [name: string]: unknown };
      for (const name of fieldNames) next[name] = update[name] === undefined ? self[name] : update[name];
      const Self = this.constructor as new (init: unknown) => this;
      return new Self(next);
    }
  }
  return GeneratedRecord as unknown as RecordClass<S>;
}
