/*
 * Draws the square badge of a set row. The type decides both background and content: a cross icon
 * for a failed set, the given number text for a normal one, and the type's letter for the rest.
 * Colours come from the current palette, and the letter from the current language's strings.
 */
import Close from '@mui/icons-material/Close';
import { Box } from '@mui/material';
import { argbToCss, argbWithOpacity } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { SetType } from '../../model/enums/SetType.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { setTypeColor, setTypeLetter } from './setTypeStyle.ts';

export interface SetTypeBadgeProps {
  readonly type: SetType;
  /** What a normal set shows: its number, or "N" for a set without one. */
  readonly numberText: string;
  /**
   * The border is drawn inside the square because of border-box sizing, so it does not change the
   * badge's size.
   */
  readonly bordered?: boolean;
  /**
   * Shrinks the square from 32 to 24 pixels, and its corners, text and icon with it.
   */
  readonly compact?: boolean;
}

/** The small square at the start of a set row: the type's letter on its colour, a normal set's number. */
export function SetTypeBadge({ type, numberText, bordered = false, compact = false }: SetTypeBadgeProps) {
  const palette = usePalette();
  const strings = useStrings();
  const size = compact ? 24 : 32;
  // The text is slightly see-through, less so in the dark theme; the cross icon uses the same grey
  // at full strength.
  const ink = palette.isDark ? argbWithOpacity(palette.grey900, 0.9) : argbWithOpacity(palette.grey900, 0.8);
  return (
    <Box
      data-testid="set-type-badge"
      data-set-type={type}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: `${compact ? 6 : 8}px`,
        backgroundColor: argbToCss(setTypeColor(type, palette)),
        border: bordered
          ? `1px solid ${argbToCss(palette.isDark ? palette.grey500 : palette.grey300)}`
          : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: compact ? 12 : 14,
        color: argbToCss(ink),
      }}
    >
      {type === 'failed' ? (
        <Close
          sx={{ fontSize: compact ? 16 : 20, color: argbToCss(palette.grey900) }}
          aria-label={strings.failed}
        />
      ) : type === 'none' ? (
        numberText
      ) : (
        setTypeLetter(type, strings)
      )}
    </Box>
  );
}
