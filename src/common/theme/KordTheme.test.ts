/*
 * Checks how a palette is written to JSON, read back, copied, compared, hashed and printed. The
 * JSON cases start from the light default, whose members a helper swaps or removes before the
 * strict reader sees them. Reading is tried through the throwing reader and through the one that
 * turns a format failure into null. The value cases derive copies from the shared built-in
 * palettes, which are frozen, so the cases can run in whatever order.
 */
import { describe, expect, it } from 'vitest';
import {
  barbieBrightPalette,
  barbieDarkPalette,
  beigePalette,
  defaultDarkPalette,
  defaultLightPalette,
} from './builtInPalettes.ts';
import { KordTheme } from './KordTheme.ts';
import { PaletteJsonError } from './paletteColorJson.ts';
import { OPTIONAL_COLOR_NAMES } from './paletteFields.ts';

const builtIns = {
  defaultLightPalette,
  defaultDarkPalette,
  beigePalette,
  barbieBrightPalette,
  barbieDarkPalette,
};

/** The light default's JSON with some members replaced or (given undefined) removed. */
function lightJsonWith(changes: Record<string, unknown>): Record<string, unknown> {
  // The spread gives a plain object whose members can be deleted or set to values of the wrong
  // type without a complaint from the compiler.
  const json: Record<string, unknown> = { ...defaultLightPalette.toJson() };
  for (const [name, value] of Object.entries(changes)) {
    // Deleting matters for the prototype case below: an own member holding undefined would hide
    // the inherited colour, and that case would pass even if the reader looked up the prototype.
    if (value === undefined) delete json[name];
    else json[name] = value;
  }
  return json;
}

describe('KordTheme JSON form', () => {
  it('writes the light default as compact JSON with 49 members, unset colours as -1', () => {
    const text = JSON.stringify(defaultLightPalette.toJson());
    expect(
      text.startsWith(
        '{"brightness":"light","surface":4294769916,"background":4294967295,"cta900":4290272256,',
      ),
    ).toBe(true);
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(49);
    // The 49 members are brightness, 41 required colours and 7 optional ones. The light default
    // sets none of the 7, so -1 is expected throughout.
    for (const name of OPTIONAL_COLOR_NAMES) expect(json[name]).toBe(-1);
  });

  it.each(Object.entries(builtIns))('round-trips %s through JSON text to an equal palette', (_, palette) => {
    // Going through text yields a new instance, so equals cannot return early on identity and has
    // to compare the fields.
    const read = KordTheme.fromJson(JSON.parse(JSON.stringify(palette.toJson())));
    expect(read.equals(palette)).toBe(true);
    expect(read.hashCode).toBe(palette.hashCode);
  });

  it('writes translucent and opaque white colours as unsigned numbers', () => {
    // Opaque white is the critical value: as a signed 32-bit number it would be -1, the mark of an
    // unset optional colour, and would be lost on reading. Unsigned, it is 4294967295.
    const json = defaultDarkPalette.copyWith({ textColor: 0xffffffff }).toJson();
    expect(json.approvedSetColor).toBe(0x781c692b);
    expect(json.textColor).toBe(4294967295);
  });
});

