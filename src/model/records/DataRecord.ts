import type { JsonObject, JsonValue } from './JsonValue.ts';
import type { AnyField, FieldKind, RecordInit, RecordValues, Schema } from './fields.ts';
import { compiledAccess } from './compiledAccess.ts';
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

interface RecordMethods<S extends Schema> {
  /** A copy with the given fields replaced; an omitted (or undefined) field keeps its value. */
  copyWith(changes: Partial<RecordValues<S>>): this;
}

type RecordInstance<S extends Schema> = DataRecord & RecordValues<S> & RecordMethods<S>;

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
  // A list that is frozen already (a default, another record's list) cannot change: it is shared.
  switch (field.kind.type) {
    case 'records':
    case 'enumList':
      return Object.isFrozen(value) ? value : Object.freeze([...(value as readonly unknown[])]);
    case 'groups': {
      const groups = value as readonly (readonly unknown[])[];
      if (Object.isFrozen(groups) && groups.every((group) => Object.isFrozen(group))) return groups;
      return Object.freeze(
        groups.map((group) => (Object.isFrozen(group) ? group : Object.freeze([...group]))),
      );
    }
    default:
      return value;
  }
}

type FieldTarget = { [name: string]: unknown };

/** Lists and groups are copied and frozen; every other kind is taken as given once it is present. */
function isCopiedKind(field: AnyField): boolean {
  const { type } = field.kind;
  return type === 'records' || type === 'enumList' || type === 'groups';
}

/**
 * Sets every field of a new record from its init: a given plain value as it is, anything else (a
 * missing value, null, a list) through `acceptValue`.
 */
function fieldAssigner(
  recordName: string,
  entries: readonly (readonly [string, AnyField])[],
): (self: FieldTarget, init: FieldTarget) => void {
  const names = entries.map(([name]) => name);
  const accept = (index: number, given: unknown) =>
    acceptValue(recordName, entries[index][0], entries[index][1], given);
  const defaults = entries.map(([, field]) => field.defaultValue);
  // What `acceptValue` would do, decided here once per field: a nullable field takes null as it is,
  // so only a missing value or a null where none is taken goes through it (to fail with its message).
  const fieldCode = (name: string, index: number, field: AnyField): string => {
    if (isCopiedKind(field)) return `value = accept(${index}, init.${name});`;
    const read = `value = init.${name};`;
    if (field.nullable) {
      return `${read} if (value === undefined) value = ${field.hasDefault ? `defaults[${index}]` : 'null'};`;
    }
    const missing = field.hasDefault
      ? `if (value === undefined) value = defaults[${index}]; if (value === null)`
      : 'if (value === undefined || value === null)';
    return `${read} ${missing} value = accept(${index}, value);`;
  };
  const body =
    'return function assign(self, init) { let value;\n' +
    entries
      .map(([name, field], index) => `${fieldCode(name, index, field)} self.${name} = value;\n`)
      .join('') +
    '};';
  return compiledAccess(names, ['accept', 'defaults'], body, [accept, defaults], (self, init) => {
    for (let index = 0; index < names.length; index++) self[names[index]] = accept(index, init[names[index]]);
  });
}

/**
 * Builds a record of `Self` from `self`'s fields, each replaced by the one `changes` gives unless that
 * is undefined. Long histories copy tens of thousands of records per emission (every converted set),
 * so the init object is written out field by field rather than filled by computed names.
 */
function fieldCopier(
  names: readonly string[],
): (self: FieldTarget, changes: FieldTarget, Self: new (init: FieldTarget) => FieldTarget) => FieldTarget {
  const body =
    'return function copy(self, changes, Self) { return new Self({\n' +
    names
      .map((name) => `${name}: changes.${name} === undefined ? self.${name} : changes.${name},\n`)
      .join('') +
    '}); };';
  return compiledAccess(names, [], body, [], (self, changes, Self) => {
    const next: FieldTarget = {};
    for (const name of names) next[name] = changes[name] === undefined ? self[name] : changes[name];
    return new Self(next);
  });
}

/**
 * Makes the class of one record kind from its fields (in declaration order):
 * `export class Tag extends recordClass('Tag', { id: textField(), … }) {}`.
 */
export function recordClass<const S extends Schema>(recordName: string, schema: S): RecordClass<S> {
  const entries = Object.entries(schema);
  const fieldNames = Object.freeze(entries.map(([name]) => name)) as readonly string[];
  const assign = fieldAssigner(recordName, entries);
  const copy = fieldCopier(fieldNames);

  class GeneratedRecord extends DataRecord {
    static readonly recordName = recordName;
    static readonly schema = schema;
    static readonly fieldNames = fieldNames;

    constructor(init: RecordInit<S>) {
      super();
      assign(this as unknown as FieldTarget, init as unknown as FieldTarget);
      Object.freeze(this);
    }

    copyWith(changes: Partial<RecordValues<S>>): this {
      return copy(
        this as unknown as FieldTarget,
        changes as unknown as FieldTarget,
        this.constructor as new (init: FieldTarget) => FieldTarget,
      ) as unknown as this;
    }
  }
  return GeneratedRecord as unknown as RecordClass<S>;
}
