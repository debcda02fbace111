import { colord } from 'colord';
import { argbFromChannels, type Argb } from '../../model/color/argb.ts';

/** The ARGB value of a CSS colour text ("rgba(0, 0, 0, 0.87)"); opaque black for text that is no colour. */
export function cssColorToArgb(css: string): Argb {
  const { r, g, b, a } = colord(css).toRgb();
  return argbFromChannels(Math.round(a * 255), r, g, b);
}
