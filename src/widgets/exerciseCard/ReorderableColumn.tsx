import {
  DndContext,
  KeyboardSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type DragStartEvent,
  type Modifier,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { Box } from '@mui/material';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEventHandler,
  type PointerEventHandler,
  type ReactNode,
} from 'react';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { LONG_PRESS_MS } from '../gestures/useLongPress.ts';
import { useVibrateFeedback } from '../haptics/useVibrateFeedback.ts';
import { HoldSensor } from './HoldSensor.ts';
import { landingDetection } from './reorderLanding.ts';
import { ReorderHandle } from './ReorderHandle.tsx';

// A finger that wanders further than this before the hold is up is scrolling or swiping, not dragging.
const HOLD_SLOP_PX = 10;

const upAndDownOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

interface ReorderableItem {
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

/**
 * A column whose items are dragged into a new order after a hold, as on Android: a finger that moves before
 * the hold is up scrolls the page or swipes a row instead, and a locked cell's own hold (unlock) is left alone.
 * While an item is dragged the column keeps the gesture: the page does not scroll and rows do not swipe.
 * From the keyboard, each row's handle lifts it (Space or Enter), the arrow keys move it, Space or Enter
 * drops it and Escape puts it back; screen readers are told each step.
 */
export function ReorderableColumn({ items, enabled, onReorder, onDroppedInPlace }: ReorderableColumnProps) {
  const strings = useStrings();
  const vibrate = useVibrateFeedback();
  const column = useRef<HTMLDivElement>(null);
  const [lifting, setLifting] = useState(false);
  // Read by the touch listener and the landing rule while a drag runs, between renders.
  const drag = useRef<{ byKeyboard: boolean; moved: boolean } | null>(null);
  const sensors = useSensors(
    useSensor(HoldSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: HOLD_SLOP_PX } }),
    // Near the screen's edge an arrow key scrolls the page under the lifted row; at once, so a drop that
    // follows quickly lands where the arrow put the row, not where a smooth scroll had got to.
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates, scrollBehavior: 'auto' }),
  );

  // Touch browsers start scrolling on their own; a non-passive listener is the only way to keep the gesture.
  useEffect(() => {
    const element = column.current;
    if (element === null) return;
    const hold = (event: TouchEvent) => {
      if (drag.current !== null && !drag.current.byKeyboard) event.preventDefault();
    };
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, []);

  // A column of table rows (the sets of a card) gives each handle a row of its own.
  const [inTable, setInTable] = useState(false);
  useLayoutEffect(() => setInTable(column.current?.closest('[role="table"]') != null), []);

  const keys = items.map((item) => item.key);
  const count = keys.length;
  const position = (id: UniqueIdentifier) => keys.indexOf(String(id)) + 1;

  const announcements: Announcements = {
    onDragStart: ({ active }) => strings.reorderPickedUp(position(active.id), count),
    onDragOver: ({ active, over }) => {
      if (over === null) return undefined;
      // Over its own place as it is lifted: the pick-up has been told.
      if (drag.current !== null && !drag.current.moved) {
        if (over.id === active.id) return undefined;
        drag.current.moved = true;
      }
      return strings.reorderMovedTo(position(over.id), count);
    },
    onDragEnd: ({ active, over }) => strings.reorderDropped(position(over?.id ?? active.id), count),
    onDragCancel: ({ active }) => strings.reorderCancelled(position(active.id), count),
  };

  const onDragStart = ({ activatorEvent }: DragStartEvent) => {
    const byKeyboard = activatorEvent.type.startsWith('key');
    drag.current = { byKeyboard, moved: false };
    setLifting(true);
    if (!byKeyboard && 'pointerId' in activatorEvent) {
      // The column takes the finger: its moves no longer reach a row, which would swipe.
      try {
        column.current?.setPointerCapture(activatorEvent.pointerId as number);
      } catch {
        // The pointer is already gone; its up or cancel ends the drag.
      }
    }
    vibrate('medium');
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    drag.current = null;
    setLifting(false);
    const from = keys.indexOf(String(active.id));
    const to = over === null ? from : keys.indexOf(String(over.id));
    if (from < 0 || to < 0 || to === from) onDroppedInPlace?.();
    else onReorder(from, to);
  };

  const onDragCancel = () => {
    drag.current = null;
    setLifting(false);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={landingDetection(keys, () => drag.current?.byKeyboard === true)}
      modifiers={[upAndDownOnly]}
      // A drag never scrolls the page by itself: a held row moves within what is on screen.
      autoScroll={false}
      accessibility={{
        announcements,
        screenReaderInstructions: { draggable: strings.reorderInstructions },
        // Out of the column: inside a table the spoken texts would stand between its rows.
        container: document.body,
      }}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <SortableContext items={keys} strategy={verticalListSortingStrategy} disabled={!enabled}>
        <Box
          ref={column}
          data-testid="reorderable-column"
          data-dragging={lifting || undefined}
          onContextMenu={(event) => {
            if (enabled) event.preventDefault();
          }}
          sx={{ display: 'flex', flexDirection: 'column', userSelect: lifting ? 'none' : undefined }}
        >
          {items.map((item, index) => (
            <ReorderableRow
              key={item.key}
              id={item.key}
              index={index}
              enabled={enabled}
              inTable={inTable}
              handleLabel={strings.reorderHandle(index + 1, count)}
            >
              {item.child}
            </ReorderableRow>
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}

function ReorderableRow({
  id,
  index,
  enabled,
  inTable,
  handleLabel,
  children,
}: {
  readonly id: string;
  readonly index: number;
  readonly enabled: boolean;
  readonly inTable: boolean;
  readonly handleLabel: string;
  readonly children: ReactNode;
}) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } =
    useSortable({ id, transition: { duration: 150, easing: 'ease' } });
  // The hold starts on the whole row, the keyboard only on the handle.
  const on = (listeners ?? {}) as {
    readonly onPointerDown?: PointerEventHandler;
    readonly onKeyDown?: KeyboardEventHandler;
  };
  const y = transform?.y ?? 0;
  return (
    <Box
      ref={setNodeRef}
      data-reorder-index={index}
      data-dragged={isDragging || undefined}
      onPointerDown={enabled ? on.onPointerDown : undefined}
      style={{ transform: y === 0 ? undefined : `translateY(${y}px)`, transition }}
      sx={{
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        boxShadow: isDragging ? '0 4px 12px rgba(0, 0, 0, 0.35)' : undefined,
        borderRadius: isDragging ? '8px' : undefined,
        backgroundColor: isDragging ? 'background.paper' : undefined,
      }}
    >
      {enabled && (
        <ReorderHandle
          ref={setActivatorNodeRef}
          label={handleLabel}
          lifted={isDragging}
          describedBy={attributes['aria-describedby']}
          onKeyDown={on.onKeyDown}
          inTable={inTable}
        />
      )}
      {children}
    </Box>
  );
}
