/*
 * Checks the table behind the palette editor: which entries exist, which palette fields a pick
 * replaces, and which colour an entry shows. Picks are applied to a built-in palette and the
 * result is compared with the original field by field. Colours left unset are checked against the
 * substitute each entry falls back on.
 */
import { describe, expect, it } from 'vitest';
import { argbToHex } from '../../../model/color/argb.ts';
import {
  beigePalette,
  defaultDarkPalette,
  defaultLightPalette,
} from '../../../common/theme/builtInPalettes.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { PALETTE_COLOR_NAMES } from '../../../common/theme/paletteFields.ts';
import { deriveShadeSwatch } from './deriveShadeSwatch.ts';
import { PALETTE_ENTRIES } from './paletteEntries.ts';

/**
 * The id must exist: the assertion hides a miss, and the test would then fail on reading a
 * property of undefined.
 */
const entry = (id: string) => PALETTE_ENTRIES.find((e) => e.id === id)!;

/** The fields whose value differs between two palettes. */
const changedFields = (before: KordTheme, after: KordTheme) =>
  PALETTE_COLOR_NAMES.filter((name) => before[name] !== after[name]);

/**
 * One pick shared by the tests. Its shades have to differ from the light palette's own values, or
 * a replaced field would not count as changed.
 */
const swatch = deriveShadeSwatch(0xff3366cc);

describe('palette editor entries', () => {
  it('lists the 25 entries with the shades each sets', () => {
    expect(PALETTE_ENTRIES).toHaveLength(25);
    expect(PALETTE_ENTRIES.slice(0, 7).map((e) => [e.id, e.shades.join(' ')])).toEqual([
      ['background', '500'],
      ['surface', '500'],
      ['primary', '100 200 300 400 500 600 700 800 900'],
      ['cta', '400 500 600 700 800 900'],
      ['green', '300 500 700 900'],
      ['warning', '300 500 700 900'],
      ['grey', '100 300 500 700 900'],
    ]);
    // The remaining 18 entries each set one field, from shade 500 of the swatch.
    expect(PALETTE_ENTRIES.slice(7).every((e) => e.shades.length === 1 && e.inlineSquare)).toBe(true);
  });

  it.each([
    [
      'primary',
      'primary100 primary200 primary300 primary400 primary500 primary600 primary700 primary800 primary900',
    ],
    ['cta', 'cta900 cta800 cta700 cta600 cta500 cta400'],
    ['grey', 'grey900 grey700 grey500 grey300 grey100'],
    ['failedSet', 'failedSet'],
    ['textColor', 'textColor'],
  ])('a pick on %s replaces exactly %s', (id, fields) => {
    const after = entry(id).apply(defaultLightPalette, swatch);
    // Both sides are sorted because the fields come back in the order of PALETTE_COLOR_NAMES.
    // Equality also catches a pick that spills into a neighbouring field.
    expect(changedFields(defaultLightPalette, after).sort()).toEqual(fields.split(' ').sort());
    expect(after.brightness).toBe(defaultLightPalette.brightness);
  });

  it('takes each shade of a group from the same shade of the swatch', () => {
    // Guards against shades being shifted within a group, which the comparison of changed field
    // names alone would not notice.
    const after = entry('cta').apply(defaultLightPalette, swatch);
    expect(after.cta400).toBe(swatch.shades[400]);
    expect(after.cta900).toBe(swatch.shades[900]);
    expect(entry('primary').apply(defaultLightPalette, swatch).primary100).toBe(swatch.shades[100]);
  });

  // The unset text colour comes from the MUI theme built from the palette: black at 0.87 opacity
  // gives an alpha of 222, hence DE000000. The input background depends on brightness, taking
  // grey900 in a dark palette and primary100 in a light one.
  it.each([
    ['textColor', defaultLightPalette, 'DE000000'],
    ['textColor', defaultDarkPalette, 'FFFFFFFF'],
    ['textColor', beigePalette, 'FF362204'],
    ['inputBackgroundColor', defaultLightPalette, 'FFF5FBFC'],
    ['inputBackgroundColor', defaultDarkPalette, argbToHex(defaultDarkPalette.grey900)],
    ['bottomNavSelected', defaultDarkPalette, argbToHex(defaultDarkPalette.cta500)],
    ['bottomNavInactive', defaultLightPalette, 'FFFFFFFF'],
    ['popupMenuWarningActionColor', defaultLightPalette, 'FFF77C7C'],
    ['approvedSetIconColor', defaultLightPalette, argbToHex(defaultDarkPalette.green700)],
  ])('%s shows its substitute while unset', (id, palette, hex) => {
    // The app palette is the dark one in every row, so the approved icon row proves that its
    // substitute comes from there and not from the light palette being edited.
    expect(argbToHex(entry(id).current(palette, { appPalette: defaultDarkPalette }))).toBe(hex);
  });

  it('shows a set optional colour as it is', () => {
    const palette = defaultLightPalette.copyWith({ inputBackgroundColor: 0xff010203 });
    // A set value wins over the substitute, which here would have been primary100.
    expect(entry('inputBackgroundColor').current(palette, { appPalette: palette })).toBe(0xff010203);
  });
});
