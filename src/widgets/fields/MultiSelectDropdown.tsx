import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import FilterList from '@mui/icons-material/FilterList';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { AutoSizeText } from '../text/AutoSizeText.tsx';
import type { ModalRoute } from '../modals/ModalRoute.ts';
import {
  DropdownHint,
  dropdownMenuMaxHeight,
  DropdownMenu,
  DropdownOption,
  DropdownShell,
  useDropdownMenu,
} from './DropdownShell.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';

export interface MultiSelectDropdownProps<T> {
  /** The whole new selection after each tick, in the order the entries were ticked. */
  readonly onChanged: (selection: T[]) => void;
  /** All choices, in menu order. */
  readonly items: readonly T[];
  /** The selection to start from; a new list object (not new content) resets the ticks to it. */
  readonly selected: readonly T[];
  readonly itemLabel: (item: T) => string;
  /** The button's hint; without it the button shows only the filter icon. */
  readonly label?: string | null;
  readonly emptyColour?: Argb | null;
  /** A CSS border drawn around the button. */
  readonly border?: string;
  readonly mutedText?: boolean;
  readonly accentWhenSet?: boolean;
  readonly 'data-testid'?: string;
}

function same<T>(a: T, b: T): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' && equals.call(a, b);
}

/**
 * A compact dropdown whose menu ticks and unticks entries without closing; the caller gets the new
 * selection after every tick.
 */
export function MultiSelectDropdown<T>(props: MultiSelectDropdownProps<T>) {
  const palette = usePalette();
  const strings = useStrings();
  const [tracked, setTracked] = useState({ source: props.selected, current: [...props.selected] as T[] });
  // A new `selected` list object starts the ticks anew; the same object, even changed, keeps them.
  let current = tracked.current;
  if (tracked.source !== props.selected) {
    current = [...props.selected];
    setTracked({ source: props.selected, current });
  }
  const menu = useDropdownMenu();
  const latestSetCurrent = useRef<(next: T[]) => void>(() => undefined);

  const setCurrent = (next: T[]) => {
    setTracked((was) => ({ source: was.source, current: next }));
    props.onChanged(next);
  };
  useEffect(() => {
    latestSetCurrent.current = setCurrent;
  });

  const onBackground = argbToCss(palette.background);
  const openMenu = () =>
    menu.present<void>((route) => (
      <MultiSelectMenu
        route={route}
        anchor={menu.anchor.current}
        items={props.items}
        itemLabel={props.itemLabel}
        initial={current}
        menuMaxHeight={dropdownMenuMaxHeight()}
        onBackground={onBackground}
        onTicked={(next) => latestSetCurrent.current(next)}
      />
    ));

  const iconOnly = props.label == null;
  const hasSelection = current.length > 0;

  return (
    <DropdownShell
      fieldRef={menu.anchor}
      chosen={hasSelection}
      emptyColour={props.emptyColour}
      mutedText={props.mutedText}
      accentWhenSet={props.accentWhenSet}
      border={props.border}
      inset="16px"
      iconOnly={iconOnly}
      clear={{ label: strings.clear, testId: 'multi-select-clear', onClear: () => setCurrent([]) }}
      fieldProps={{
        'data-testid': props['data-testid'],
        'data-selection': current.length,
        'aria-haspopup': 'listbox',
        'aria-expanded': menu.open,
        'aria-label': props.label ?? strings.filterMenu,
      }}
      onClick={() => void openMenu()}
    >
      {(inks) =>
        iconOnly ? (
          <FilterList sx={{ color: inks.text }} />
        ) : hasSelection ? (
          <Box
            sx={(theme) => ({
              ...theme.typography[textRoleVariant.labelLarge],
              flex: 1,
              minWidth: 0,
              color: inks.value,
              textAlign: 'start',
            })}
          >
            <AutoSizeText maxFontSize={14} minFontSize={8}>
              {props.selected.map(props.itemLabel).join(', ')}
            </AutoSizeText>
          </Box>
        ) : (
          <DropdownHint ink={inks.text}>{props.label}</DropdownHint>
        )
      }
    </DropdownShell>
  );
}

/**
 * The open list of a multi-select dropdown, a route of the modal host (back and Escape close it first).
 * It keeps the ticks made while it is open and hands each new selection on at once.
 */
function MultiSelectMenu<T>({
  route,
  anchor,
  items,
  itemLabel,
  initial,
  menuMaxHeight,
  onBackground,
  onTicked,
}: {
  readonly route: ModalRoute;
  readonly anchor: HTMLElement | null;
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly initial: readonly T[];
  readonly menuMaxHeight: number;
  readonly onBackground: string;
  readonly onTicked: (selection: T[]) => void;
}) {
  const [current, setCurrent] = useState<T[]>([...initial]);
  const toggle = (item: T) => {
    const ticked = current.some((e) => same(e, item));
    const next = ticked ? current.filter((e) => !same(e, item)) : [...current, item];
    setCurrent(next);
    onTicked(next);
  };
  return (
    <DropdownMenu
      route={route}
      anchor={anchor}
      maxHeight={menuMaxHeight}
      width={{ width: 200 }}
      multiselectable
    >
      {items.map((item, index) => {
        const ticked = current.some((e) => same(e, item));
        // Like any dropdown, the menu marks its value: the first of the selection.
        const isValue = current.length > 0 && same(current[0]!, item);
        const row = (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              height: 48,
              px: '16px',
              gap: '16px',
              color: onBackground,
            }}
          >
            {ticked ? (
              <CheckBox sx={{ color: 'inherit' }} />
            ) : (
              <CheckBoxOutlineBlank sx={{ color: 'inherit' }} />
            )}
            <Typography variant={textRoleVariant.labelLarge} sx={{ color: 'inherit' }}>
              {itemLabel(item)}
            </Typography>
          </Box>
        );
        return (
          <DropdownOption key={index} selected={ticked} isValue={isValue} onClick={() => toggle(item)}>
            {row}
          </DropdownOption>
        );
      })}
    </DropdownMenu>
  );
}
