import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './contrast.ts';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const GREY = 0xff777777;
const LIGHT_GREY = 0xffcccccc;

describe('text contrast', () => {
  it('measures WCAG ratios, in either order', () => {
    expect(contrastRatio(BLACK, WHITE)).toBeCloseTo(21, 5);
    expect(contrastRatio(WHITE, WHITE)).toBe(1);
    expect(contrastRatio(GREY, WHITE)).toBeCloseTo(contrastRatio(WHITE, GREY), 10);
    expect(contrastRatio(GREY, WHITE)).toBeCloseTo(4.48, 2);
  });

  it('takes the first readable candidate, else the closest', () => {
    expect(readableOn(WHITE, [LIGHT_GREY, GREY, BLACK])).toBe(BLACK);
    expect(readableOn(BLACK, [LIGHT_GREY, WHITE])).toBe(LIGHT_GREY);
    expect(readableOn(WHITE, [LIGHT_GREY, GREY])).toBe(GREY);
  });
});
