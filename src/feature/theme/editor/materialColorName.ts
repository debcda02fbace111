import * as materialColors from '@mui/material/colors';
import { colord } from 'colord';
import { argbBlue, argbGreen, argbRed, type Argb } from '../../../model/color/argb.ts';

// The Material Design colour system, as MUI ships it, read into plain channels once.
const SWATCHES: readonly { name: string; r: number; g: number; b: number }[] = Object.entries(materialColors)
  .filter(([hue]) => hue !== 'common')
  .flatMap(([hue, shades]) =>
    Object.entries(shades as Record<string, string>).map(([shade, css]) => {
      const { r, g, b } = colord(css).toRgb();
      const words = hue.replace(/([A-Z])/g, ' $1');
      return { name: `${words.charAt(0).toUpperCase()}${words.slice(1)} ${shade}`, r, g, b };
    }),
  );

/** The name of the nearest Material Design colour ("Deep Orange 400"); the alpha is not named. */
export function materialColorName(color: Argb): string {
  const [r, g, b] = [argbRed(color), argbGreen(color), argbBlue(color)];
  let best = SWATCHES[0]!;
  let bestDistance = Infinity;
  for (const swatch of SWATCHES) {
    const distance = (swatch.r - r) ** 2 + (swatch.g - g) ** 2 + (swatch.b - b) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [swatch, distance];
  }
  return best.name;
}
