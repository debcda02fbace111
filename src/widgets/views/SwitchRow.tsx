import { Box, Switch, Typography } from '@mui/material';
import { useId } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

export interface SwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly 'data-testid'?: string;
}

/** A setting that is on or off: its label across the row and the switch at the end, both tappable. */
export function SwitchRow({ label, value, onChanged, ...rest }: SwitchRowProps) {
  const id = useId();
  return (
    <Box
      component="label"
      htmlFor={id}
      data-testid={rest['data-testid']}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 48, cursor: 'pointer' }}
    >
      <Typography variant={textRoleVariant.bodyMedium} sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Switch id={id} checked={value} onChange={(_event, on) => onChanged(on)} />
    </Box>
  );
}
