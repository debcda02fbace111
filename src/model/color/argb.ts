/**
 * A colour as an unsigned 32-bit ARGB number: alpha in bits 24-31, red 16-23, green 8-15, blue 0-7.
 * Opaque white is 0xFFFFFFFF (4294967295), never the signed -1 that JS bitwise operators produce.
 */
export type Argb = number;

/**
 * Turns any finite number into an `Argb`: the fraction is dropped toward zero and the low 32 bits are taken
 * in two's complement, so -1 gives opaque white and -2 gives 0xFFFFFFFE.
 */
export function toArgb(value: number): Argb {
  if (!Number.isFinite(value)) throw new RangeError(`A colour must be a finite number, got ${value}`);
  // `>>> 0` is ToUint32: exact modulo 2^32 for any finite double, negative or beyond 2^32.
  return Math.trunc(value) >>> 0;
}

export function argbAlpha(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function argbRed(argb: Argb): number {
  return (argb >>> 16) & 0xff;
}

export function argbGreen(argb: Argb): number {
  return (argb >>> 8) & 0xff;
}

export function argbBlue(argb: Argb): number {
  return argb & 0xff;
}

/** Builds a colour from four 8-bit channels (each clamped to 0..255). */
export function argbFromChannels(alpha: number, red: number, green: number, blue: number): Argb {
  const byte = (channel: number) => Math.min(255, Math.max(0, Math.trunc(channel)));
  return ((byte(alpha) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0;
}

/** The same colour with its alpha replaced by `opacity` (0..1), rounded half away from zero. */
export function argbWithOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbFromChannels(alpha, argbRed(argb), argbGreen(argb), argbBlue(argb));
}

/**
 * The CSS form of a colour: `rgb(r, g, b)` when opaque, else `rgba(r, g, b, a)`. MUI's colour helpers
 * (contrast, lighten, alpha) parse both forms.
 */
export function argbToCss(argb: Argb): string {
  const value = toArgb(argb);
  const rgb = `${argbRed(value)}, ${argbGreen(value)}, ${argbBlue(value)}`;
  const alpha = argbAlpha(value);
  if (alpha === 255) return `rgb(${rgb})`;
  // Four decimals are enough for the browser to land back on the same 8-bit alpha.
  return `rgba(${rgb}, ${Number((alpha / 255).toFixed(4))})`;
}

/** Eight upper-case hexadecimal digits AARRGGBB, for diagnostics and tests. */
export function argbToHex(argb: Argb): string {
  return toArgb(argb).toString(16).toUpperCase().padStart(8, '0');
}

/** The straight mix of two colours at `t` (0 gives `from`, 1 gives `to`), channel by channel, alpha too. */
export function argbLerp(from: Argb, to: Argb, t: number): Argb {
  const mix = (a: number, b: number) => Math.round(a + (b - a) * Math.min(1, Math.max(0, t)));
  return argbFromChannels(
    mix(argbAlpha(from), argbAlpha(to)),
    mix(argbRed(from), argbRed(to)),
    mix(argbGreen(from), argbGreen(to)),
    mix(argbBlue(from), argbBlue(to)),
  );
}
