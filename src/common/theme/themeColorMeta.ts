import { argbToCss, type Argb } from '../../model/color/argb.ts';

/**
 * Writes `<meta name="theme-color">`, which colours the browser's and the installed app's system bars: the web's
 * counterpart of the navigation bar colour. Creates the tag when the page has none.
 */
export function applyThemeColorMeta(color: Argb, doc: Document = document): void {
  let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = argbToCss(color);
}
