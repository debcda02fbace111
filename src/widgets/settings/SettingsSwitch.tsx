import { Switch } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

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
