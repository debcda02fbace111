import { argbFromChannels, type Argb } from '../../model/color/argb.ts';

/** Rounds to the nearest integer with halves away from zero (Math.round sends -0.5 to 0). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The standard HSV-to-RGB rule in double precision. `alpha`, `saturation` and `value` run from 0 to 1,
 * `hue` is in degrees (0 <= hue < 360). Channel products that land exactly on .5 round up, which is how the
 * built-in palettes were declared (0.7 x 255 = 178.5 gives B3, not B2).
 */
export function hsvToColor(alpha: number, hue: number, saturation: number, value: number): Argb {
  const chroma = saturation * value;
  const sector = (((hue / 60) % 2) + 2) % 2;
  const x = chroma * (1 - Math.abs(sector - 1));
  const m = value - chroma;
  let r: number, g: number, b: number;
  if (hue < 60) [r, g, b] = [chroma, x, 0];
  else if (hue < 120) [r, g, b] = [x, chroma, 0];
  else if (hue < 180) [r, g, b] = [0, chroma, x];
  else if (hue < 240) [r, g, b] = [0, x, chroma];
  else if (hue < 300) [r, g, b] = [x, 0, chroma];
  else [r, g, b] = [chroma, 0, x];
  const channel = (unit: number) => roundHalfAwayFromZero(unit * 255);
  return argbFromChannels(channel(alpha), channel(r + m), channel(g + m), channel(b + m));
}
