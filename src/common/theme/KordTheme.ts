import { argbToHex, toArgb, type Argb } from '../../model/color/argb.ts';
import {
  colorFromJson,
  colorToJson,
  optionalColorFromJson,
  optionalColorToJson,
  PaletteJsonError,
} from './paletteColorJson.ts';
import {
  OPTIONAL_COLOR_NAMES,
  REQUIRED_COLOR_NAMES,
  type Brightness,
  type OptionalColorName,
  type RequiredColorName,
} from './paletteFields.ts';

/** What a palette is made from: brightness and the 41 required colours; optional colours default to unset. */
export type KordThemeInit = { readonly brightness: Brightness } & {
  readonly [K in RequiredColorName]: Argb;
} & { readonly [K in OptionalColorName]?: Argb | null };

/**
 * The changes of a copy. A member left out keeps its value; an optional colour given as `null` is cleared.
 */
export type KordThemeChanges = { readonly brightness?: Brightness } & {
  readonly [K in RequiredColorName]?: Argb;
} & { readonly [K in OptionalColorName]?: Argb | null };

/** The palette as its JSON object: 49 members in field order, unset optional colours written as -1. */
export type KordThemeJson = { brightness: Brightness } & {
  [K in RequiredColorName | OptionalColorName]: number;
};

/**
 * The palette of one visual theme: a brightness and 48 colours (unsigned 32-bit ARGB numbers). Immutable:
 * built-in palettes are shared instances and every edit goes through `copyWith`.
 */
export class KordTheme {
  readonly brightness: Brightness;
  /** Surface colour. */
  declare readonly surface: Argb;
  /** Page background; also the surface and container colours of the MUI theme. */
  declare readonly background: Argb;
  /** Call-to-action accent scale, darkest first. */
  declare readonly cta900: Argb;
  declare readonly cta800: Argb;
  declare readonly cta700: Argb;
  declare readonly cta600: Argb;
  declare readonly cta500: Argb;
  declare readonly cta400: Argb;
  /** Positive (success) scale, darkest first. */
  declare readonly green900: Argb;
  declare readonly green700: Argb;
  declare readonly green500: Argb;
  declare readonly green300: Argb;
  /** Warning and destructive scale, lightest first. */
  declare readonly warning300: Argb;
  declare readonly warning500: Argb;
  declare readonly warning700: Argb;
  declare readonly warning900: Argb;
  /** Neutral scale, darkest first. */
  declare readonly grey900: Argb;
  declare readonly grey700: Argb;
  declare readonly grey500: Argb;
  declare readonly grey300: Argb;
  declare readonly grey100: Argb;
  /** Main brand scale, darkest first. */
  declare readonly primary900: Argb;
  declare readonly primary800: Argb;
  declare readonly primary700: Argb;
  declare readonly primary600: Argb;
  declare readonly primary500: Argb;
  declare readonly primary400: Argb;
  declare readonly primary300: Argb;
  declare readonly primary200: Argb;
  declare readonly primary100: Argb;
  /** Set type warm-up. */
  declare readonly warmupSet: Argb;
  /** Set type drop set. */
  declare readonly dropsetSet: Argb;
  /** Set type myo. */
  declare readonly myoSet: Argb;
  /** Set type to failure. */
  declare readonly failureSet: Argb;
  /** A set without a special type. */
  declare readonly normalSet: Argb;
  /** Set type negative. */
  declare readonly negativeSet: Argb;
  /** Set type back-off. */
  declare readonly backoffSet: Argb;
  /** Set type cluster. */
  declare readonly clusterSet: Argb;
  /** Set type partial. */
  declare readonly partialSet: Argb;
  /** Set type failed. */
  declare readonly failedSet: Argb;
  /** An approved (done) set. */
  declare readonly approvedSetColor: Argb;
  // Optional colours: null when the palette leaves them unset.
  /** Text of the whole MUI theme; unset: the stock theme's body text colour. */
  declare readonly textColor: Argb | null;
  /** Selected item of the home navigation bar; unset: cta700 (dark), cta500 (light). */
  declare readonly bottomNavSelected: Argb | null;
  /** Inactive items of the home navigation bar; unset: background. */
  declare readonly bottomNavInactive: Argb | null;
  /** Highlighted weekday of the sessions-this-week card; unset: cta500. */
  declare readonly sessionsThisWeekActiveWeekday: Argb | null;
  /** Icon of an approved set; unset: green700. */
  declare readonly approvedSetIconColor: Argb | null;
  /** Background of text inputs; unset: grey900 (dark), primary100 (light). */
  declare readonly inputBackgroundColor: Argb | null;
  /** Destructive entries of pop-up menus; unset: warning500. */
  declare readonly popupMenuWarningActionColor: Argb | null;

  /** Consistent with `equals`; computed once because the preview re-keys its editor on it. */
  readonly hashCode: number;

