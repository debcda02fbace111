/*
 * Pins down how one picked colour becomes nine shades, and that the conversion to hue, saturation
 * and value can be reversed. The conversion is tested here too because the shades are computed
 * through it, so a loss there would shift them.
 */
import { describe, expect, it } from 'vitest';
import { argbAlpha, argbToHex } from '../../../model/color/argb.ts';
import { argbToHsv } from '../../../common/theme/argbToHsv.ts';
import { hsvToColor } from '../../../common/theme/hsvToColor.ts';
import { deriveShadeSwatch } from './deriveShadeSwatch.ts';
import { SHADES } from './ShadeSwatch.ts';

const hexShades = (color: number) => {
  const { shades } = deriveShadeSwatch(color);
  return Object.fromEntries(SHADES.map((shade) => [shade, argbToHex(shades[shade])]));
};

describe('deriveShadeSwatch', () => {
  // Worked for red (saturation 1, value 1): shade 100 drops saturation to 0.7, so green and blue
  // become 255 * 0.3 = 76.5, rounded to 4D. Shade 600 caps saturation at 1 and scales value to
  // 0.85, giving 217, or D9.
  it.each([
    [0xffff0000, { 100: 'FFFF4D4D', 400: 'FFFF1414', 500: 'FFFF0000', 600: 'FFD90000', 900: 'FF660000' }],
    [0xff808080, { 100: 'FFAEAEAE', 500: 'FF808080', 900: 'FF333333' }],
  ])('derives the shades of %s', (color, expected) => {
    // Compares just the shades listed in the row, not all nine.
    expect(hexShades(color)).toMatchObject(expected);
  });

  it('keeps greys grey in every shade', () => {
    // Includes black and white, where raising the value starts from 0 or is capped at 1.
    for (const grey of [0xff000000, 0xff808080, 0xffe8e8e8, 0xffffffff]) {
      for (const shade of Object.values(deriveShadeSwatch(grey).shades)) {
        expect(argbToHsv(shade).saturation).toBe(0);
      }
    }
  });

  it('keeps a translucent alpha in shade 500 only', () => {
    const swatch = deriveShadeSwatch(0x805d9db0);
    expect(swatch.main).toBe(0x805d9db0);
    expect(swatch.shades[500]).toBe(0x805d9db0);
    for (const shade of SHADES.filter((s) => s !== 500)) expect(argbAlpha(swatch.shades[shade])).toBe(255);
  });
});

describe('argbToHsv', () => {
  it.each([0xffff8f1f, 0xff32758a, 0xff9dfcb0, 0xffe6b797, 0xff394245, 0xff000000])(
    'is undone by hsvToColor for %s',
    (color) => {
      // The alpha is not part of the conversion; passing 1 back restores these samples because all
      // of them are opaque.
      const { hue, saturation, value } = argbToHsv(color);
      expect(argbToHex(hsvToColor(1, hue, saturation, value))).toBe(argbToHex(color));
    },
  );
});
