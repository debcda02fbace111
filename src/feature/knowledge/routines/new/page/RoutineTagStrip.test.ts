/*
 * Checks the band's height on both sides of its step, with ten items and with eleven.
 */
import { describe, expect, it } from 'vitest';
import { tagBandHeight } from './RoutineTagStrip.tsx';

describe('tagBandHeight', () => {
  it.each([
    [1, 50],
    [10, 50],
    [11, 80],
  ])('is %s items high: %s px (the new-tag chip counts)', (items, height) => {
    expect(tagBandHeight(items)).toBe(height);
  });
});
