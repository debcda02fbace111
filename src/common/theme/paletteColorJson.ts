import { toArgb, type Argb } from '../../model/color/argb.ts';

/** A palette JSON text or object that cannot be read as a palette. */
export class PaletteJsonError extends Error {
  override readonly name = 'PaletteJsonError';
}

/** A required colour as its JSON integer: the unsigned 32-bit ARGB value. */
export function colorToJson(color: Argb): number {
  return toArgb(color);
}

/** An optional colour as its JSON integer; unset is written as -1. */
export function optionalColorToJson(color: Argb | null): number {
  return color === null ? -1 : toArgb(color);
}

/** The integer of a present, non-null colour member: only a finite JSON number is accepted. */
function colorInteger(value: unknown, member: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new PaletteJsonError(`Palette member "${member}" must be a number, got ${describe(value)}`);
  }
  return Math.trunc(value);
}

/** Reads a required colour member: absent or null fails; -1 is opaque white (two's complement). */
export function colorFromJson(value: unknown, member: string): Argb {
  if (value === undefined || value === null) {
    throw new PaletteJsonError(`Palette member "${member}" is missing`);
  }
  return toArgb(colorInteger(value, member));
}

/** Reads an optional colour member: absent, null and -1 all mean unset. */
export function optionalColorFromJson(value: unknown, member: string): Argb | null {
  if (value === undefined || value === null) return null;
  const integer = colorInteger(value, member);
  return integer === -1 ? null : toArgb(integer);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'number') return String(value);
  return typeof value === 'object' ? 'an object' : typeof value;
}
