/*
 * Draws a labelled switch that holds no state: a press sends the opposite of `on`, and the colours
 * and tick box change once the owner passes the new value. Palette brightness and `on` together
 * choose the colours.
 */
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

export interface ToggleChipButtonProps {
  readonly label: string;
  /** Receives the new state; the owner rebuilds the chip with it. */
  readonly onChanged: (on: boolean) => void;
  readonly on: boolean;
}

/**
 * Lasts 100 ms like the colour transition of the chip, so box and background finish together.
 */
const FADE = 'opacity 100ms linear';

/** A chip-like filter toggle with a tick box that cross-fades between on and off. */
export function ToggleChipButton({ label, onChanged, on }: ToggleChipButtonProps) {
  const palette = usePalette();
  const dark = palette.isDark;
  const background = on
    ? dark
      ? palette.cta700
      : palette.cta500
    : dark
      ? palette.primary500
      : palette.primary300;
  // Only the chip that is off in a light palette takes the theme's text colour, over `primary300`;
  // the other three combinations use the surface colour. 'text.primary' is a theme path that `sx`
  // resolves, not a CSS colour.
  const foreground = on || dark ? argbToCss(palette.surface) : 'text.primary';
  // Both icons stay mounted, stacked in one 22 px box, and swap opacity. Rendering just the
  // current one would leave nothing to fade and lose the transition.
  return (
    <ButtonBase
      disableRipple
      role="switch"
      aria-checked={on}
      onClick={() => onChanged(!on)}
      sx={{
        minWidth: 90,
        minHeight: 32,
        px: '12px',
        borderRadius: '12px',
        backgroundColor: argbToCss(background),
        color: foreground,
        transition: 'background-color 100ms, color 100ms',
        gap: '8px',
      }}
    >
      <Typography variant={textRoleVariant.labelLarge} sx={{ color: 'inherit' }}>
        {label}
      </Typography>
      <Box sx={{ position: 'relative', width: 22, height: 22, display: 'inline-block' }}>
        <CheckBoxRounded
          sx={{ position: 'absolute', inset: 0, fontSize: 22, opacity: on ? 1 : 0, transition: FADE }}
        />
        <CheckBoxOutlineBlank
          sx={{ position: 'absolute', inset: 0, fontSize: 22, opacity: on ? 0 : 1, transition: FADE }}
        />
      </Box>
    </ButtonBase>
  );
}
