import Cancel from '@mui/icons-material/Cancel';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import { IconButton } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { ATTENTION_CURVE, attentionShake } from './attention.ts';

/**
 * The tick at the end of a set row. A refused approval turns it into a warning cross for 600 ms and shakes
 * it for the first 300 ms of them. It stays out of focus traversal, so Next on the row's last value goes on
 * to the next set.
 */
export function ApproveTick({
  approved,
  shortBlink,
  longBlink,
  onPressed,
}: {
  readonly approved: boolean;
  readonly shortBlink: boolean;
  readonly longBlink: boolean;
  readonly onPressed: () => void;
}) {
  const palette = usePalette();
  const strings = useStrings();
  const color = longBlink
    ? palette.isDark
      ? palette.warning700
      : palette.warning500
    : approved
      ? (palette.approvedSetIconColor ?? palette.green700)
      : palette.isDark
        ? palette.grey900
        : palette.grey300;
  const Icon = longBlink ? Cancel : CheckCircleOutlineRounded;
  return (
    <div
      style={{
        height: 32,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
        transform: 'translate(3px, -2px)',
      }}
    >
      <IconButton
        aria-label={strings.approveSet}
        aria-pressed={approved}
        data-testid="approve-tick"
        data-blink={longBlink || undefined}
        onClick={onPressed}
        sx={{
          p: 0,
          maxWidth: 36,
          maxHeight: 37,
          color: argbToCss(color),
          animation: shortBlink ? `${attentionShake} 600ms ${ATTENTION_CURVE}` : 'none',
        }}
      >
        <Icon sx={{ fontSize: 37 }} />
      </IconButton>
    </div>
  );
}
