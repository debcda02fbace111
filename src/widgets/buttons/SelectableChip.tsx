import Check from '@mui/icons-material/Check';
import { Box, ButtonBase, Typography } from '@mui/material';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { paletteTextInk } from '../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

export interface SelectableChipProps {
  readonly label: string;
  /** Receives the new state: true when the chip is turned on. */
  readonly onSelected: (selected: boolean) => void;
  readonly selected: boolean;
  readonly selectedColour?: Argb | null;
  readonly labelColour?: Argb | null;
  readonly showCheck?: boolean;
  readonly backgroundColour?: Argb | null;
  readonly 'data-testid'?: string;
}

/** An on/off choice chip without border or the toolkit's check mark. */
export function SelectableChip(props: SelectableChipProps) {
  const palette = usePalette();
  const dark = palette.isDark;
  const background = props.selected
    ? (props.selectedColour ?? (dark ? palette.cta700 : palette.cta500))
    : (props.backgroundColour ?? (dark ? palette.primary600 : palette.primary300));
  // Labels keep their colour where it reads on the chip, else take its readable shade; an unselected chip's
  // label is the theme's text colour unless that is what falls short (white on a mid teal).
  const themeText = paletteTextInk(palette);
  const wanted = props.labelColour ?? (props.selected ? palette.surface : themeText);
  const readable = readableInk(wanted, background);
  const labelColour =
    readable === themeText && props.labelColour == null && !props.selected ? null : readable;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={props.selected}
      data-testid={props['data-testid']}
      onClick={() => props.onSelected(!props.selected)}
      sx={{
        borderRadius: '8px',
        px: '12px',
        minHeight: 32,
        backgroundColor: argbToCss(background),
        display: 'inline-flex',
        alignItems: 'center',
      }}
    >
      {props.showCheck && props.selected && (
        <Box component="span" sx={{ display: 'flex', mr: '4px' }}>
          <Check
            sx={{
              fontSize: 16,
              color: argbToCss(readableInk(props.labelColour ?? palette.surface, background)),
            }}
          />
        </Box>
      )}
      <Typography
        variant={textRoleVariant.bodyLarge}
        sx={labelColour === null ? undefined : { color: argbToCss(labelColour) }}
      >
        {props.label}
      </Typography>
    </ButtonBase>
  );
}
