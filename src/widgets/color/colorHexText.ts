import { toArgb, type Argb } from '../../model/color/argb.ts';

/** A colour as the app stores a user's choice: 8 lower-case hexadecimal digits AARRGGBB ("ffff0000"). */
export function colorToHexText(colour: Argb): string {
  return toArgb(colour).toString(16).padStart(8, '0');
}
