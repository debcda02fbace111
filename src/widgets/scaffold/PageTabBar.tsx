import { Box, Tab, Tabs } from '@mui/material';
import type { ReactElement } from 'react';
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

/** The pill-shaped tab bar of pages with tabs; the selected tab sits on a sliding pill. */
export function PageTabBar({ tabs, padded = false, value, onChange, compact = false }: PageTabBarProps) {
  const palette = usePalette();
  const dark = palette.isDark;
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
  return (
    <Box sx={{ px: padded ? '16px' : 0 }} data-testid="page-tab-bar">
      <Tabs
        value={value}
        onChange={(_event, index: number) => onChange(index)}
        variant="fullWidth"
        sx={(theme) => ({
          height: compact ? 40 : 46,
          minHeight: compact ? 40 : 46,
          borderRadius: '40px',
          backgroundColor: argbToCss(track),
          '& .MuiTabs-flexContainer, & .MuiTabs-list': { height: '100%' },
          '& .MuiTabs-indicator': {
            top: 4,
            bottom: 4,
            height: 'auto',
            borderRadius: '50px',
            backgroundColor: argbToCss(pill),
            // The pill is inset by 4 px inside its tab.
            transform: 'scaleX(1)',
            boxSizing: 'border-box',
            border: `0 solid transparent`,
            backgroundClip: 'padding-box',
            borderLeftWidth: 4,
            borderRightWidth: 4,
            zIndex: 0,
          },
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
        {tabs.map((tab, index) => (
          <Tab
            key={index}
            disableRipple
            label={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, maxWidth: '100%' }}>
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
      </Tabs>
    </Box>
  );
}
