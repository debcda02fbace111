import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { ButtonBase, MenuItem, Typography, Box, type ButtonBaseProps } from '@mui/material';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { dropdownInks, type DropdownLook } from '../filters/dropdownColours.ts';
import { AppMenu } from '../modals/AppMenu.tsx';
import { useModalHost, type ModalBuilder } from '../modals/ModalHost.tsx';
import type { ModalRoute } from '../modals/ModalRoute.ts';
import { ChoiceTile } from './ChoiceTile.tsx';
import { dropdownMenuPaper } from './dropdownMenuPaper.ts';

/** The CSS inks of a dropdown field: the hint's and arrow's, and the chosen value's. */
interface DropdownFieldInks {
  readonly text: string;
  readonly value: string;
}

export interface DropdownShellProps extends DropdownLook {
  /** The field is anchor of its menu. */
  readonly fieldRef: Ref<HTMLButtonElement>;
  /** Whether a value is chosen: the fill, the inks and the clear control follow it. */
  readonly chosen: boolean;
  readonly enabled?: boolean;
  /** A CSS border around the field. */
  readonly border?: string;
  /** The space before the field's content. */
  readonly inset: string | number;
  /** The content alone in the middle, without the arrow (a field that is only its icon). */
  readonly iconOnly?: boolean;
  /** The control that clears a chosen value in place of the arrow; without it the arrow stays. */
  readonly clear?: { readonly label: string; readonly testId: string; readonly onClear: () => void };
  readonly onClick: () => void;
  /** Names and states of the field for assistive technology, and test ids. */
  readonly fieldProps?: Pick<
    ButtonBaseProps,
    'aria-label' | 'aria-labelledby' | 'aria-haspopup' | 'aria-expanded' | 'aria-disabled'
  > & { readonly 'data-testid'?: string; readonly 'data-selection'?: number };
  /** What the field shows, drawn in its inks. */
  readonly children: (inks: DropdownFieldInks) => ReactNode;
}

/**
 * The closed field every dropdown of the app is drawn as: 36 high, rounded, filled by whether a value is
 * chosen, its content followed by the arrow, or by the clear control while a value is chosen.
 */
export function DropdownShell(props: DropdownShellProps) {
  const palette = usePalette();
  const { fill, text, value } = dropdownInks(palette, props, props.chosen, props.enabled ?? true);
  const inks = { text: argbToCss(text), value: argbToCss(value) };
  const clear = props.chosen ? props.clear : undefined;
  return (
    <ButtonBase
      ref={props.fieldRef}
      {...props.fieldProps}
      onClick={props.onClick}
      sx={{
        width: '100%',
        height: 36,
        boxSizing: 'border-box',
        borderRadius: '8px',
        border: props.border ?? 'none',
        backgroundColor: argbToCss(fill),
        pl: props.iconOnly ? 0 : props.inset,
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.iconOnly ? 'center' : 'flex-start',
      }}
    >
      {props.children(inks)}
      {props.iconOnly ? null : clear ? (
        <Box
          role="button"
          aria-label={clear.label}
          data-testid={clear.testId}
          onClick={(event) => {
            event.stopPropagation();
            clear.onClear();
          }}
          sx={{ display: 'flex', pr: '8px' }}
        >
          <Close sx={{ fontSize: 24, color: inks.value }} />
        </Box>
      ) : (
        <KeyboardArrowDown sx={{ fontSize: 24, color: props.chosen ? inks.value : inks.text, mr: '8px' }} />
      )}
    </ButtonBase>
  );
}

/** The text of a dropdown field while nothing is chosen. */
export function DropdownHint(props: {
  readonly id?: string;
  readonly ink: string;
  readonly children: ReactNode;
}) {
  return (
    <Typography
      id={props.id}
      variant={textRoleVariant.titleSmall}
      sx={{ flex: 1, textAlign: 'start', color: props.ink }}
    >
      {props.children}
    </Typography>
  );
}

/** How high a dropdown's open list may grow by default: the window less room for the field and its page. */
export function dropdownMenuMaxHeight(): number {
  return Math.max(0, (typeof window === 'undefined' ? 0 : window.innerHeight) - 400);
}

/**
 * A dropdown's open list as a route of the modal host, so the back action and Escape close the list
 * before the page hears, and whether it is open for the field's `aria-expanded`.
 */
export function useDropdownMenu() {
  const host = useModalHost();
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  const present = async <R,>(menu: ModalBuilder): Promise<R | undefined> => {
    setOpen(true);
    const result = await host.present<R>(menu);
    setOpen(false);
    return result;
  };
  return { open, anchor, present };
}

/** A dropdown's open list under its field, its options in a listbox. */
export function DropdownMenu(props: {
  readonly route: ModalRoute;
  readonly anchor: HTMLElement | null;
  readonly maxHeight: number;
  readonly width: { readonly width?: number; readonly minWidth?: number };
  /** A list whose options are ticked on and off, several at once. */
  readonly multiselectable?: boolean;
  readonly children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <AppMenu
      route={props.route}
      anchorEl={props.anchor}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{
        paper: dropdownMenuPaper(palette, props.maxHeight, props.width),
        list: {
          role: 'listbox',
          ...(props.multiselectable ? { 'aria-multiselectable': true } : {}),
          sx: { py: 0 },
        } as object,
      }}
    >
      {props.children}
    </AppMenu>
  );
}

/** One option of a dropdown's open list, 48 high; the dropdown's value is on the choice colour. */
export function DropdownOption(props: {
  readonly selected: boolean;
  /** Drawn as the dropdown's value; unset, when selected. */
  readonly isValue?: boolean;
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <MenuItem
      role="option"
      aria-selected={props.selected}
      disabled={props.disabled}
      onClick={props.onClick}
      sx={{ p: 0, minHeight: 48, display: 'block' }}
    >
      {(props.isValue ?? props.selected) ? <ChoiceTile>{props.children}</ChoiceTile> : props.children}
    </MenuItem>
  );
}
