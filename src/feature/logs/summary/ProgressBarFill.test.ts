/*
 * Pins the exact CSS background text of the progress bar fill, built from palette greens and a
 * progress between 0 and 1. The second and third stops share one position, which makes a hard edge
 * there, while the first blends into the second.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../../../model/color/argb.ts';
import { defaultDarkPalette, defaultLightPalette } from '../../../common/theme/builtInPalettes.ts';
import { progressBarFillBackground } from '../../../widgets/timer/ProgressBarFill.tsx';

const dark = defaultDarkPalette;
const css = argbToCss;

describe('ProgressBarFill', () => {
  // With all three stops at 0%, CSS paints the last colour, green900 here, over the whole width.
  it('shows only the third colour at 0 and green all the way at 1', () => {
    expect(progressBarFillBackground(dark, 0, false)).toBe(
      `linear-gradient(to right, ${css(dark.green700)} 0%, ${css(dark.green500)} 0%, ${css(dark.green900)} 0%) ${css(dark.green500)}`,
    );
    expect(progressBarFillBackground(dark, 1, false)).toContain(
      `${css(dark.green500)} 100%, ${css(dark.green900)} 100%`,
    );
    // Halfway, the blend starts at 30% and ends at the 50% edge.
    expect(progressBarFillBackground(defaultLightPalette, 0.5, false)).toContain(
      `${css(defaultLightPalette.green700)} 30%, ${css(defaultLightPalette.green500)} 50%, ${css(defaultLightPalette.green300)} 50%`,
    );
  });

  it('is one plain call-to-action colour when solid, whatever the progress', () => {
    expect(progressBarFillBackground(dark, 0.3, true)).toBe(css(dark.cta700));
    expect(progressBarFillBackground(defaultLightPalette, 0.3, true)).toBe(css(defaultLightPalette.cta500));
  });
});
