import { argbToCss } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';

/** The look of a dropdown's open list: flat, on `primary700`, 8 above the field, with a thin scrollbar. */
export function dropdownMenuPaper(
  palette: KordTheme,
  maxHeight: number,
  width: { width?: number; minWidth?: number },
) {
  return {
    sx: {
      ...width,
      maxHeight,
      mt: '-8px',
      backgroundColor: argbToCss(palette.primary700),
      borderRadius: '8px',
      backgroundImage: 'none',
      '&::-webkit-scrollbar': { width: 4 },
    },
    elevation: 0,
  };
}
