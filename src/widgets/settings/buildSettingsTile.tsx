import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { HintBadge } from '../messages/HintBadge.tsx';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';
import type { SettingsTile } from './SettingsSectionsList.tsx';

export interface SettingsTileOptions {
  /** An explanation: a badge before the title, and a tap on the row shows it for 15 s. */
  readonly infoText?: string | null;
  /** With `infoText`, the control takes `controlFlex` shares of the row beside the title's three. */
  readonly flexibleControl?: boolean;
  readonly controlFlex?: number;
  readonly enabled?: boolean;
  readonly key?: string;
}

/**
 * One option of a settings page: its icon, its title and its control (a switch, dropdown, segmented
 * switch or button) at the end of the row, all tiles arranged alike.
 */
export function buildSettingsTile(
  control: ReactNode,
  icon: ReactNode,
  title: string,
  options: SettingsTileOptions = {},
): SettingsTile {
  const { infoText, flexibleControl = false, controlFlex = 1, enabled = true } = options;
  const titleText = <Typography sx={{ minWidth: 0 }}>{title}</Typography>;
  const row =
    infoText == null ? (
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{titleText}</Box>
        <Box sx={{ width: 8, flex: 'none' }} />
        <Box sx={{ flex: 'none' }}>{control}</Box>
      </Box>
    ) : (
      <TapTooltip message={infoText} durationMs={TOOLTIP_MS.badge} fullWidth>
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }} data-testid="settings-tile-row">
          <HintBadge />
          <Box sx={{ width: 8, flex: 'none' }} />
          <Box sx={{ flex: 3, minWidth: 0 }}>{titleText}</Box>
          <Box sx={{ width: 8, flex: 'none' }} />
          <Box
            sx={flexibleControl ? { flex: controlFlex, minWidth: 0 } : { flex: 'none' }}
            onClick={(event) => event.stopPropagation()}
          >
            {control}
          </Box>
        </Box>
      </TapTooltip>
    );
  return { key: options.key ?? title, leading: icon, title: row, enabled };
}
