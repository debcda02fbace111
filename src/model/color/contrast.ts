import { argbBlue, argbGreen, argbRed, type Argb } from './argb.ts';

/** The text contrast that WCAG's level AA asks for: 4.5 to 1. */
export const TEXT_CONTRAST = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG's relative luminance of an opaque colour (its alpha is ignored). */
export function relativeLuminance(colour: Argb): number {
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
