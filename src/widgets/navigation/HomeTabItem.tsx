/*
 * Draws a tab from its props and the palette alone; taps and accessibility roles are left to
 * whatever wraps it. Selection changes colours only, never sizes, so the layout stays still when
 * the tab switches.
 */
import { Box } from '@mui/material';
import type { ComponentType } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { activeItemColour, barColour, inactiveItemColour } from './barColours.ts';

export interface HomeTabItemProps {
  readonly selected: boolean;
  /**
   * Wins over `imagePath`: the picture is drawn only when no icon is given.
   */
  readonly icon?: ComponentType<{ sx?: object }>;
  /** A white picture tinted like the icon (the knowledge tab's dumbbell). */
  readonly imagePath?: string;
}

/** One tab of the bottom bar: its icon or picture above the selection dot. */
export function HomeTabItem({ selected, icon: Icon, imagePath }: HomeTabItemProps) {
  const palette = usePalette();
  // Fills the picture's box as well as the icon: the picture is used as a CSS mask, so only its
  // shape shows.
  const colour = argbToCss(selected ? activeItemColour(palette) : inactiveItemColour(palette));
  // Doubles as the unselected dot's colour. The dot thus blends into the bar while keeping its 6px
  // of space, and can fade in over 100ms instead of being mounted.
  const bar = argbToCss(barColour(palette));
  return (
    <Box
      sx={{
        height: '100%',
        backgroundColor: bar,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        {Icon ? (
          <Icon sx={{ fontSize: 20, color: colour }} />
        ) : (
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 26,
              mt: '3px',
              backgroundColor: colour,
              maskImage: `url(${imagePath})`,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
            }}
          />
        )}
        <Box sx={{ height: 8 }} />
        <Box
          data-selected={selected || undefined}
          sx={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            backgroundColor: selected ? colour : bar,
            transition: 'background-color 100ms',
          }}
        />
      </Box>
    </Box>
  );
}
