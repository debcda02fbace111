/*
 * Draws a card as an outer box that carries fill, border and shadow, with the padded body inside
 * and an optional overlay on top. The look is the caller's decoration or else the one
 * appCardDecoration derives from palette and props; decorationCss turns either into styles.
 * Whether a tap or long-press handler was passed decides if the body is a ButtonBase or a plain
 * box, and both take their padding from bodyCss.
 */
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { Argb } from '../../model/color/argb.ts';
import { argbToCss } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useLongPress } from '../gestures/useLongPress.ts';
import { insetsAll, type Insets } from '../layout/Insets.ts';
import { decorationCss, type CardDecoration } from './CardDecoration.ts';

export interface AppCardProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly selected?: boolean;
  /** A small mark in the top-right corner. */
  readonly cornerMark?: boolean;
  /**
   * Null and undefined both mean the default border; a colour given here also wins over the accent
   * of a selected card, which then differs by its width alone.
   */
  readonly borderColour?: Argb | null;
  /** Taken off the 12 px inner padding, side by side (12 everywhere leaves none). */
  readonly inset?: Insets;
  /** Replaces the default look entirely. */
  readonly decoration?: CardDecoration | null;
  /** Decoration changes animate over 1000 ms instead of 200 ms. */
  readonly slowAnimation?: boolean;
  /**
   * While off, the overlay stays mounted at opacity 0 and lets pointer events through to the body.
   */
  readonly overlayVisible?: boolean;
  readonly overlay?: ReactNode;
  readonly colour?: Argb | null;
  readonly 'data-testid'?: string;
}

/** The default look: surface fill, a 1 px border, 2 px in the accent colour while selected. */
export function appCardDecoration(
  palette: KordTheme,
  props: Pick<AppCardProps, 'selected' | 'borderColour' | 'colour'>,
): CardDecoration {
  const dark = palette.isDark;
  const selected = props.selected === true;
  // With no colour given, a selected card in a light palette gets cta500 and an unselected one in
  // a dark palette gets grey900.
  const borderColour =
    props.borderColour ??
    (selected ? (dark ? palette.cta700 : palette.cta500) : dark ? palette.grey900 : palette.grey100);
  return {
    fill: props.colour ?? palette.surface,
    radius: 16,
    border: { width: selected ? 2 : 1, colour: borderColour },
  };
}

const NO_INSET = insetsAll(0);

/**
 * Each side pads 12 px less its inset, so a left inset of 4 leaves 8 px. Insets must not exceed
 * 12, as CSS drops a negative padding.
 */
function bodyCss(inset: Insets) {
  return {
    display: 'block',
    width: '100%',
    textAlign: 'inherit',
    borderRadius: '12px',
    boxSizing: 'border-box',
    pl: `${12 - inset.left}px`,
    pt: `${12 - inset.top}px`,
    pr: `${12 - inset.right}px`,
    pb: `${12 - inset.bottom}px`,
  } as const;
}

/** The rounded card most content sits on: tappable, long-pressable, selectable and overlaid. */
export function AppCard(props: AppCardProps) {
  const palette = usePalette();
  const inset = props.inset ?? NO_INSET;
  // A given decoration leaves selected, borderColour and colour without effect on the look;
  // data-selected still reports the selection.
  const decoration = props.decoration ?? appCardDecoration(palette, props);
  // Called even without a handler, because hooks must run in the same order on every render.
  const longPress = useLongPress(props.onLongPress);
  const interactive = props.onTap !== undefined || props.onLongPress !== undefined;
  // Covers the outer box only; the overlay's fade stays at 200 ms.
  const duration = props.slowAnimation ? 1000 : 200;
  // The overlay is a sibling of the body, so a click on it does not bubble into the body's tap
  // handler.
  return (
    <Box
      data-testid={props['data-testid']}
      data-selected={props.selected === true}
      sx={{
        ...decorationCss(decoration),
        position: 'relative',
        overflow: 'hidden',
        boxSizing: 'border-box',
        transition: `border-color ${duration}ms, border-width ${duration}ms, background-color ${duration}ms, box-shadow ${duration}ms, border-radius ${duration}ms`,
      }}
    >
      {props.cornerMark && (
        <TouchAppOutlined
          aria-hidden
          sx={{
            position: 'absolute',
            top: 8,
            right: 6,
            fontSize: 20,
            color: argbToCss(palette.isDark ? palette.grey900 : palette.grey300),
          }}
        />
      )}
      {interactive ? (
        <ButtonBase
          component="div"
          onClick={props.onTap}
          {...longPress}
          sx={{ ...bodyCss(inset), cursor: 'pointer' }}
        >
          {props.children}
        </ButtonBase>
      ) : (
        // A card without a tap is no button: its own controls stay plain to assistive technology.
        <Box sx={bodyCss(inset)}>{props.children}</Box>
      )}
      {props.overlay !== undefined && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            opacity: props.overlayVisible ? 1 : 0,
            transition: 'opacity 200ms linear',
            pointerEvents: props.overlayVisible ? 'auto' : 'none',
          }}
        >
          {props.overlay}
        </Box>
      )}
    </Box>
  );
}
