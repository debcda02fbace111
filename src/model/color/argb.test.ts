/*
 * Checks the conversions from numbers to ARGB colours and from those to CSS and hexadecimal text,
 * signed and out-of-range input included.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, argbToHex, argbWithOpacity, toArgb } from './argb.ts';

describe('ARGB colours', () => {
  it.each([
    [0xff121212, 'rgb(18, 18, 18)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0x781c692b, 'rgba(28, 105, 43, 0.4706)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [-1, 'rgb(255, 255, 255)'],
  ])('turns %s into %s', (argb, expected) => {
    expect(argbToCss(argb)).toBe(expected);
  });

  it('takes signed and out-of-range numbers in two\u2019s complement', () => {
    expect(toArgb(-2)).toBe(0xfffffffe);
    expect(toArgb(0x1ffffffff)).toBe(0xffffffff);
    // The bitwise `|` yields a signed number, here -16777216, and `toArgb` brings it back to the
    // unsigned form.
    expect(toArgb(0xff000000 | 0)).toBe(0xff000000);
    expect(() => toArgb(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });

  it('replaces the alpha with an opacity rounded half up', () => {
    // 0.7 of 255 is 178.5, which rounds up to 179, or B3.
    expect(argbToHex(argbWithOpacity(0xff394245, 0.7))).toBe('B3394245');
    expect(argbToHex(argbWithOpacity(0x00394245, 1))).toBe('FF394245');
  });
});
