import type { Argb } from '../../../model/color/argb.ts';
import { argbToHsv } from '../../../common/theme/argbToHsv.ts';
import { hsvToColor } from '../../../common/theme/hsvToColor.ts';
import type { Shade, ShadeSwatch } from './ShadeSwatch.ts';

type Step = (saturation: number, value: number) => readonly [saturation: number, value: number];

const lighter =
  (saturationDrop: number, valueRise: number): Step =>
  (s, v) => [Math.max(0, s - saturationDrop), Math.min(1, v + valueRise)];

const darker =
  (saturationFactor: number, valueFactor: number): Step =>
  (s, v) => [Math.min(1, s * saturationFactor), v * valueFactor];

// Lighter shades wash the colour out and brighten it; darker ones deepen it. Greys (saturation 0) stay grey.
const STEPS: Readonly<Record<Exclude<Shade, 500>, Step>> = {
  100: lighter(0.3, 0.18),
  200: lighter(0.26, 0.16),
  300: lighter(0.17, 0.11),
  400: lighter(0.08, 0.05),
  600: darker(1.15, 0.85),
  700: darker(1.3, 0.7),
  800: darker(1.4, 0.55),
  900: darker(1.5, 0.4),
};

/**
 * The nine shades the palette editor stores for one picked colour. Shade 500 is the colour itself, alpha
 * included; every other shade is opaque, with the colour's hue.
 */
export function deriveShadeSwatch(color: Argb): ShadeSwatch {
  const { hue, saturation, value } = argbToHsv(color);
  const shade = (step: Step): Argb => {
    const [s, v] = step(saturation, value);
    return hsvToColor(1, hue, s, v);
  };
  return {
    main: color,
    shades: {
      100: shade(STEPS[100]),
      200: shade(STEPS[200]),
      300: shade(STEPS[300]),
      400: shade(STEPS[400]),
      500: color,
      600: shade(STEPS[600]),
      700: shade(STEPS[700]),
      800: shade(STEPS[800]),
      900: shade(STEPS[900]),
    },
  };
}
