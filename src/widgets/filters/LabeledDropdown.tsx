import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, ButtonBase, MenuItem, Typography } from '@mui/material';
import { useId, useRef, useState, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { ChoiceTile } from '../fields/ChoiceTile.tsx';
import { dropdownFill, dropdownTextColour } from './dropdownColours.ts';
import { dropdownMenuPaper } from '../fields/dropdownMenuPaper.ts';
import { AppMenu } from '../modals/AppMenu.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';

/** One option of a dropdown: the value it stands for and what its row shows. */
export interface DropdownItem<T> {
  readonly value: T;
  /** Shown but not choosable when false. */
  readonly enabled?: boolean;
  readonly child: ReactNode;
}

export interface LabeledDropdownProps<T> {
  /** The chosen option, or nothing when the selected one was chosen again or cleared. */
  readonly onChanged: (value: T | null) => void;
  readonly items: readonly DropdownItem<T>[];
  readonly value: T | null;
  /** The text of the closed field while a value is selected. */
  readonly selectedLabel: string;
  /** The text of the closed field while nothing is selected. */
  readonly hint: string;
  readonly emptyColour?: Argb | null;
  /** A CSS border around the field. */
  readonly border?: string;
  readonly menuMaxHeight?: number;
  readonly mutedText?: boolean;
  readonly accentWhenSet?: boolean;
  readonly clearable?: boolean;
  readonly enabled?: boolean;
  /** A tap opens this instead of the menu (a field whose choice is made in a sheet). */
  readonly onPressed?: () => void;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/** Choosing the selected option again clears the selection, as in every dropdown of the app. */
export function chosenValue<T>(chosen: T, current: T | null): T | null {
  return current !== null && chosen === current ? null : chosen;
}

/** The single-choice dropdown field every picker of the app is built on. */
export function LabeledDropdown<T>(props: LabeledDropdownProps<T>) {
  const palette = usePalette();
  const dark = palette.isDark;
  const enabled = props.enabled ?? true;
  const host = useModalHost();
  const labelId = useId();
  const valueId = useId();
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLButtonElement>(null);
  const hasValue = props.value !== null;

  const paletteText = dropdownTextColour(palette, props);
  // grey300 on the light palette's grey300 disabled fill would hide the value; grey700 keeps it readable.
  const paletteValue = enabled ? palette.background : dark ? palette.grey500 : palette.grey700;
  const fill = !enabled ? (dark ? palette.grey900 : palette.grey300) : dropdownFill(palette, props, hasValue);
  // A disabled field stays faint; an enabled one draws its words in inks that read on its fill.
  const textColour = argbToCss(enabled ? readableInk(paletteText, fill) : paletteText);
  const onValue = argbToCss(enabled ? readableInk(paletteValue, fill) : paletteValue);
  const menuMaxHeight =
    props.menuMaxHeight ?? Math.max(0, (typeof window === 'undefined' ? 0 : window.innerHeight) - 400);

  // A route of the modal host, so the back action and Escape close the list before the page hears.
  const openMenu = async () => {
    setOpen(true);
    const chosen = await host.present<{ value: T }>((route) => (
      <AppMenu
        route={route}
        anchorEl={field.current}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          paper: dropdownMenuPaper(palette, menuMaxHeight, { minWidth: field.current?.offsetWidth }),
          list: { role: 'listbox', sx: { py: 0 } } as object,
        }}
      >
        {props.items.map((item, index) => {
          const selected = hasValue && item.value === props.value;
          const itemEnabled = item.enabled ?? true;
          const row = (
            <Box sx={{ display: 'flex', alignItems: 'center', height: 48, width: '100%' }}>{item.child}</Box>
          );
          return (
            <MenuItem
              key={index}
              role="option"
              aria-selected={selected}
              disabled={!itemEnabled}
              onClick={() => route.close({ value: item.value })}
              sx={{ p: 0, minHeight: 48, display: 'block' }}
            >
              {selected ? <ChoiceTile>{row}</ChoiceTile> : row}
            </MenuItem>
          );
        })}
      </AppMenu>
    ));
    setOpen(false);
    if (chosen !== undefined) props.onChanged(chosenValue(chosen.value, props.value));
  };

  return (
    <>
      {props['aria-label'] !== undefined && (
        <span id={labelId} hidden>
          {props['aria-label']}
        </span>
      )}
      <ButtonBase
        ref={field}
        data-testid={props['data-testid']}
        // Named by its label, then the value it shows: the name holds what is on screen.
        aria-labelledby={props['aria-label'] === undefined ? undefined : `${labelId} ${valueId}`}
        aria-haspopup={props.onPressed ? 'dialog' : 'listbox'}
        aria-expanded={props.onPressed ? undefined : open}
        aria-disabled={!enabled}
        onClick={() => {
          if (!enabled) return;
          if (props.onPressed) props.onPressed();
          else void openMenu();
        }}
        sx={{
          width: '100%',
          height: 36,
          boxSizing: 'border-box',
          borderRadius: '8px',
          border: props.border ?? 'none',
          backgroundColor: argbToCss(fill),
          pl: hasValue ? 0 : '12px',
          pr: hasValue ? '8px' : 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }}
      >
        {hasValue ? (
          <Typography
            id={valueId}
            variant={textRoleVariant.titleSmall}
            sx={{
              flex: 1,
              minWidth: 0,
              px: '12px',
              textAlign: 'start',
              color: onValue,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              lineHeight: 1.1,
            }}
          >
            {props.selectedLabel}
          </Typography>
        ) : (
          <Typography
            id={valueId}
            variant={textRoleVariant.titleSmall}
            sx={{ flex: 1, textAlign: 'start', color: textColour }}
          >
            {props.hint}
          </Typography>
        )}
        {hasValue && props.clearable ? (
          <Box
            role="button"
            aria-label="clear"
            data-testid="dropdown-clear"
            onClick={(event) => {
              event.stopPropagation();
              props.onChanged(null);
            }}
            sx={{ display: 'flex' }}
          >
            <Close sx={{ fontSize: 24, color: onValue }} />
          </Box>
        ) : (
          <KeyboardArrowDown
            sx={{ fontSize: 24, color: hasValue ? onValue : textColour, mr: hasValue ? 0 : '8px' }}
          />
        )}
      </ButtonBase>
    </>
  );
}
