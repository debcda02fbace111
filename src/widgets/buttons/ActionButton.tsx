import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useLongPress } from '../gestures/useLongPress.ts';
import { actionButtonStyle, type ActionButtonFlags } from './actionButtonStyle.ts';

export interface ActionButtonProps extends ActionButtonFlags {
  /** Usually a text, sometimes an icon or a row. */
  readonly children: ReactNode;
  readonly onPressed?: (() => void) | null;
  readonly onLongPress?: () => void;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/**
 * The app's one button: every text and icon button is this with a few style flags. It is reachable by the
 * keyboard like any button; the in-app keypad's done key passes over it to the next field.
 */
export function ActionButton(props: ActionButtonProps) {
  const palette = usePalette();
  const style = actionButtonStyle(props, palette);
  const longPress = useLongPress(props.disabled ? undefined : props.onLongPress);
  const onPressed = props.disabled ? undefined : (props.onPressed ?? undefined);
  return (
    <ButtonBase
      {...longPress}
      onClick={onPressed}
      disabled={props.disabled === true}
      aria-label={props['aria-label']}
      data-testid={props['data-testid']}
      sx={(theme) => ({
        ...theme.typography[textRoleVariant.labelLarge],
        lineHeight: 0.8,
        minWidth: style.minWidth,
        minHeight: style.minHeight,
        px: `${style.paddingX}px`,
        py: 0,
        borderRadius: `${style.radius}px`,
        backgroundColor: argbToCss(style.background),
        color: argbToCss(style.foreground),
        // The look does not follow pressed, hovered or disabled states: the flags decide it alone.
        '&.Mui-disabled': { color: argbToCss(style.foreground) },
        '& .MuiSvgIcon-root': { color: 'inherit' },
      })}
    >
      {props.children}
    </ButtonBase>
  );
}
