import { FormControlLabel, Switch, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

/** One switch of a chart's settings, on the chart's dark veil or in a settings tile. */
export function ChartSwitchRow(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      sx={{ m: 0, width: '100%', justifyContent: 'space-between', gap: '8px' }}
      labelPlacement="start"
      label={<Typography variant={textRoleVariant.bodySmall}>{props.label}</Typography>}
      control={
        <Switch size="small" checked={props.checked} onChange={(_event, value) => props.onChange(value)} />
      }
    />
  );
}
