import { argbAlpha, argbBlue, argbFromChannels, argbGreen, argbRed, type Argb } from './argb.ts';

/** The text contrast that WCAG's level AA asks for: 4.5 to 1. */
export const TEXT_CONTRAST = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG's relative luminance of an opaque colour (its alpha is ignored). */
function relativeLuminance(colour: Argb): number {
  return (
    0.2126 * channel(argbRed(colour)) +
    0.7152 * channel(argbGreen(colour)) +
    0.0722 * channel(argbBlue(colour))
  );
}

/** WCAG's contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * Of the candidates, in order of preference, the first that reads as text on `background` (4.5 to 1);
 * when none does, the one that comes closest.
 */
export function readableOn(background: Argb, candidates: readonly Argb[]): Argb {
  const fit = candidates.find((colour) => contrastRatio(colour, background) >= TEXT_CONTRAST);
  if (fit !== undefined) return fit;
  return candidates.reduce((best, colour) =>
    contrastRatio(colour, background) > contrastRatio(best, background) ? colour : best,
  );
}

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;

/** Black or white, whichever stands out more on `ground`. */
function blackOrWhiteOn(ground: Argb): Argb {
  return contrastRatio(BLACK, ground) >= contrastRatio(WHITE, ground) ? BLACK : WHITE;
}

function toHsl(colour: Argb): [number, number, number] {
  const r = argbRed(colour) / 255;
  const g = argbGreen(colour) / 255;
  const b = argbBlue(colour) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(alpha: number, hue: number, saturation: number, lightness: number): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector]!;
  const byte = (c: number) => Math.round((c + m) * 255);
  return argbFromChannels(alpha, byte(r), byte(g), byte(b));
}

// Lightness steps of the shade search: fine enough that the shade found is the nearest one within a hair.
const SHADE_STEP = 1 / 200;

/**
 * The colour in which `ink` (a text or an icon) is drawn on the opaque `ground`: `ink` itself when it stands
 * out by `minimum` (4.5 to 1 for text, 3 to 1 for large text and the edges of controls); else the shade of
 * its own hue and saturation nearest to it in lightness that does; else, and always for white, black and
 * the near-white and near-black inks that have no shades of their own, the better of black and white.
 * Palettes are free to pair any colours, user-made ones included, so every "on" colour goes through here.
 */
export function readableInk(ink: Argb, ground: Argb, minimum: number = TEXT_CONTRAST): Argb {
  if (contrastRatio(ink, ground) >= minimum) return ink;
  const [hue, saturation, lightness] = toHsl(ink);
  const alpha = argbAlpha(ink);
  if (lightness > 0.05 && lightness < 0.95) {
    for (let step = SHADE_STEP; step <= 1; step += SHADE_STEP) {
      for (const shade of [lightness - step, lightness + step]) {
        if (shade < 0 || shade > 1) continue;
        const candidate = fromHsl(alpha, hue, saturation, shade);
        if (contrastRatio(candidate, ground) >= minimum) return candidate;
      }
    }
  }
  const fallback = blackOrWhiteOn(ground);
  return argbFromChannels(alpha, argbRed(fallback), argbGreen(fallback), argbBlue(fallback));
}
