/*
 * Draws a radio group whose selection belongs to the caller. A tap only reports its index through
 * `onChanged`; the thumb and the label colours move once the caller passes that index back as
 * `selectedIndex`. The thumb is a single element placed by percentages, which lets CSS animate its
 * `left` between segments.
 */
import { Box, ButtonBase } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

export interface SegmentedSwitchProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /**
   * Also called when the segment already selected is tapped, so the handler must cope with an
   * unchanged index.
   */
  readonly onChanged: (index: number) => void;
  /** 4 px instead of 8 px beside each label. */
  readonly compact?: boolean;
  readonly disabled?: boolean;
}

/** A sliding segmented control, 36 px high: the thumb glides to the tapped segment. */
export function SegmentedSwitch({
  labels,
  selectedIndex,
  onChanged,
  compact = false,
  disabled = false,
}: SegmentedSwitchProps) {
  const palette = usePalette();
  const dark = palette.isDark;
  // At least 1, so that an empty `labels` neither divides by zero in the thumb's width nor asks
  // the grid for zero columns.
  const count = Math.max(1, labels.length);
  // An index outside the labels, such as -1, draws no thumb and checks no segment. With three
  // labels and index 2, the thumb is a third wide and starts at about 66.7 %.
  const inRange = selectedIndex >= 0 && selectedIndex < labels.length;
  const track = dark ? palette.primary600 : palette.primary400;
  const thumb = dark ? palette.primary800 : palette.primary700;
  // The selected label lies on the thumb and the others on the track, so each ink is worked out
  // against its own background.
  const selectedInk = argbToCss(readableInk(0xffffffff, thumb));
  const ink = argbToCss(readableInk(palette.primary900, track));
  // Thumb and labels are both positioned, so their order decides what is on top: the thumb has to
  // come before the labels or it would cover their text.
  return (
    <Box sx={{ height: 36, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        role="radiogroup"
        sx={{
          p: '4px',
          borderRadius: '10px',
          backgroundColor: argbToCss(track),
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ position: 'relative', display: 'grid', gridTemplateColumns: `repeat(${count}, 1fr)` }}>
          {inRange && (
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: `${100 / count}%`,
                left: `${(100 / count) * selectedIndex}%`,
                borderRadius: '7px',
                backgroundColor: argbToCss(thumb),
                transition: 'left 250ms ease',
              }}
            />
          )}
          {labels.map((label, index) => (
            <ButtonBase
              key={index}
              role="radio"
              aria-checked={index === selectedIndex}
              disabled={disabled}
              onClick={() => onChanged(index)}
              sx={(theme) => ({
                ...theme.typography[textRoleVariant.bodySmall],
                position: 'relative',
                px: `${compact ? 4 : 8}px`,
                py: '6px',
                fontWeight: 700,
                whiteSpace: 'nowrap',
                color: index === selectedIndex ? selectedInk : ink,
                transition: 'color 250ms',
              })}
            >
              {label}
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
