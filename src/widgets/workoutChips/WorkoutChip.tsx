import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

export interface WorkoutChipProps {
  readonly Icon: SvgIconComponent;
  readonly text: string;
  readonly color?: Argb | null;
  /** The icon points along the reading direction and turns round in right-to-left text. */
  readonly mirrored?: boolean;
  readonly testId: string;
}

/** The shared form of the workout tiles' facts: a small icon, a gap and the text. */
export function WorkoutChip({ Icon, text, color, mirrored = false, testId }: WorkoutChipProps) {
  const css = color == null ? null : argbToCss(color);
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      <Icon
        aria-hidden
        sx={{
          fontSize: 18,
          color: css ?? 'text.primary',
          opacity: 0.7,
          ...(mirrored ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {}),
        }}
      />
      <Typography variant={textRoleVariant.bodyMedium} sx={css === null ? undefined : { color: css }} noWrap>
        {text}
      </Typography>
    </Box>
  );
}
