import type { ClientRect, CollisionDetection } from '@dnd-kit/core';

/** Where a dragged item lands: past every neighbour whose middle its own middle has crossed. */
function dropIndex(centres: readonly number[], from: number, draggedCentre: number): number {
  let to = from;
  for (let j = from + 1; j < centres.length; j++) if (draggedCentre > centres[j]!) to = j;
  for (let j = from - 1; j >= 0; j--) if (draggedCentre < centres[j]!) to = j;
  return to;
}

/**
 * Where an item moved by the keyboard lands: the place it fills. Each arrow key puts the item onto a
 * neighbour's place (going down, its bottom on that neighbour's bottom; going up, its top on that
 * neighbour's top), so the middles of a tall item and a short neighbour may never cross, and the place is
 * found by the item's top instead.
 */
function slotIndex(
  rects: readonly Pick<ClientRect, 'top' | 'height'>[],
  from: number,
  draggedTop: number,
): number {
  const height = rects[from]!.height;
  let to = from;
  let distance = Infinity;
  rects.forEach((rect, j) => {
    const top = j > from ? rect.top + rect.height - height : rect.top;
    if (Math.abs(draggedTop - top) < distance) {
      to = j;
      distance = Math.abs(draggedTop - top);
    }
  });
  return to;
}

/**
 * The item a lifted item of `keys` is over: by the middles for a finger or a mouse, by the filled place
 * for the keyboard. Only the vertical extents are read: the column never moves an item sideways.
 */
export function landingDetection(keys: readonly string[], byKeyboard: () => boolean): CollisionDetection {
  return ({ active, collisionRect, droppableRects }) => {
    const from = keys.indexOf(String(active.id));
    const rects = keys.map((key) => droppableRects.get(key));
    if (from < 0 || rects.some((rect) => rect === undefined)) return [];
    const measured = rects as ClientRect[];
    const to = byKeyboard()
      ? slotIndex(measured, from, collisionRect.top)
      : dropIndex(
          measured.map((rect) => rect.top + rect.height / 2),
          from,
          collisionRect.top + collisionRect.height / 2,
        );
    return [{ id: keys[to]! }];
  };
}