  constructor(init: KordThemeInit) {
    if (init.brightness !== 'dark' && init.brightness !== 'light') {
      throw new RangeError(
        `A palette's brightness must be "dark" or "light", got ${String(init.brightness)}`,
      );
    }
    this.brightness = init.brightness;
    const fields = this as unknown as Record<string, Argb | null>;
    for (const name of REQUIRED_COLOR_NAMES) fields[name] = toArgb(init[name]);
    for (const name of OPTIONAL_COLOR_NAMES) {
      const color = init[name];
      fields[name] = color === undefined || color === null ? null : toArgb(color);
    }
    this.hashCode = hashFields(this);
    Object.freeze(this);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /**
   * A new palette with the given fields replaced. `undefined` (or leaving the member out) keeps a field;
   * `null` clears an optional colour, which the palette editor relies on to return a colour to its substitute.
   */
  copyWith(changes: KordThemeChanges): KordTheme {
    const init: Record<string, unknown> = { brightness: pick(changes, 'brightness', this.brightness) };
    for (const name of REQUIRED_COLOR_NAMES) init[name] = pick(changes, name, this[name]);
    for (const name of OPTIONAL_COLOR_NAMES) init[name] = pick(changes, name, this[name]);
    return new KordTheme(init as KordThemeInit);
  }

  /** Same brightness and the same 48 colours; an unset colour equals only an unset colour. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof KordTheme) || other.hashCode !== this.hashCode) return false;
    if (other.brightness !== this.brightness) return false;
    return (
      REQUIRED_COLOR_NAMES.every((name) => other[name] === this[name]) &&
      OPTIONAL_COLOR_NAMES.every((name) => other[name] === this[name])
    );
  }

  /** Diagnostics only: every field in order, e.g. "KordTheme(brightness: Brightness.light, surface: 0xFFFCFCFC, …)". */
  toString(): string {
    const parts = [`brightness: Brightness.${this.brightness}`];
    for (const name of REQUIRED_COLOR_NAMES) parts.push(`${name}: 0x${argbToHex(this[name])}`);
    for (const name of OPTIONAL_COLOR_NAMES) {
      const color = this[name];
      parts.push(`${name}: ${color === null ? 'null' : `0x${argbToHex(color)}`}`);
    }
    return `KordTheme(${parts.join(', ')})`;
  }

  /** The JSON object stored under `customThemeValue`; encode it with `JSON.stringify` for the compact text. */
  toJson(): KordThemeJson {
    const json: Record<string, unknown> = { brightness: this.brightness };
    for (const name of REQUIRED_COLOR_NAMES) json[name] = colorToJson(this[name]);
    for (const name of OPTIONAL_COLOR_NAMES) json[name] = optionalColorToJson(this[name]);
    return json as KordThemeJson;
  }

  /**
   * Reads a decoded JSON object strictly: "brightness" must be exactly "dark" or "light", every required
   * colour present and a number, every colour member (when not null) a number; fractions are dropped toward
   * zero and unknown members ignored. The stored text comes from the preferences table, which a restored
   * backup can fill with anything, so nothing here is ever evaluated and a bad member fails the whole read.
   * @throws PaletteJsonError naming the offending member.
   */
  static fromJson(json: unknown): KordTheme {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new PaletteJsonError('A palette must be a JSON object');
    }
    // Own members only: a polluted Object.prototype must not supply a missing colour.
    const member = (name: string): unknown =>
      Object.hasOwn(json, name) ? (json as Record<string, unknown>)[name] : undefined;
    const brightness = member('brightness');
    if (brightness !== 'dark' && brightness !== 'light') {
      throw new PaletteJsonError('Palette member "brightness" must be "dark" or "light"');
    }
    const init: Record<string, unknown> = { brightness };
    for (const name of REQUIRED_COLOR_NAMES) init[name] = colorFromJson(member(name), name);
    for (const name of OPTIONAL_COLOR_NAMES) init[name] = optionalColorFromJson(member(name), name);
    return new KordTheme(init as KordThemeInit);
  }

  /** `fromJson` for callers that fall back to another palette: null instead of a failure. */
  static tryFromJson(json: unknown): KordTheme | null {
    try {
      return KordTheme.fromJson(json);
    } catch (error) {
      if (error instanceof PaletteJsonError) return null;
      throw error;
    }
  }
}

function pick<T extends object, K extends keyof T, V>(changes: T, name: K, current: V): T[K] | V {
  return name in changes && changes[name] !== undefined ? changes[name] : current;
}

const UNSET_HASH = 0x2545f491;

/** Combines the record type and the 49 fields in order (31-multiplier, kept in signed 32 bits). */
function hashFields(palette: KordTheme): number {
  let hash = stringHash('KordTheme');
  const mix = (value: number) => {
    hash = (Math.imul(hash, 31) + value) | 0;
  };
  mix(palette.brightness === 'dark' ? 1 : 2);
  for (const name of REQUIRED_COLOR_NAMES) mix(palette[name] | 0);
  for (const name of OPTIONAL_COLOR_NAMES) mix(palette[name] === null ? UNSET_HASH : palette[name] | 0);
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
