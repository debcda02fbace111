/*
 * Renders a checkbox row whose state belongs to the caller: value goes in, and onChanged reports
 * the state a click asks for. LabeledCheckbox builds the label, sets it in a row with the box, and
 * wraps that row in a tooltip when there is an explanation. DotCheckbox is a preset of it for
 * legends and adds no behaviour. The label text is not tied to the input, so only the box itself
 * toggles, and the input gets its accessible name separately.
 */
import { Box, Checkbox, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { HintBadge } from '../messages/HintBadge.tsx';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';

export interface LabeledCheckboxProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * Drawn only when expanded is set, as are leading and the info badge; otherwise the row holds
   * just label and box.
   */
  readonly trailing?: ReactNode;
  /** The label fills the row and the box sits at its end. */
  readonly expanded?: boolean;
  readonly smallWhiteText?: boolean;
  /** The box at 70 %. */
  readonly small?: boolean;
  /** An explanation: a badge in the row, and the row shows it on tap for 10 s. */
  readonly info?: string | null;
  readonly leading?: ReactNode;
}

/** A check row of settings dialogs and chart legends. */
export function LabeledCheckbox(props: LabeledCheckboxProps) {
  const palette = usePalette();
  // The zero minimum width lets a long label shrink and wrap instead of pushing the box out of the
  // row.
  const labelText = (
    <Typography
      variant={props.smallWhiteText ? textRoleVariant.bodySmall : undefined}
      component="span"
      sx={{
        flex: props.expanded ? 1 : undefined,
        minWidth: 0,
        color: props.smallWhiteText ? '#fff' : undefined,
      }}
    >
      {props.label}
    </Typography>
  );
  // The box stops its click from bubbling, so ticking it does not also run a click handler further
  // up, such as a card's tap. The 0.7 scale is a transform, which shrinks the drawing but not the
  // space the box takes up.
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', width: props.expanded ? '100%' : undefined }}>
      {props.expanded ? (
        <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
          {props.leading !== undefined && <Box sx={{ mr: '4px', display: 'flex' }}>{props.leading}</Box>}
          {labelText}
          {props.trailing !== undefined && <Box sx={{ ml: '8px', display: 'flex' }}>{props.trailing}</Box>}
          {props.info != null && (
            <Box sx={{ ml: '8px', display: 'flex' }}>
              <HintBadge fill={palette.grey900} />
            </Box>
          )}
        </Box>
      ) : (
        labelText
      )}
      <Checkbox
        checked={props.value}
        onChange={(_event, checked) => props.onChanged(checked)}
        onClick={(event) => event.stopPropagation()}
        sx={{
          transform: props.small ? 'scale(0.7)' : undefined,
          '&.Mui-checked': { color: argbToCss(palette.isDark ? palette.cta700 : palette.cta500) },
        }}
        slotProps={{ input: { 'aria-label': props.label } }}
      />
    </Box>
  );
  // Only null or undefined leaves the row bare; an empty string still gets the tooltip wrapper.
  return props.info != null ? (
    <TapTooltip message={props.info} durationMs={TOOLTIP_MS.info} fullWidth>
      {row}
    </TapTooltip>
  ) : (
    row
  );
}

/** A legend entry: a small white label, a coloured dot, and a box. */
export function DotCheckbox({
  label,
  value,
  onChanged,
}: Pick<LabeledCheckboxProps, 'label' | 'value' | 'onChanged'>) {
  const palette = usePalette();
  // The dot is passed as trailing, so it depends on expanded being set. It picks its colour by the
  // same rule as the ticked box, which keeps the two matching.
  return (
    <LabeledCheckbox
      label={label}
      value={value}
      onChanged={onChanged}
      expanded
      smallWhiteText
      small
      trailing={
        <Box
          sx={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            backgroundColor: argbToCss(palette.isDark ? palette.cta700 : palette.cta500),
          }}
        />
      }
    />
  );
}
