import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';

export interface DropdownOptionLabelProps {
  readonly label: string;
  readonly secondaryText?: string | null;
  /** An explanation behind an info icon at the end of the row. */
  readonly hint?: string | null;
}

/** The content of one dropdown option: its label, an optional second text and an optional explanation. */
export function DropdownOptionLabel({ label, secondaryText, hint }: DropdownOptionLabelProps) {
  const palette = usePalette();
  const quiet = argbToCss(palette.isDark ? palette.grey900 : palette.grey300);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', px: '12px', gap: '4px' }}>
      <Typography
        variant={textRoleVariant.labelLarge}
        sx={{ flex: 1, minWidth: 0, color: argbToCss(palette.surface) }}
      >
        {label}
      </Typography>
      {secondaryText != null && (
        <Typography variant={textRoleVariant.labelLarge} sx={{ color: quiet }}>
          {secondaryText}
        </Typography>
      )}
      {hint != null && (
        // A tap on the icon explains the option without choosing it.
        <Box component="span" sx={{ display: 'inline-flex' }} onClick={(event) => event.stopPropagation()}>
          <TapTooltip message={hint} durationMs={TOOLTIP_MS.info}>
            <InfoOutlined data-testid="option-hint" sx={{ color: quiet, cursor: 'pointer' }} />
          </TapTooltip>
        </Box>
      )}
    </Box>
  );
}
