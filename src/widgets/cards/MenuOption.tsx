import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { HintBadge } from '../messages/HintBadge.tsx';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';

export interface MenuOptionProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly colour?: Argb | null;
  /** An explanation behind an info badge at the end. */
  readonly info?: string | null;
}

/** The look of one pop-up menu entry: icon, 16 px, label, and an optional info badge. */
export function MenuOption({ label, icon, colour, info }: MenuOptionProps) {
  const palette = usePalette();
  const theme = useTheme();
  // The menu is always `primary700`: light text on it in both brightnesses.
  const foreground =
    colour != null
      ? argbToCss(colour)
      : palette.isDark
        ? theme.palette.text.primary
        : argbToCss(palette.background);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        color: foreground,
        '& .MuiSvgIcon-root': { color: 'inherit' },
      }}
    >
      {icon}
      <Typography variant={textRoleVariant.labelLarge} sx={{ ml: '16px', flex: 1, color: 'inherit' }}>
        {label}
      </Typography>
      {info != null && (
        <Box
          sx={{ width: 48, display: 'flex', justifyContent: 'center' }}
          onClick={(e) => e.stopPropagation()}
        >
          <TapTooltip message={info} durationMs={TOOLTIP_MS.menuEntry}>
            <span>
              <HintBadge fill={palette.grey900} />
            </span>
          </TapTooltip>
        </Box>
      )}
    </Box>
  );
}
