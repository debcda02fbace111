import { Box, Tab } from '@mui/material';
import { RovingTabIndexContext, useRovingTabIndexRoot } from '@mui/utils/useRovingTabIndex';
import { useState, type FocusEvent, type KeyboardEvent, type ReactElement } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

/** One tab of a `PageTabBar`: a label, with an icon before it when given. */
interface PageTab {
  readonly label: string;
  readonly icon?: ReactElement;
}

export interface PageTabBarProps {
  readonly tabs: readonly PageTab[];
  /** 16 px free on the left and right. */
  readonly padded?: boolean;
  /** The selected tab and its change: the page's tab state. */
  readonly value: number;
  readonly onChange: (index: number) => void;
  readonly compact?: boolean;
}

/**
 * What the toolkit's tab bar hands each of its tabs (an equal share of the width, the tab colours,
 * whether it is selected); the tab's own props leave them out as they are the bar's to give.
 */
const tabOfBar = (selected: boolean) => ({ selected, fullWidth: true, textColor: 'primary' }) as object;

/**
 * The pill-shaped tab bar of pages with tabs; the selected tab sits on a sliding pill.
 *
 * The toolkit's tab bar measures the document at each render to place its indicator, a forced layout of
 * the whole page as it mounts. The tabs here share the bar's width equally, so the pill is placed by CSS
 * alone; the tabs and their keyboard handling (arrows, Home and End moving the focus, the selected tab the
 * one tab stop) are the toolkit's own.
 */
export function PageTabBar({ tabs, padded = false, value, onChange, compact = false }: PageTabBarProps) {
  const palette = usePalette();
  const dark = palette.isDark;
  const [focusWithin, setFocusWithin] = useState(false);
  // While the focus is elsewhere, it comes back onto the selected tab.
  const roving = useRovingTabIndexRoot<unknown>({
    activeItemId: focusWithin ? undefined : value,
    orientation: 'horizontal',
  });
  const list = roving.getContainerProps();
  const track = compact
    ? dark
      ? palette.primary400
      : palette.primary200
    : dark
      ? palette.primary500
      : palette.primary300;
  const pill = compact
    ? dark
      ? palette.primary500
      : palette.primary300
    : dark
      ? palette.primary700
      : palette.primary500;
  const share = 100 / Math.max(1, tabs.length);
  return (
    <Box sx={{ px: padded ? '16px' : 0 }} data-testid="page-tab-bar">
      <Box
        sx={(theme) => ({
          display: 'flex',
          overflow: 'hidden',
          height: compact ? 40 : 46,
          minHeight: compact ? 40 : 46,
          borderRadius: '40px',
          backgroundColor: argbToCss(track),
          '& .MuiTab-root': {
            minHeight: 0,
            height: '100%',
            px: '4px',
            zIndex: 1,
            textTransform: 'none',
            color: argbToCss(readableInk(dark ? palette.primary900 : palette.primary700, track)),
          },
          '& .MuiTab-root.Mui-selected': {
            color: dark ? argbToCss(readableInk(palette.grey100, pill)) : theme.palette.text.primary,
          },
        })}
      >
        <Box
          sx={{
            position: 'relative',
            flex: '1 1 auto',
            width: '100%',
            overflowX: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          <Box
            role="tablist"
            ref={list.ref}
            sx={{ display: 'flex', height: '100%' }}
            onFocus={(event: FocusEvent<HTMLElement>) => {
              setFocusWithin(true);
              list.onFocus(event);
            }}
            onBlur={(event: FocusEvent<HTMLElement>) => {
              if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocusWithin(false);
            }}
            onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
              if (document.activeElement?.getAttribute('role') === 'tab') list.onKeyDown(event);
            }}
          >
            <RovingTabIndexContext.Provider value={roving}>
              {tabs.map((tab, index) => (
                <Tab
                  key={index}
                  value={index}
                  {...tabOfBar(index === value)}
                  onClick={() => index !== value && onChange(index)}
                  disableRipple
                  label={
                    <Box
                      sx={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: '4px',
                        minWidth: 0,
                        maxWidth: '100%',
                      }}
                    >
                      {tab.icon}
                      <Box
                        component="span"
                        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                      >
                        {tab.label}
                      </Box>
                    </Box>
                  }
                />
              ))}
            </RovingTabIndexContext.Provider>
          </Box>
          <Box
            component="span"
            data-testid="page-tab-pill"
            sx={(theme) => ({
              position: 'absolute',
              top: 4,
              bottom: 4,
              left: `${share * value}%`,
              width: `${share}%`,
              borderRadius: '50px',
              backgroundColor: argbToCss(pill),
              transition: theme.transitions.create('all'),
              // The pill is inset by 4 px inside its tab.
              boxSizing: 'border-box',
              border: '0 solid transparent',
              backgroundClip: 'padding-box',
              borderLeftWidth: 4,
              borderRightWidth: 4,
              zIndex: 0,
            })}
          />
        </Box>
      </Box>
    </Box>
  );
}
