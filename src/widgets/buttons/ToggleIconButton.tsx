import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { argbToCss } from '../../model/color/argb.ts';
import { actionButtonStyle } from './actionButtonStyle.ts';

export interface ToggleIconButtonProps {
  /** Usually one icon. */
  readonly children: ReactNode;
  /** Absent disables the button. */
  readonly onPressed?: () => void;
  /** Drawn in the call-to-action colour and announced as pressed. */
  readonly selected: boolean;
  readonly 'aria-label': string;
  readonly 'data-testid'?: string;
}

/**
 * A square icon button that shows whether its setting is on, in the action buttons' colours: the
 * call-to-action colour while selected, the secondary one otherwise, grey while disabled.
 */
export function ToggleIconButton(props: ToggleIconButtonProps) {
  const palette = usePalette();
  const disabled = props.onPressed === undefined;
  const style = actionButtonStyle(
    { primary: props.selected, secondary: !props.selected, disabled, square: true, medium: true },
    palette,
  );
  return (
    <ButtonBase
      onClick={props.onPressed}
      disabled={disabled}
      aria-pressed={props.selected}
      aria-label={props['aria-label']}
      data-testid={props['data-testid']}
      sx={{
        minWidth: style.minWidth,
        minHeight: style.minHeight,
        borderRadius: `${style.radius}px`,
        backgroundColor: argbToCss(style.background),
        color: argbToCss(style.foreground),
        '& .MuiSvgIcon-root': { color: 'inherit' },
      }}
    >
      {props.children}
    </ButtonBase>
  );
}
