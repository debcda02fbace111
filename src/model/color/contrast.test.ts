/*
 * Checks the contrast measure first and then the two ways of choosing a colour with it.
 * `readableOn` picks from a given list, while `readableInk` may shift an ink's lightness or fall
 * back to black or white. The ink results are measured again with `contrastRatio`, so the WCAG
 * figures in the first test support the later ones.
 */
import { describe, expect, it } from 'vitest';
import { argbBlue, argbGreen, argbRed } from './argb.ts';
import { contrastRatio, readableInk, readableOn } from './contrast.ts';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const GREY = 0xff777777;
const LIGHT_GREY = 0xffcccccc;

describe('text contrast', () => {
  it('measures WCAG ratios, in either order', () => {
    expect(contrastRatio(BLACK, WHITE)).toBeCloseTo(21, 5);
    expect(contrastRatio(WHITE, WHITE)).toBe(1);
    expect(contrastRatio(GREY, WHITE)).toBeCloseTo(contrastRatio(WHITE, GREY), 10);
    // At 4.48 this grey falls just short of the 4.5 needed for text, which the cases below use.
    expect(contrastRatio(GREY, WHITE)).toBeCloseTo(4.48, 2);
  });

  it('takes the first readable candidate, else the closest', () => {
    expect(readableOn(WHITE, [LIGHT_GREY, GREY, BLACK])).toBe(BLACK);
    // White would contrast more on black, but the first candidate that reaches 4.5 wins.
    expect(readableOn(BLACK, [LIGHT_GREY, WHITE])).toBe(LIGHT_GREY);
    // Neither grey reaches 4.5 on white (about 1.6 and 4.48), so the closer one is returned.
    expect(readableOn(WHITE, [LIGHT_GREY, GREY])).toBe(GREY);
  });
});

describe('readable ink', () => {
  // Pairs from the built-in palettes that fall short, with the ratio each ink must reach.
  const cases = [
    { name: 'white on the light call-to-action orange', ink: WHITE, ground: 0xffff8f1f, minimum: 4.5 },
    { name: 'dark teal on mid teal', ink: 0xff295461, ground: 0xff89bac9, minimum: 4.5 },
    { name: 'orange weekend day on white', ink: 0xffde6f00, ground: WHITE, minimum: 4.5 },
    { name: 'pale green on white', ink: 0xff9dfcb0, ground: WHITE, minimum: 4.5 },
    { name: 'near-black on the dark teal', ink: 0xff1c1c1c, ground: 0xff32758a, minimum: 4.5 },
    { name: 'grey edge on white', ink: 0xffbec9cc, ground: 0xfffcfcfc, minimum: 3 },
  ];

  it.each(cases)('makes $name readable', ({ ink, ground, minimum }) => {
    const result = readableInk(ink, ground, minimum);
    expect(contrastRatio(result, ground)).toBeGreaterThanOrEqual(minimum);
  });

  it('keeps an ink that already reads, even just', () => {
    expect(readableInk(BLACK, WHITE)).toBe(BLACK);
    // #767676 is the lightest grey at 4.5 to 1 on white.
    expect(readableInk(0xff767676, WHITE)).toBe(0xff767676);
    expect(readableInk(GREY, WHITE, 3)).toBe(GREY);
  });

  it('takes the nearest shade of the same hue, not black or white', () => {
    const ink = 0xffde6f00;
    const result = readableInk(ink, WHITE);
    expect(result).not.toBe(BLACK);
    // Same hue: red stays the largest channel and blue the smallest, and it is darker, not far off.
    expect(argbRed(result)).toBeGreaterThan(argbGreen(result));
    expect(argbBlue(result)).toBeLessThanOrEqual(argbGreen(result));
    // The search moves in lightness steps of 1/200, so the first shade that passes lands barely
    // above 4.5; a much higher ratio would mean nearer shades were skipped.
    expect(contrastRatio(result, WHITE)).toBeLessThan(4.8);
  });

  it('gives white and black inks the better of black and white, keeping their alpha', () => {
    // White has lightness 1, outside the 0.05 to 0.95 range in which shades are searched, so the
    // fallback decides.
    expect(readableInk(WHITE, 0xffff8f1f)).toBe(BLACK);
    expect(readableInk(0xfffcfcfc, 0xff89bac9)).toBe(BLACK);
    expect(readableInk(BLACK, 0xff295461)).toBe(WHITE);
    expect(readableInk(0x80ffffff, 0xffff8f1f)).toBe(0x80000000);
  });
});
