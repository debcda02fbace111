import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/** 0: no face (digits), 1: grey face (function keys), 2: accent (the Next key). */
export type KeyColorStyle = 0 | 1 | 2;

export const KEY_DIMMED_BACKGROUND = '#2121214d';
export const KEY_GREY_BACKGROUND = '#212121';
export const KEY_CONTENT = '#ffffff';
export const KEY_CONTENT_DIMMED = '#ffffff4d';

/** The colour of a key's label: white, faint while dimmed, and the readable ink on the accent key. */
export function keyContent(style: KeyColorStyle, dimmed: boolean, palette: KordTheme): string {
  if (dimmed) return KEY_CONTENT_DIMMED;
  if (style !== 2) return KEY_CONTENT;
  return argbToCss(readableInk(0xffffffff, palette.isDark ? palette.cta700 : palette.cta500));
}

export function keyBackground(style: KeyColorStyle, dimmed: boolean, palette: KordTheme): string {
  if (dimmed) return KEY_DIMMED_BACKGROUND;
  switch (style) {
    case 1:
      return KEY_GREY_BACKGROUND;
    case 2:
      return argbToCss(palette.isDark ? palette.cta700 : palette.cta500);
    default:
      return 'transparent';
  }
}
