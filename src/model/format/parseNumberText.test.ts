/*
 * Runs tables of typed texts through the two strict readers and the two predicates that share
 * their patterns and bound. Values on both sides of a billion pin the limit as exclusive.
 */
import { describe, expect, it } from 'vitest';
import { isBeyondTypedLimit, isUnreadableNumber, parseDecimal, parseWholeNumber } from './parseNumberText.ts';

describe('parseWholeNumber', () => {
  // "1e3" and "0x10" fail the pattern although `Number` would convert them; the twenty nines pass
  // it and are refused by the bound.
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
    ['999999999', 999999999],
    ['1000000000', null],
    ['-1000000000', null],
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
    ['999999999.999', 999999999.999],
    ['1000000000', null],
    ['1000000000000000000000', null],
    [undefined, null],
  ])('%j gives %j', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});

describe('isUnreadableNumber', () => {
  // "8.5" is unreadable only where a whole number is wanted, and an empty text counts as no entry.
  it.each([
    ['', false, false],
    [null, true, false],
    ['8', true, false],
    ['8.5', true, true],
    ['8.5', false, false],
    ['.', false, true],
    ['2000000000', false, true],
  ] as const)('%j (whole %j) is unreadable: %j', (text, whole, unreadable) => {
    expect(isUnreadableNumber(text, whole)).toBe(unreadable);
  });
});

describe('isBeyondTypedLimit', () => {
  // "." gives false here but true in `isUnreadableNumber`, which keeps malformed apart from too
  // large.
  it.each([
    ['999999999', false],
    ['1000000000', true],
    ['1000000000000000000000', true],
    ['-1000000000.5', true],
    ['.', false],
    ['abc', false],
    [null, false],
  ])('%j: %j', (text, beyond) => {
    expect(isBeyondTypedLimit(text)).toBe(beyond);
  });
});