describe('KordTheme.fromJson', () => {
  it.each([
    ['brightness "Dark"', { brightness: 'Dark' }],
    ['no brightness', { brightness: undefined }],
    ['a missing required colour', { grey500: undefined }],
    ['a null required colour', { surface: null }],
    ['a colour given as text', { cta500: '4294967295' }],
    ['a colour given as a truth value', { cta500: true }],
    ['a colour given as a list', { cta500: [4294967295] }],
    ['a colour given as an object', { cta500: { value: 1 } }],
    ['an optional colour given as text', { textColor: '-1' }],
  ])('fails on %s', (_, changes) => {
    // Both readers are run because tryFromJson turns a PaletteJsonError into null but rethrows
    // other errors.
    expect(() => KordTheme.fromJson(lightJsonWith(changes))).toThrow(PaletteJsonError);
    expect(KordTheme.tryFromJson(lightJsonWith(changes))).toBeNull();
  });

  // The text case holds a palette that is still encoded: the reader expects a decoded value and
  // does not parse strings itself.
  it.each([
    ['a list', []],
    ['null', null],
    ['a text', '{"brightness":"light"}'],
  ])('fails on %s instead of an object', (_, json) => {
    expect(KordTheme.tryFromJson(json)).toBeNull();
  });

  // The same -1 has two meanings: a required colour has no unset state, so it wraps to 0xffffffff,
  // while an optional one becomes null. Other negatives wrap by adding 2^32, for example
  // 4294967296 - 16777216 = 4278190080, which is 0xff000000.
  it.each([
    ['a required -1 as opaque white', { surface: -1 }, 'surface', 0xffffffff],
    ['an optional -1 as unset', { textColor: -1 }, 'textColor', null],
    ['an optional null as unset', { textColor: null }, 'textColor', null],
    ['an absent optional as unset', { textColor: undefined }, 'textColor', null],
    ['an optional -2 as FFFFFFFE', { textColor: -2 }, 'textColor', 0xfffffffe],
    ['a fraction dropped toward zero', { surface: 4294967295.9 }, 'surface', 4294967295],
    ['a negative in two\u2019s complement', { surface: -16777216 }, 'surface', 0xff000000],
    ['an optional 4294967295 as white', { bottomNavInactive: 4294967295 }, 'bottomNavInactive', 0xffffffff],
  ] as const)('reads %s', (_, changes, name, expected) => {
    expect(KordTheme.fromJson(lightJsonWith(changes))[name]).toBe(expected);
  });

  it('ignores unknown members and member order', () => {
    // String keys keep insertion order, so the reversed entries really arrive last field first.
    // Members are looked up by name, which makes the order irrelevant.
    const reversed = Object.fromEntries(Object.entries(defaultDarkPalette.toJson()).reverse());
    const read = KordTheme.fromJson({ ...reversed, extra: 'x', cta950: 'unknown' });
    expect(read.equals(defaultDarkPalette)).toBe(true);
  });

  it('does not take a missing colour from a polluted prototype', () => {
    // A plain read of json.surface would find this inherited colour and accept the palette. The
    // own-member check sees nothing there, so the read fails.
    const json = Object.create({ surface: 0xff000000 }) as Record<string, unknown>;
    Object.assign(json, lightJsonWith({ surface: undefined }));
    expect(KordTheme.tryFromJson(json)).toBeNull();
  });

  it('names the offending member in its message', () => {
    expect(() => KordTheme.fromJson(lightJsonWith({ myoSet: 'red' }))).toThrow('"myoSet"');
  });
});

describe('KordTheme value semantics', () => {
  it('copy-with keeps an omitted optional colour and clears one given as unset', () => {
    const withText = beigePalette.copyWith({ cta500: 0xff000000 });
    expect(withText.textColor).toBe(0xff362204);
    expect(withText.cta500).toBe(0xff000000);
    const cleared = beigePalette.copyWith({ textColor: null });
    expect(cleared.textColor).toBeNull();
    expect(cleared.bottomNavSelected).toBe(beigePalette.bottomNavSelected);
    // Undefined counts as left out even when the key is present; null is what clears.
    expect(beigePalette.copyWith({ textColor: undefined }).textColor).toBe(0xff362204);
  });

  it('tells a set from an unset optional colour', () => {
    const set = defaultLightPalette.copyWith({ inputBackgroundColor: 0xff000000 });
    expect(set.equals(defaultLightPalette)).toBe(false);
    expect(set.copyWith({ inputBackgroundColor: null }).equals(defaultLightPalette)).toBe(true);
    // Transparent black (0) is a colour, not the absence of one.
    expect(defaultLightPalette.copyWith({ inputBackgroundColor: 0 }).equals(defaultLightPalette)).toBe(false);
  });

  it('hashes equal palettes equally and differs on brightness', () => {
    const copy = defaultLightPalette.copyWith({});
    // A distinct instance is needed for the next check to reach the field comparison.
    expect(copy).not.toBe(defaultLightPalette);
    expect(copy.equals(defaultLightPalette)).toBe(true);
    expect(copy.hashCode).toBe(defaultLightPalette.hashCode);
    const dark = defaultLightPalette.copyWith({ brightness: 'dark' });
    expect(dark.equals(defaultLightPalette)).toBe(false);
    // Brightness enters the hash as 1 for dark and 2 for light. The later steps multiply by 31,
    // which is odd, so this difference cannot vanish in 32 bits while the colours stay equal.
    expect(dark.hashCode).not.toBe(defaultLightPalette.hashCode);
  });

  it('is frozen and stores colours unsigned', () => {
    expect(Object.isFrozen(defaultLightPalette)).toBe(true);
    expect(defaultLightPalette.copyWith({ surface: -1 }).surface).toBe(0xffffffff);
    // NaN must be refused here, since a bitwise conversion would quietly turn it into 0,
    // transparent black.
    expect(() => defaultLightPalette.copyWith({ surface: Number.NaN })).toThrow(RangeError);
  });

  it('lists every field in its text form', () => {
    const text = barbieDarkPalette.toString();
    expect(text.startsWith('KordTheme(brightness: ')).toBe(true);
    // This piece spans the border between the last required and the first optional colour, so it
    // checks their order as well as the printing of alpha and of an unset colour.
    expect(text).toContain(', approvedSetColor: 0x665E2F47, textColor: null, ');
    expect(text.endsWith('popupMenuWarningActionColor: 0xFF121212)')).toBe(true);
  });
});
