/*
 * Checks which stored texts parse to a colour and which give null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex } from './colorFromHex.ts';

describe('colorFromHex', () => {
  it.each([
    ['ffff0000', 0xffff0000],
    ['FF00FF00', 0xff00ff00],
    ['ff0000', 0x00ff0000],
    ['0', 0],
    ['ffffffff', 4294967295],
  ])('reads %s as ARGB', (text, argb) => {
    expect(colorFromHex(text)).toBe(argb);
  });

  it('gives an opaque colour for eight digits with alpha ff', () => {
    expect(colorFromHex('ff123456')! >>> 24).toBe(0xff);
  });

  // `parseInt` alone would read '0x12' as 18 and 'ff 00ff' as 255, so these rows rely on the
  // pattern test before it.
  it.each([null, undefined, '', '#ff0000', 'red', '123456789', 'ff 00ff', '-1', '0x12'])(
    'gives no colour for %j',
    (text) => {
      expect(colorFromHex(text)).toBeNull();
    },
  );
});
