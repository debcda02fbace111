/*
 * Draws a label and an icon button whose look follows `grouping`. The button keeps no state, so a
 * press only calls `onPressed`, and the look changes once the caller passes the flipped value.
 */
import BarChart from '@mui/icons-material/BarChart';
import ShowChart from '@mui/icons-material/ShowChart';
import { Box, IconButton, Typography } from '@mui/material';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { argbToCss } from '../../model/color/argb.ts';

/** The grouping label over the button that switches a chart between days and buckets. */
export function GroupingToggle({
  grouping,
  onPressed,
}: {
  /**
   * True shows the bar icon in `primary500` on a tinted background, false the line icon in the
   * normal text colour. Screen readers get the same state through `aria-pressed`.
   */
  readonly grouping: boolean;
  /**
   * Carries no value; the caller works out the next state from the one it holds.
   */
  readonly onPressed: () => void;
}) {
  const strings = useStrings();
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography variant={textRoleVariant.bodyMedium}>{strings.grouping}</Typography>
      <IconButton
        data-testid="grouping-toggle"
        aria-label={strings.grouping}
        aria-pressed={grouping}
        onClick={onPressed}
        sx={{
          color: grouping ? argbToCss(palette.primary500) : 'text.primary',
          backgroundColor: grouping
            ? argbToCss(palette.isDark ? palette.primary900 : palette.primary100)
            : undefined,
        }}
      >
        {grouping ? <BarChart sx={{ fontSize: 22 }} /> : <ShowChart sx={{ fontSize: 22 }} />}
      </IconButton>
    </Box>
  );
}
