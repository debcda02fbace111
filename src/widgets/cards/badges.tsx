import Delete from '@mui/icons-material/Delete';
import TrendingDown from '@mui/icons-material/TrendingDown';
import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';

export interface DeloadBadgeProps {
  readonly exerciseCount?: number | null;
  readonly deloadCount?: number | null;
  readonly compact?: boolean;
  /** The badge of one exercise rather than of a whole workout. */
  readonly singleExercise?: boolean;
  readonly tiny?: boolean;
}

/** Marks a deload exercise, or how many exercises of a workout were deloads ("2/5"). */
export function DeloadBadge({ exerciseCount, deloadCount, compact, singleExercise, tiny }: DeloadBadgeProps) {
  const palette = usePalette();
  const strings = useStrings();
  const ink = argbToCss(palette.green900);
  const message = singleExercise ? strings.exerciseMarkedAsDeload : strings.someExercisesMarkedAsDeload;
  const counted = exerciseCount != null && deloadCount != null;
  return (
    <TapTooltip message={message} durationMs={TOOLTIP_MS.badge}>
      {/* A mark, named by its tooltip's words (a plain box may carry no name); the count joins them. */}
      <Box
        data-testid="deload-badge"
        role="img"
        aria-label={counted ? `${message} (${deloadCount}/${exerciseCount})` : message}
        sx={{
          height: tiny ? 16 : compact ? 24 : 32,
          borderRadius: `${tiny ? 4 : compact ? 6 : 8}px`,
          px: `${tiny ? 4 : 8}px`,
          backgroundColor: argbToCss(palette.isDark ? palette.green500 : palette.green300),
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {counted && (
          <Typography variant={textRoleVariant.bodyMedium} sx={{ color: ink }}>
            {`${deloadCount}/${exerciseCount}`}
          </Typography>
        )}
        <TrendingDown sx={{ color: ink, fontSize: tiny ? 16 : 24 }} />
      </Box>
    </TapTooltip>
  );
}

/** "Archived" with its mark, pushed to the end of its row. */
export function ArchivedBadge() {
  const palette = usePalette();
  const strings = useStrings();
  // On a card: the warning colour, or its readable shade where that is too pale there.
  const colour = argbToCss(readableInk(palette.warning500, palette.surface));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '8px' }}>
      <Typography variant={textRoleVariant.labelLarge} sx={{ color: colour }}>
        {strings.archived}
      </Typography>
      <Delete sx={{ fontSize: 16, color: colour }} />
    </Box>
  );
}

/** "x2" on exercises whose volume counts twice (one side of the body at a time). */
export function DoubleVolumeBadge() {
  const palette = usePalette();
  const strings = useStrings();
  return (
    <TapTooltip message={strings.doubleVolumeWeightHint} durationMs={TOOLTIP_MS.badge}>
      <Box
        sx={{
          px: '4px',
          py: '2px',
          borderRadius: '6px',
          backgroundColor: argbToCss(palette.isDark ? palette.grey900 : palette.grey300),
          display: 'inline-flex',
          cursor: 'pointer',
        }}
      >
        <Typography variant={textRoleVariant.bodyMedium} sx={{ fontSize: 10, color: 'text.primary' }}>
          x2
        </Typography>
      </Box>
    </TapTooltip>
  );
}
