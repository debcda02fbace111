import { Box } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { LONG_PRESS_MS } from '../gestures/useLongPress.ts';
import { useVibrateFeedback } from '../haptics/useVibrateFeedback.ts';

// A finger that wanders further than this before the hold is up is scrolling or swiping, not dragging.
const HOLD_SLOP_PX = 10;

export interface ReorderableItem {
  /** Stable across reorders, so each row keeps its own state. */
  readonly key: string;
  readonly child: ReactNode;
}

export interface ReorderableColumnProps {
  readonly items: readonly ReorderableItem[];
  /** Off: the column is a plain column. */
  readonly enabled: boolean;
  /** A completed move: `newIndex` is the item's final position. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  /** A drag that ended where it started. */
  readonly onDroppedInPlace?: () => void;
}

interface Drag {
  readonly pointerId: number;
  readonly from: number;
  readonly startY: number;
  readonly centres: readonly number[];
  readonly height: number;
  dy: number;
  to: number;
}

/** Where a dragged item lands: past every neighbour whose middle its own middle has crossed. */
export function dropIndex(centres: readonly number[], from: number, draggedCentre: number): number {
  let to = from;
  for (let j = from + 1; j < centres.length; j++) if (draggedCentre > centres[j]!) to = j;
  for (let j = from - 1; j >= 0; j--) if (draggedCentre < centres[j]!) to = j;
  return to;
}

/**
 * A column whose items are dragged into a new order after a hold, as on Android: a finger that moves before
 * the hold is up scrolls the page or swipes a row instead, and a locked cell's own hold (unlock) is left alone.
 * While an item is dragged the column keeps the gesture: the page does not scroll and rows do not swipe.
 */
export function ReorderableColumn({ items, enabled, onReorder, onDroppedInPlace }: ReorderableColumnProps) {
  const vibrate = useVibrateFeedback();
  const column = useRef<HTMLDivElement>(null);
  const pending = useRef<{ pointerId: number; x: number; y: number; index: number; timer: number } | null>(
    null,
  );
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [shown, setShown] = useState<{ from: number; to: number; dy: number; height: number } | null>(null);

  const cancelPending = () => {
    if (pending.current !== null) window.clearTimeout(pending.current.timer);
    pending.current = null;
  };
  useEffect(() => cancelPending, []);

  // Touch browsers start scrolling on their own; a non-passive listener is the only way to keep the gesture.
  useEffect(() => {
    const element = column.current;
    if (element === null) return;
    const hold = (event: TouchEvent) => {
      if (drag.current !== null) event.preventDefault();
    };
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, []);

  const start = (pointerId: number, index: number, y: number) => {
    const element = column.current;
    if (element === null) return;
    const rows = [...element.querySelectorAll<HTMLElement>(':scope > [data-reorder-index]')];
    const rects = rows.map((row) => row.getBoundingClientRect());
    drag.current = {
      pointerId,
      from: index,
      startY: y,
      centres: rects.map((r) => r.top + r.height / 2),
      height: rects[index]?.height ?? 0,
      dy: 0,
      to: index,
    };
    try {
      element.setPointerCapture(pointerId);
    } catch {
      // The pointer is already gone; its up or cancel ends the drag.
    }
    vibrate('medium');
    setShown({ from: index, to: index, dy: 0, height: drag.current.height });
  };

  const finish = (commit: boolean) => {
    const d = drag.current;
    drag.current = null;
    setShown(null);
    if (d === null || !commit) return;
    // The finger lifts over the row it held: the click that follows is not a tap on that row.
    swallowClick.current = true;
    window.setTimeout(() => (swallowClick.current = false), 0);
    if (d.to === d.from) onDroppedInPlace?.();
    else onReorder(d.from, d.to);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!enabled || event.button > 0 || drag.current !== null) return;
    const target = event.target as Element;
    const row = target.closest<HTMLElement>('[data-reorder-index]');
    if (row === null || row.parentElement !== column.current || target.closest('[data-locked]') !== null)
      return;
    cancelPending();
    const index = Number(row.dataset.reorderIndex);
    const { pointerId, clientX, clientY } = event;
    pending.current = {
      pointerId,
      x: clientX,
      y: clientY,
      index,
      timer: window.setTimeout(() => {
        pending.current = null;
        start(pointerId, index, clientY);
      }, LONG_PRESS_MS),
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const p = pending.current;
    if (p !== null && p.pointerId === event.pointerId) {
      if (Math.hypot(event.clientX - p.x, event.clientY - p.y) > HOLD_SLOP_PX) cancelPending();
      return;
    }
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    event.stopPropagation();
    d.dy = event.clientY - d.startY;
    d.to = dropIndex(d.centres, d.from, d.centres[d.from]! + d.dy);
    setShown({ from: d.from, to: d.to, dy: d.dy, height: d.height });
  };

  const onPointerUp = (event: PointerEvent) => {
    if (pending.current?.pointerId === event.pointerId) cancelPending();
    if (drag.current?.pointerId !== event.pointerId) return;
    event.stopPropagation();
    finish(true);
  };

  const onPointerCancel = (event: PointerEvent) => {
    if (pending.current?.pointerId === event.pointerId) cancelPending();
    if (drag.current?.pointerId === event.pointerId) finish(false);
  };

  const offsetOf = (index: number): number => {
    if (shown === null) return 0;
    const { from, to, dy, height } = shown;
    if (index === from) return dy;
    if (from < index && index <= to) return -height;
    if (to <= index && index < from) return height;
    return 0;
  };

  return (
    <Box
      ref={column}
      data-testid="reorderable-column"
      data-dragging={shown !== null || undefined}
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={onPointerUp}
      onPointerCancelCapture={onPointerCancel}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      onContextMenu={(event) => {
        if (enabled) event.preventDefault();
      }}
      sx={{ display: 'flex', flexDirection: 'column', userSelect: shown !== null ? 'none' : undefined }}
    >
      {items.map((item, index) => {
        const dragged = shown?.from === index;
        const offset = offsetOf(index);
        return (
          <Box
            key={item.key}
            data-reorder-index={index}
            data-dragged={dragged || undefined}
            sx={{
              position: 'relative',
              zIndex: dragged ? 1 : undefined,
              transform: offset === 0 ? undefined : `translateY(${offset}px)`,
              transition: dragged || shown === null ? undefined : 'transform 150ms ease',
              boxShadow: dragged ? '0 4px 12px rgba(0, 0, 0, 0.35)' : undefined,
              borderRadius: dragged ? '8px' : undefined,
              backgroundColor: dragged ? 'background.paper' : undefined,
            }}
          >
            {item.child}
          </Box>
        );
      })}
    </Box>
  );
}
