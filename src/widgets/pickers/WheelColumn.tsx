import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

const WHEEL_ITEM_HEIGHT = 36;
const VISIBLE_ITEMS = 5;
// Scrolling settles (momentum, snapping) before the wheel reports where it stopped.
const SETTLE_MS = 120;

export interface WheelColumnProps {
  readonly labels: readonly string[];
  readonly index: number;
  readonly onChange: (index: number) => void;
  readonly ariaLabel: string;
  /** Items that cannot be chosen (after the latest allowed date); shown greyed. */
  readonly isDisabled?: (index: number) => boolean;
  /** Text after the column's value ("h", "min"). */
  readonly suffix?: string;
  readonly width?: number | string;
}

/**
 * One wheel of a picker: a list that snaps its items to the middle band while it scrolls; it reports the
 * item that ends up in the band. A tap on an item or the arrow keys choose too.
 */
export function WheelColumn({
  labels,
  index,
  onChange,
  ariaLabel,
  isDisabled,
  suffix,
  width = 64,
}: WheelColumnProps) {
  const palette = usePalette();
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const programmatic = useRef(false);
  const reported = useRef(index);
  const change = useRef(onChange);
  useEffect(() => {
    change.current = onChange;
  });

  const scrollTo = (i: number, smooth: boolean) => {
    const el = list.current;
    const top = i * WHEEL_ITEM_HEIGHT;
    // No scroll event follows a scroll to where the list already is.
    if (!el || Math.abs(el.scrollTop - top) < 1) return;
    programmatic.current = true;
    if (smooth && typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
    else el.scrollTop = top;
  };

  // A value set from outside (a clear, the stopwatch, a clamp to the latest date) turns the wheel there.
  useLayoutEffect(() => {
    reported.current = index;
    scrollTo(index, false);
  }, [index]);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const choose = (i: number) => {
    const clamped = Math.max(0, Math.min(labels.length - 1, i));
    if (clamped === reported.current) return;
    reported.current = clamped;
    change.current(clamped);
  };

  const onScroll = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const el = list.current;
      if (!el) return;
      if (programmatic.current) {
        programmatic.current = false;
        return;
      }
      choose(Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT));
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    choose(reported.current + step);
    scrollTo(reported.current, true);
  };

  const band = argbToCss(palette.isDark ? palette.grey700 : palette.grey100);
  return (
    <Box sx={{ position: 'relative', width, height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS, flex: '0 0 auto' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: WHEEL_ITEM_HEIGHT * 2,
          height: WHEEL_ITEM_HEIGHT,
          borderRadius: '8px',
          background: band,
          opacity: 0.5,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={list}
        role="listbox"
        aria-label={ariaLabel}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          paddingTop: WHEEL_ITEM_HEIGHT * 2,
          paddingBottom: WHEEL_ITEM_HEIGHT * 2,
          boxSizing: 'border-box',
          outline: 'none',
          maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
        }}
      >
        {labels.map((label, i) => (
          // The list takes the arrow keys and keeps the focus, as a listbox does; an option only answers a
          // pointer.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/interactive-supports-focus
          <div
            key={i}
            role="option"
            aria-selected={i === index}
            aria-disabled={isDisabled?.(i) || undefined}
            onClick={() => {
              choose(i);
              scrollTo(i, true);
            }}
            style={{
              height: WHEEL_ITEM_HEIGHT,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 20,
              cursor: 'pointer',
              opacity: isDisabled?.(i) ? 0.35 : 1,
              userSelect: 'none',
            }}
          >
            {label}
            {suffix !== undefined && i === index && (
              <span style={{ fontSize: 13, marginLeft: 4, opacity: 0.8 }}>{suffix}</span>
            )}
          </div>
        ))}
      </div>
    </Box>
  );
}
