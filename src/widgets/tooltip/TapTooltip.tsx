import { ClickAwayListener, Tooltip } from '@mui/material';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

/** How long explanations stay: menu entries 3 s, info icons and option hints 10 s, badges 15 s. */
export const TOOLTIP_MS = { menuEntry: 3000, info: 10000, badge: 15000 } as const;

export interface TapTooltipProps {
  readonly message: ReactNode;
  readonly durationMs: number;
  /** One element that takes the tap; it is wrapped, not changed. */
  readonly children: ReactElement;
  /** Stretches the tap area to the parent's width (whole rows). */
  readonly fullWidth?: boolean;
  /** The message describes the child (which has a name of its own) rather than naming it. */
  readonly describeChild?: boolean;
}

/**
 * An explanation shown on tap rather than hover (phones have no hover): a tap on the child opens it, a
 * tap anywhere closes it, and it closes by itself after `durationMs`. Padding 8, 16 from the screen edges.
 */
export function TapTooltip({
  message,
  durationMs,
  children,
  fullWidth = false,
  describeChild = false,
}: TapTooltipProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), durationMs);
    return () => clearTimeout(timer);
  }, [open, durationMs]);

  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      {/* Only catches the taps and clicks of what it wraps (a focused button's Enter arrives as a click). */}
      <span
        role="presentation"
        onClick={() => setOpen((was) => !was)}
        style={{ display: fullWidth ? 'flex' : 'inline-flex', flex: fullWidth ? 1 : undefined, minWidth: 0 }}
      >
        <Tooltip
          title={message}
          open={open}
          describeChild={describeChild}
          onClose={() => setOpen(false)}
          disableHoverListener
          disableFocusListener
          disableTouchListener
          slotProps={{
            tooltip: { sx: { p: '8px', fontSize: 14 }, 'data-testid': 'tap-tooltip' } as object,
            popper: { modifiers: [{ name: 'preventOverflow', options: { padding: 16 } }] },
          }}
        >
          {children}
        </Tooltip>
      </span>
    </ClickAwayListener>
  );
}
