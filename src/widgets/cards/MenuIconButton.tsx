import { Box, ButtonBase, MenuItem } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { AppMenu } from '../modals/AppMenu.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';

/** One entry of a pop-up menu: the value it reports and what it shows (usually a `MenuOption`). */
export interface MenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
  readonly disabled?: boolean;
}

export interface MenuIconButtonProps<T> {
  readonly icon: ReactNode;
  /** Called each time the menu opens. */
  readonly itemBuilder: () => readonly MenuEntry<T>[];
  readonly onSelected: (value: T) => void;
  readonly compact?: boolean;
  readonly 'aria-label'?: string;
}

// A box holding the chosen entry, so that a menu entry whose value is itself nothing still counts.
interface Chosen<T> {
  readonly value: T;
}

/**
 * An options menu behind a small filled button (36 × 26 compact, else 46 × 32). The menu is a route of
 * the modal host, so the back action closes it first.
 */
export function MenuIconButton<T>({
  icon,
  itemBuilder,
  onSelected,
  compact = false,
  ...aria
}: MenuIconButtonProps<T>) {
  const palette = usePalette();
  const strings = useStrings();
  const host = useModalHost();
  const [open, setOpen] = useState(false);

  const openMenu = async (anchor: HTMLElement) => {
    const entries = itemBuilder();
    setOpen(true);
    const chosen = await host.present<Chosen<T>>((route) => (
      <AppMenu
        route={route}
        anchorEl={anchor}
        // Like a pop-up menu, it opens over the button rather than below it.
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: {
            sx: {
              backgroundColor: argbToCss(palette.primary700),
              borderRadius: '8px',
              backgroundImage: 'none',
            },
          },
        }}
      >
        {entries.map((entry, index) => (
          <MenuItem key={index} disabled={entry.disabled} onClick={() => route.close({ value: entry.value })}>
            <Box sx={{ width: '100%' }}>{entry.child}</Box>
          </MenuItem>
        ))}
      </AppMenu>
    ));
    setOpen(false);
    if (chosen !== undefined) onSelected(chosen.value);
  };

  return (
    <ButtonBase
      aria-label={aria['aria-label'] ?? strings.optionsMenu}
      aria-haspopup="menu"
      aria-expanded={open}
      onClick={(event) => {
        event.stopPropagation();
        void openMenu(event.currentTarget);
      }}
      sx={{
        width: compact ? 36 : 46,
        height: compact ? 26 : 32,
        flex: 'none',
        borderRadius: '8px',
        backgroundColor: argbToCss(palette.isDark ? palette.primary500 : palette.primary300),
      }}
    >
      {icon}
    </ButtonBase>
  );
}
