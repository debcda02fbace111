import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, ButtonBase, MenuItem, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { AutoSizeText } from '../text/AutoSizeText.tsx';
import { dropdownFill, dropdownTextColour } from '../filters/dropdownColours.ts';
import { AppMenu } from '../modals/AppMenu.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import type { ModalRoute } from '../modals/ModalRoute.ts';
import { ChoiceTile } from './ChoiceTile.tsx';
import { dropdownMenuPaper } from './dropdownMenuPaper.ts';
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
  const host = useModalHost();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const latestSetCurrent = useRef<(next: T[]) => void>(() => undefined);

  const setCurrent = (next: T[]) => {
    setTracked((was) => ({ source: was.source, current: next }));
    props.onChanged(next);
  };
  useEffect(() => {
    latestSetCurrent.current = setCurrent;
  });

  const openMenu = async () => {
    setOpen(true);
    await host.present<void>((route) => (
      <MultiSelectMenu
        route={route}
        anchor={button.current}
        items={props.items}
        itemLabel={props.itemLabel}
        initial={current}
        menuMaxHeight={menuMaxHeight}
        onBackground={onBackground}
        onTicked={(next) => latestSetCurrent.current(next)}
      />
    ));
    setOpen(false);
  };

  const iconOnly = props.label == null;
  const onBackground = argbToCss(palette.background);
  const hasSelection = current.length > 0;
  const background = dropdownFill(palette, props, hasSelection);
  // The field's words and marks in inks that read on its fill.
  const content = argbToCss(readableInk(dropdownTextColour(palette, props), background));
  const onFill = argbToCss(readableInk(palette.background, background));
  const menuMaxHeight = Math.max(0, (typeof window === 'undefined' ? 0 : window.innerHeight) - 400);

  return (
    <>
      <ButtonBase
        ref={button}
        data-testid={props['data-testid']}
        data-selection={current.length}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={props.label ?? strings.filterMenu}
        onClick={() => void openMenu()}
        sx={{
          width: '100%',
          height: 36,
          boxSizing: 'border-box',
          borderRadius: '8px',
          border: props.border ?? 'none',
          backgroundColor: argbToCss(background),
          pl: iconOnly ? 0 : '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: iconOnly ? 'center' : 'flex-start',
        }}
      >
        {iconOnly ? (
          <FilterList sx={{ color: content }} />
        ) : hasSelection ? (
          <Box
            sx={(theme) => ({
              ...theme.typography[textRoleVariant.labelLarge],
              flex: 1,
              minWidth: 0,
              color: onFill,
              textAlign: 'start',
            })}
          >
            <AutoSizeText maxFontSize={14} minFontSize={8}>
              {props.selected.map(props.itemLabel).join(', ')}
            </AutoSizeText>
          </Box>
        ) : (
          <Typography
            variant={textRoleVariant.titleSmall}
            sx={{ flex: 1, color: content, textAlign: 'start' }}
          >
            {props.label}
          </Typography>
        )}
        {!iconOnly &&
          (hasSelection ? (
            <Box
              role="button"
              aria-label={strings.clear}
              data-testid="multi-select-clear"
              onClick={(event) => {
                event.stopPropagation();
                setCurrent([]);
              }}
              sx={{ display: 'flex', pr: '8px' }}
            >
              <Close sx={{ fontSize: 24, color: onFill }} />
            </Box>
          ) : (
            <KeyboardArrowDown sx={{ fontSize: 24, color: content, pr: '8px' }} />
          ))}
      </ButtonBase>
    </>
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
  const palette = usePalette();
  const [current, setCurrent] = useState<T[]>([...initial]);
  const toggle = (item: T) => {
    const ticked = current.some((e) => same(e, item));
    const next = ticked ? current.filter((e) => !same(e, item)) : [...current, item];
    setCurrent(next);
    onTicked(next);
  };
  return (
    <AppMenu
      route={route}
      anchorEl={anchor}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{
        paper: dropdownMenuPaper(palette, menuMaxHeight, { width: 200 }),
        list: { role: 'listbox', 'aria-multiselectable': true, sx: { py: 0 } } as object,
      }}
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
          <MenuItem
            key={index}
            role="option"
            aria-selected={ticked}
            onClick={() => toggle(item)}
            sx={{ p: 0, minHeight: 48, display: 'block' }}
          >
            {isValue ? <ChoiceTile>{row}</ChoiceTile> : row}
          </MenuItem>
        );
      })}
    </AppMenu>
  );
}
