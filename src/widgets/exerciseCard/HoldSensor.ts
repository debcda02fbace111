import { PointerSensor, type PointerSensorOptions } from '@dnd-kit/core';
import type { PointerEvent } from 'react';

/**
 * The pointer sensor of a reorderable column: a press anywhere on a row (a finger, a pen, the main mouse
 * button) may become a drag. A press that belongs to a column nested in the row (the sets inside a dragged
 * exercise, whether they can be moved or not) is left to that column, and a press on a locked cell to the
 * cell, whose own hold unlocks it.
 */
export class HoldSensor extends PointerSensor {
  static override activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: (
        { nativeEvent: event, currentTarget }: PointerEvent,
        { onActivation }: PointerSensorOptions,
      ) => {
        if (event.button > 0) return false;
        const target = event.target as Element;
        if (target.closest('[data-reorder-index]') !== currentTarget) return false;
        if (target.closest('[data-locked]') !== null) return false;
        onActivation?.({ event });
        return true;
      },
    },
  ];
}
