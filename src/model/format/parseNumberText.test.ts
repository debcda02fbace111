import { describe, expect, it } from 'vitest';
import { parseDecimal, parseWholeNumber } from './parseNumberText.ts';

describe('parseWholeNumber', () => {
  it.each([
    ['8', 8],
    [' 12 ', 12],
    ['-3', -3],
    ['007', 7],
    ['8.5', null],
    ['8abc', null],
    ['8.', null],
    ['', null],
    ['  ', null],
    ['1e3', null],
    ['0x10', null],
    ['99999999999999999999', null],
    [null, null],
  ])('%j gives %j', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['60', 60],
    ['82.5', 82.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-2.25', -2.25],
    ['8,5', null],
    ['8abc', null],
    ['abc', null],
    ['', null],
    ['Infinity', null],
    ['NaN', null],
    ['1e3', null],
    [undefined, null],
  ])('%j gives %j', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});
