import { Box, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import type { Argb } from '../../model/color/argb.ts';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import {
  DropdownHint,
  dropdownMenuMaxHeight,
  DropdownMenu,
  DropdownOption,
  DropdownShell,
  useDropdownMenu,
} from '../fields/DropdownShell.tsx';

/** One option of a dropdown: the value it stands for and what its row shows. */
interface DropdownItem<T> {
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
function chosenValue<T>(chosen: T, current: T | null): T | null {
  return current !== null && chosen === current ? null : chosen;
}

/** The single-choice dropdown field every picker of the app is built on. */
export function LabeledDropdown<T>(props: LabeledDropdownProps<T>) {
  const enabled = props.enabled ?? true;
  const menu = useDropdownMenu();
  const labelId = useId();
  const valueId = useId();
  const hasValue = props.value !== null;
  const menuMaxHeight = props.menuMaxHeight ?? dropdownMenuMaxHeight();

  const openMenu = async () => {
    const chosen = await menu.present<{ value: T }>((route) => (
      <DropdownMenu
        route={route}
        anchor={menu.anchor.current}
        maxHeight={menuMaxHeight}
        width={{ minWidth: menu.anchor.current?.offsetWidth }}
      >
        {props.items.map((item, index) => (
          <DropdownOption
            key={index}
            selected={hasValue && item.value === props.value}
            disabled={!(item.enabled ?? true)}
            onClick={() => route.close({ value: item.value })}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', height: 48, width: '100%' }}>{item.child}</Box>
          </DropdownOption>
        ))}
      </DropdownMenu>
    ));
    if (chosen !== undefined) props.onChanged(chosenValue(chosen.value, props.value));
  };

  return (
    <>
      {props['aria-label'] !== undefined && (
        <span id={labelId} hidden>
          {props['aria-label']}
        </span>
      )}
      <DropdownShell
        fieldRef={menu.anchor}
        chosen={hasValue}
        enabled={enabled}
        emptyColour={props.emptyColour}
        mutedText={props.mutedText}
        accentWhenSet={props.accentWhenSet}
        border={props.border}
        inset={hasValue ? 0 : '12px'}
        clear={
          props.clearable
            ? { label: 'clear', testId: 'dropdown-clear', onClear: () => props.onChanged(null) }
            : undefined
        }
        fieldProps={{
          'data-testid': props['data-testid'],
          // Named by its label, then the value it shows: the name holds what is on screen.
          'aria-labelledby': props['aria-label'] === undefined ? undefined : `${labelId} ${valueId}`,
          'aria-haspopup': props.onPressed ? 'dialog' : 'listbox',
          'aria-expanded': props.onPressed ? undefined : menu.open,
          'aria-disabled': !enabled,
        }}
        onClick={() => {
          if (!enabled) return;
          if (props.onPressed) props.onPressed();
          else void openMenu();
        }}
      >
        {(inks) =>
          hasValue ? (
            <Typography
              id={valueId}
              variant={textRoleVariant.titleSmall}
              sx={{
                flex: 1,
                minWidth: 0,
                px: '12px',
                textAlign: 'start',
                color: inks.value,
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
            <DropdownHint id={valueId} ink={inks.text}>
              {props.hint}
            </DropdownHint>
          )
        }
      </DropdownShell>
    </>
  );
}
