/*
 * Runs `bannerGesture` over a table of touches, each row holding the samples, the release time and
 * the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { bannerGesture } from './bannerGesture.ts';

describe('bannerGesture', () => {
  // The quick swipe is measured over its last 50 ms only: from y 80 to 40 in 30 ms, about -1.3
  // px/ms, so 'up'. The resting swipe is released 240 ms after its last sample, past the 40 ms
  // limit.
  it.each([
    [
      'a touch that hardly moves',
      [
        { y: 100, t: 0 },
        { y: 104, t: 80 },
      ],
      90,
      'tap',
    ],
    [
      'a quick swipe up',
      [
        { y: 100, t: 0 },
        { y: 80, t: 30 },
        { y: 40, t: 60 },
      ],
      65,
      'up',
    ],
    [
      'a swipe down',
      [
        { y: 40, t: 0 },
        { y: 80, t: 30 },
        { y: 120, t: 60 },
      ],
      65,
      'other',
    ],
    [
      'a swipe up that rests before the release',
      [
        { y: 100, t: 0 },
        { y: 40, t: 60 },
      ],
      300,
      'other',
    ],
    [
      'up, then back down at the release',
      [
        { y: 100, t: 0 },
        { y: 20, t: 40 },
        { y: 60, t: 90 },
      ],
      95,
      'other',
    ],
    ['no touch', [], 0, 'other'],
  ] as const)('%s', (_name, samples, releasedAt, expected) => {
    expect(bannerGesture(samples, releasedAt)).toBe(expected);
  });
});
