import { Switch } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { buildSettingsTile } from './buildSettingsTile.tsx';
import type { SettingsTile } from './SettingsSectionsList.tsx';

export interface SettingsSwitchProps {
  readonly checked: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The entry's title: the switch is named by it. */
  readonly label: string;
  readonly disabled?: boolean;
}

/** The on/off control of settings pages, in the call-to-action shade that reads on the palette. */
export function SettingsSwitch({ checked, onChanged, label, disabled = false }: SettingsSwitchProps) {
  const palette = usePalette();
  const active = argbToCss(palette.isDark ? palette.cta700 : palette.cta500);
  return (
    <Switch
      checked={checked}
      disabled={disabled}
      onChange={(_event, value) => onChanged(value)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        '& .MuiSwitch-switchBase.Mui-checked': { color: active },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: active },
      }}
    />
  );
}

/** A settings entry whose control is a switch named by the entry's title. */
export function settingsSwitchTile(
  key: string,
  icon: ReactNode,
  title: string,
  checked: boolean,
  onChanged: (value: boolean) => void,
  enabled = true,
): SettingsTile {
  return buildSettingsTile(
    <SettingsSwitch checked={checked} disabled={!enabled} onChanged={onChanged} label={title} />,
    icon,
    title,
    { key, enabled },
  );
}
