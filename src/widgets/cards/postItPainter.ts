import {
  argbAlpha,
  argbBlue,
  argbFromChannels,
  argbGreen,
  argbRed,
  argbWithOpacity,
  type Argb,
} from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/** Moves each colour channel towards 255 by `percent` of the distance; alpha stays. */
export function lighten(colour: Argb, percent: number): Argb {
  const up = (channel: number) => Math.round(channel + ((255 - channel) * percent) / 100);
  return argbFromChannels(
    argbAlpha(colour),
    up(argbRed(colour)),
    up(argbGreen(colour)),
    up(argbBlue(colour)),
  );
}

/** What the post-it background paints in a box of width w and height h, in painting order. */
export interface PostItDrawing {
  /** The shadow's rectangle: left, top, right, bottom. */
  readonly shadowRect: readonly [number, number, number, number];
  readonly shadowColour: Argb;
  readonly elevation: number;
  /** The note, with its lower-left corner curled, as an SVG path. */
  readonly notePath: string;
  /** A radial gradient centred on the lower-left corner, radius the shorter side. */
  readonly gradient: {
    readonly cx: number;
    readonly cy: number;
    readonly radius: number;
    readonly inner: Argb;
    readonly outer: Argb;
  };
}

/** The post-it note of a palette: `primary900` (dark) or `primary300` (light). */
export function postItNoteColour(palette: KordTheme): Argb {
  return palette.isDark ? palette.primary900 : palette.primary300;
}

export function postItDrawing(
  width: number,
  height: number,
  noteColour: Argb,
  palette: KordTheme,
): PostItDrawing {
  const w = width;
  const h = height;
  const dark = palette.isDark;
  const n = (v: number) => Number(v.toFixed(3));
  return {
    shadowRect: dark ? [0, 0, w - 24, h] : [1, 14, w - 23, h - 10],
    shadowColour: dark ? palette.primary900 : argbWithOpacity(palette.primary500, 0.6),
    elevation: dark ? 1 : 10,
    notePath:
      `M0 0 L${n(w)} 0 L${n(w)} ${n(h)} L${n(0.75 * w)} ${n(h)} ` +
      `Q${n(0.14 * w)} ${n(h)} ${n(0.07 * w)} ${n(0.93 * h)} ` +
      `Q0 ${n(0.895 * h)} 0 ${n(0.25 * h)} Z`,
    gradient: {
      cx: 0,
      cy: h,
      radius: Math.min(w, h),
      inner: lighten(noteColour, dark ? 20 : 30),
      outer: noteColour,
    },
  };
}
