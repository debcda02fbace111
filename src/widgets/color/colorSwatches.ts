import type { Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/** A named swatch of the colour picker: a palette colour under a fixed English name. */
export interface ColorSwatch {
  readonly name: string;
  readonly colour: Argb;
  /** Primary swatches come from the palette's scales, accent ones from its set-type colours. */
  readonly kind: 'primary' | 'accent';
}

/** The picker's 31 swatches of a palette, in order: six CTA, nine Primary, four Green, then twelve accents. */
export function colorSwatches(palette: KordTheme): ColorSwatch[] {
  const primary = (name: string, colour: Argb): ColorSwatch => ({ name, colour, kind: 'primary' });
  const accent = (name: string, colour: Argb): ColorSwatch => ({ name, colour, kind: 'accent' });
  return [
    primary('CTA 400', palette.cta400),
    primary('CTA 500', palette.cta500),
    primary('CTA 600', palette.cta600),
    primary('CTA 700', palette.cta700),
    primary('CTA 800', palette.cta800),
    primary('CTA 900', palette.cta900),
    primary('Primary 100', palette.primary100),
    primary('Primary 200', palette.primary200),
    primary('Primary 300', palette.primary300),
    primary('Primary 400', palette.primary400),
    primary('Primary 500', palette.primary500),
    primary('Primary 600', palette.primary600),
    primary('Primary 700', palette.primary700),
    primary('Primary 800', palette.primary800),
    primary('Primary 900', palette.primary900),
    primary('Green 300', palette.green300),
    primary('Green 500', palette.green500),
    primary('Green 700', palette.green700),
    primary('Green 900', palette.green900),
    accent('Warmup Set', palette.warmupSet),
    accent('Dropset Set', palette.dropsetSet),
    accent('MYO Set', palette.myoSet),
    accent('Failure Set', palette.failureSet),
    accent('Normal Set', palette.normalSet),
    accent('Negative Set', palette.negativeSet),
    accent('Backoff Set', palette.backoffSet),
    accent('Cluster Set', palette.clusterSet),
    accent('Partial Set', palette.partialSet),
    accent('Failed Set', palette.failedSet),
    accent('Approved Set', palette.approvedSetColor),
    accent('Guide Teal', palette.isDark ? palette.warning500 : palette.warning700),
  ];
}
