import type { Argb } from '../../../model/color/argb.ts';

/** The shade numbers of a palette colour group, lightest first. */
export const SHADES = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

export type Shade = (typeof SHADES)[number];

/** One colour for each shade 100 to 900; 500 is the colour the user picked and also the main colour. */
export interface ShadeSwatch {
  readonly main: Argb;
  readonly shades: Readonly<Record<Shade, Argb>>;
}
