import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2?url';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import latin900 from '@fontsource/inter/files/inter-latin-900-normal.woff2?url';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2?url';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2?url';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2?url';
import latinExt900 from '@fontsource/inter/files/inter-latin-ext-900-normal.woff2?url';

// Inter from the app's own files (no font service, so it works offline), in the weights the app sets
// (400 text, 500 labels, 600 and 700 headings, 900 weekend days) and the two scripts its six languages
// are written in: Latin, and the extended Latin of Polish. Browsers fetch a file only once a text needs
// it. The app root imports this module once.

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,' +
  'U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const FACES: readonly (readonly [weight: number, latin: string, latinExt: string])[] = [
  [400, latin400, latinExt400],
  [500, latin500, latinExt500],
  [600, latin600, latinExt600],
  [700, latin700, latinExt700],
  [900, latin900, latinExt900],
];

function face(weight: number, url: string, range: string): string {
  return (
    `@font-face { font-family: 'Inter'; font-style: normal; font-display: swap; font-weight: ${weight};` +
    ` src: url(${JSON.stringify(url)}) format('woff2'); unicode-range: ${range}; }`
  );
}

/** The font faces as style-sheet text. */
const fontFaceCss = FACES.flatMap(([weight, latin, latinExt]) => [
  face(weight, latinExt, LATIN_EXT),
  face(weight, latin, LATIN),
]).join('\n');

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.dataset.fonts = 'inter';
  style.textContent = fontFaceCss;
  document.head.append(style);
}
