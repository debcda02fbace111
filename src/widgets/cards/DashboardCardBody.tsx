import { Box, ButtonBase } from '@mui/material';
import type { KeyboardEvent, ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { Argb } from '../../model/color/argb.ts';
import { useLongPress } from '../gestures/useLongPress.ts';
import { appCardDecoration } from './AppCard.tsx';
import { EditOverlayLayer } from './EditOverlayLayer.tsx';
import { decorationCss } from './CardDecoration.ts';
import { glowDecoration, useGlow } from './PulsingGlowCard.tsx';

export interface DashboardCardBodyProps {
  readonly children?: ReactNode;
  /** What assistive technology calls the card (its title). */
  readonly label: string;
  /**
   * The ids of the elements that name the card instead, the content's own first: a name must hold the
   * text the card shows.
   */
  readonly labelledBy?: string;
  /** The content's id, for `labelledBy`. */
  readonly contentId?: string;
  /** The card's tap action; none leaves taps alone. */
  readonly onTap?: (() => void) | null;
  /** Also opened by the keyboard's context-menu key, so the card's menu is not for fingers only. */
  readonly onLongPress?: (() => void) | null;
  /** While on, the card's glow swells and shrinks every 1.4 s. */
  readonly pulse?: boolean;
  readonly editMode: boolean;
  /** Drawn over the card, shown while in edit mode. */
  readonly overlay?: ReactNode;
  /** The card's own buttons (a chart's chips), over the card's tap and outside its name. */
  readonly controls?: ReactNode;
  /** The card's fill in place of the surface colour. */
  readonly colour?: Argb | null;
}

const FILL = { width: '100%', height: '100%', boxSizing: 'border-box' } as const;

/**
 * The face of every dashboard card: the surface card filling its tile with the content centred, the card's
 * tap and long press, the glow that draws attention to it, and the edit-mode overlay above it.
 */
export function DashboardCardBody({
  children,
  label,
  labelledBy,
  contentId,
  onTap,
  onLongPress,
  pulse = false,
  editMode,
  overlay,
  controls,
  colour,
}: DashboardCardBodyProps) {
  const palette = usePalette();
  const lit = useGlow(pulse);
  const longPress = useLongPress(onLongPress ?? undefined);
  const decoration = pulse
    ? { ...glowDecoration(palette, lit), fill: colour ?? palette.surface }
    : appCardDecoration(palette, { colour });
  const interactive = !!onTap || !!onLongPress;
  const content = (
    <Box
      id={contentId}
      sx={{ ...FILL, display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 0 }}
    >
      {children}
    </Box>
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (onLongPress && (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10'))) {
      event.preventDefault();
      onLongPress();
    }
  };
  return (
    <Box
      data-testid="dashboard-card-body"
      data-pulse={pulse || undefined}
      sx={{
        ...FILL,
        ...decorationCss(decoration),
        position: 'relative',
        overflow: 'hidden',
        transition: 'box-shadow 1000ms, background-color 200ms',
      }}
    >
      {interactive ? (
        <ButtonBase
          component="div"
          aria-label={labelledBy ? undefined : label}
          aria-labelledby={labelledBy}
          onClick={onTap ?? undefined}
          onKeyDown={onKeyDown}
          {...longPress}
          sx={{ ...FILL, display: 'block', cursor: onTap ? 'pointer' : undefined, textAlign: 'inherit' }}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
      {controls != null && (
        <Box inert={editMode} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {controls}
        </Box>
      )}
      {overlay !== undefined && <EditOverlayLayer editMode={editMode}>{overlay}</EditOverlayLayer>}
    </Box>
  );
}
