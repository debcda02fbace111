import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';
import { argbBlue, argbGreen, argbRed, type Argb } from '../../model/color/argb.ts';

extend([namesPlugin]);

// The words CSS colour keywords are made of, to write "darkslategray" as "Dark Slate Gray".
// prettier-ignore
const WORDS = [
  'alice', 'antique', 'aqua', 'aquamarine', 'azure', 'beige', 'bisque', 'black', 'blanched', 'almond', 'blue',
  'violet', 'brown', 'burly', 'wood', 'cadet', 'chartreuse', 'chocolate', 'coral', 'cornflower', 'cornsilk',
  'crimson', 'cyan', 'dark', 'goldenrod', 'gray', 'grey', 'green', 'khaki', 'magenta', 'olive', 'orange',
  'orchid', 'red', 'salmon', 'sea', 'slate', 'turquoise', 'deep', 'pink', 'sky', 'dim', 'dodger', 'fire',
  'brick', 'floral', 'white', 'forest', 'fuchsia', 'gainsboro', 'ghost', 'gold', 'yellow', 'honeydew', 'hot',
  'indian', 'indigo', 'ivory', 'lavender', 'blush', 'lawn', 'lemon', 'chiffon', 'light', 'lime', 'linen',
  'maroon', 'medium', 'purple', 'spring', 'midnight', 'mint', 'cream', 'misty', 'rose', 'moccasin', 'navajo',
  'navy', 'old', 'lace', 'drab', 'pale', 'papaya', 'whip', 'peach', 'puff', 'peru', 'plum', 'powder',
  'rebecca', 'rosy', 'royal', 'saddle', 'sandy', 'shell', 'sienna', 'silver', 'snow', 'steel', 'tan', 'teal',
  'thistle', 'tomato', 'wheat', 'smoke', 'transparent',
].sort((a, b) => b.length - a.length);

/** Splits a keyword into known words, longest first; null when some part is no known word. */
function splitWords(keyword: string): string[] | null {
  if (keyword === '') return [];
  for (const word of WORDS) {
    if (!keyword.startsWith(word)) continue;
    const rest = splitWords(keyword.slice(word.length));
    if (rest !== null) return [word, ...rest];
  }
  return null;
}

const titleCase = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The name of the nearest CSS colour keyword, in words ("Cadet Blue"); the alpha is not named. */
export function colorName(colour: Argb): string {
  const keyword =
    colord({ r: argbRed(colour), g: argbGreen(colour), b: argbBlue(colour) }).toName({ closest: true }) ?? '';
  const words = splitWords(keyword);
  return words === null ? titleCase(keyword) : words.map(titleCase).join(' ');
}
