import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber.ts';

describe('formatNumber', () => {
  it.each([
    [2.5, 3, '2.5'],
    [2.0, 3, '2'],
    [100.0, 3, '100'],
    [10.05, 3, '10.05'],
    [0.1234, 3, '0.123'],
    [3.1068, 3, '3.107'],
    [0, 3, '0'],
    [-2.5, 3, '-2.5'],
    [-0.0001, 3, '-0'],
    [10.0, 1, '10'],
    [100.0, 2, '100'],
    [80.5, 2, '80.5'],
    [1e21, 3, '1e+21'],
    [NaN, 3, 'NaN'],
    [Infinity, 3, '∞'],
    [-Infinity, 2, '∞'],
  ])('%d with %d digits gives %s', (value, digits, text) => {
    expect(formatNumber(value, digits)).toBe(text);
  });

  it('uses three fraction digits by default', () => {
    expect(formatNumber(1.23456)).toBe('1.235');
  });

  // The pattern the display rules were first written with ate integer zeros when no point was left
  // (100 with no digits became "1") and the exponent's zeros ("1e+30" became "1e+3").
  it.each([
    [100, 0, '100'],
    [1e30, 3, '1e+30'],
    [-1e30, 1, '-1e+30'],
    [120, 0, '120'],
  ])('keeps the zeros of %d with %d digits: %s', (value, digits, text) => {
    expect(formatNumber(value, digits)).toBe(text);
  });

  // Whole numbers past 2^53 are written exactly by fixed-point, but shortest by their plain text.
  it.each([
    [2 ** 53 - 1, 3, '9007199254740991'],
    [-0, 3, '0'],
    [123456789012345680000, 3, '123456789012345683968'],
    [-(2 ** 60), 0, '-1152921504606846976'],
  ])('writes the whole number %d with %d digits as %s', (value, digits, text) => {
    expect(formatNumber(value, digits)).toBe(text);
  });

  it('never fails on an out-of-range digit count', () => {
    expect(formatNumber(1.5, -1)).toBe('2');
    expect(formatNumber(1.5, 1000)).toBe('1.5');
  });
});
