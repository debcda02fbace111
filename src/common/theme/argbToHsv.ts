import { argbBlue, argbGreen, argbRed, type Argb } from '../../model/color/argb.ts';

/** A colour in the HSV model: hue in degrees (0 <= hue < 360), saturation and value from 0 to 1. */
export interface HsvColor {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

/**
 * The exact HSV form of a colour's channels (alpha is left out), the inverse of `hsvToColor`. Nothing is
 * rounded: shade derivation steps from these values, and a rounded value moves a derived shade by a unit.
 * A grey has hue 0 and saturation 0.
 */
export function argbToHsv(color: Argb): HsvColor {
  const r = argbRed(color) / 255;
  const g = argbGreen(color) / 255;
  const b = argbBlue(color) / 255;
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = 60 * (((g - b) / chroma) % 6);
    else if (max === g) hue = 60 * ((b - r) / chroma + 2);
    else hue = 60 * ((r - g) / chroma + 4);
    if (hue < 0) hue += 360;
  }
  return { hue, saturation: max === 0 ? 0 : chroma / max, value: max };
}
