import type { DateTime } from '../../platform/time/DateTime.ts';
import type { StoredEnumInfo } from '../../model/enums/storedEnum.ts';
import { JsonReadError } from './JsonReadError.ts';
import { parseDateTime } from './parseDateTime.ts';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed reading of one JSON object that came from outside (a share document, a saved workout). Only
 * the keys asked for are read, and only as the object's own properties; a key that is missing reads as
 * null. A value of the wrong kind fails the whole read with the key's path.
 */
export class JsonFields {
  private constructor(
    private readonly object: Record<string, unknown>,
    readonly path: string,
  ) {}

  static of(value: unknown, path: string): JsonFields {
    if (!isJsonObject(value))
      throw new JsonReadError(`${path}: expected an object, got ${kindOf(value)}`, path);
    return new JsonFields(value, path);
  }

  private raw(key: string): unknown {
    const value = Object.hasOwn(this.object, key) ? this.object[key] : undefined;
    return value === undefined ? null : value;
  }

  private fail(key: string, expected: string, value: unknown): never {
    const path = `${this.path}.${key}`;
    throw new JsonReadError(`${path}: expected ${expected}, got ${kindOf(value)}`, path);
  }

  private required<T>(key: string, read: (value: unknown) => T | undefined, expected: string): T {
    const value = this.raw(key);
    const result = value === null ? undefined : read(value);
    return result === undefined ? this.fail(key, expected, value) : result;
  }

  private optional<T>(key: string, read: (value: unknown) => T | undefined, expected: string): T | null {
    const value = this.raw(key);
    if (value === null) return null;
    const result = read(value);
    return result === undefined ? this.fail(key, expected, value) : result;
  }

  text(key: string): string {
    return this.required(key, asText, 'text');
  }
  optionalText(key: string): string | null {
    return this.optional(key, asText, 'text');
  }

  /** An integer key takes any number and drops its fraction (2.9 reads as 2). */
  integer(key: string): number {
    return this.required(key, asInteger, 'a number');
  }
  optionalInteger(key: string): number | null {
    return this.optional(key, asInteger, 'a number');
  }

  real(key: string): number {
    return this.required(key, asReal, 'a number');
  }
  optionalReal(key: string): number | null {
    return this.optional(key, asReal, 'a number');
  }

  flag(key: string): boolean {
    return this.required(key, asFlag, 'a boolean');
  }
  optionalFlag(key: string): boolean | null {
    return this.optional(key, asFlag, 'a boolean');
  }

  dateTime(key: string): DateTime {
    return this.required(key, (v) => this.asDateTime(key, v), 'an ISO-8601 date-time text');
  }
  optionalDateTime(key: string): DateTime | null {
    return this.optional(key, (v) => this.asDateTime(key, v), 'an ISO-8601 date-time text');
  }

  private asDateTime(key: string, value: unknown): DateTime | undefined {
    if (typeof value !== 'string') return undefined;
    try {
      return parseDateTime(value);
    } catch (e) {
      const path = `${this.path}.${key}`;
      throw new JsonReadError(`${path}: ${(e as Error).message}`, path);
    }
  }

  /** A member name that must be given and must name a member exactly. */
  strictEnum<T extends string>(key: string, storedEnum: StoredEnumInfo<T>): T {
    const value = this.raw(key);
    if (value === null) {
      throw new JsonReadError(
        'A value must be provided. Supported values: ' + storedEnum.values.join(', '),
        `${this.path}.${key}`,
      );
    }
    return strictMember(value, storedEnum, `${this.path}.${key}`);
  }

  /** A member name that may be missing (giving `fallback`), but must name a member when given. */
  strictEnumOr<T extends string>(key: string, storedEnum: StoredEnumInfo<T>, fallback: T): T {
    const value = this.raw(key);
    return value === null ? fallback : strictMember(value, storedEnum, `${this.path}.${key}`);
  }

  /** A text that must be given; a name of no member reads as the enumeration's fallback. */
  tolerantEnum<T extends string>(key: string, storedEnum: StoredEnumInfo<T>): T {
    return storedEnum.fromName(this.text(key));
  }

  /** An array that must be given, each element naming a member exactly. */
  strictEnumList<T extends string>(key: string, storedEnum: StoredEnumInfo<T>): T[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) return this.fail(key, 'an array', value);
    return value.map((element, i) => strictMember(element, storedEnum, `${this.path}.${key}[${i}]`));
  }

  /** An array of objects, each read by `read`; missing gives an empty list. */
  objects<R>(key: string, read: (value: unknown, path: string) => R): R[] {
    const value = this.raw(key);
    if (value === null) return [];
    if (!Array.isArray(value)) return this.fail(key, 'an array', value);
    return value.map((element, i) => read(element, `${this.path}.${key}[${i}]`));
  }

  /** An array of arrays of objects (superset groups); missing gives an empty list. */
  groups<R>(key: string, read: (value: unknown, path: string) => R): R[][] {
    const value = this.raw(key);
    if (value === null) return [];
    if (!Array.isArray(value)) return this.fail(key, 'an array of arrays', value);
    return value.map((group, i) => {
      const path = `${this.path}.${key}[${i}]`;
      if (!Array.isArray(group))
        throw new JsonReadError(`${path}: expected an array, got ${kindOf(group)}`, path);
      return group.map((element, j) => read(element, `${path}[${j}]`));
    });
  }

  /** The value under a key, for readers that take several kinds (e.g. `alts`). */
  value(key: string): unknown {
    return this.raw(key);
  }
}

function strictMember<T extends string>(value: unknown, storedEnum: StoredEnumInfo<T>, path: string): T {
  if (storedEnum.isMember(value)) return value;
  const shown = typeof value === 'string' ? value : JSON.stringify(value);
  throw new JsonReadError(
    `\`${shown}\` is not one of the supported values: ` + storedEnum.values.join(', '),
    path,
  );
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function asReal(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function asInteger(value: unknown): number | undefined {
  if (typeof value !== 'number') return undefined;
  const whole = Math.trunc(value);
  // Beyond this the number no longer holds an exact integer.
  return Number.isSafeInteger(whole) ? whole + 0 : undefined;
}

function asFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
