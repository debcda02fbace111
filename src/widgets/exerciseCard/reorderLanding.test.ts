import type { ClientRect, CollisionDetection } from '@dnd-kit/core';
import { describe, expect, it } from 'vitest';
import { landingDetection } from './reorderLanding.ts';

// A tall exercise card above two short ones.
const keys = ['tall', 'short1', 'short2'];
const heights = [200, 50, 50];
const rects = new Map(
  keys.map((key, i) => {
    const top = heights.slice(0, i).reduce((a, b) => a + b, 0);
    const rect: ClientRect = {
      top,
      height: heights[i]!,
      bottom: top + heights[i]!,
      left: 0,
      width: 300,
      right: 300,
    };
    return [key, rect];
  }),
);

function landing(
  byKeyboard: boolean,
  lifted: string,
  top: number,
  measured: ReadonlyMap<string, ClientRect> = rects,
): string | undefined {
  const own = rects.get(lifted)!;
  const args = {
    active: { id: lifted },
    collisionRect: { ...own, top, bottom: top + own.height },
    droppableRects: measured,
  } as unknown as Parameters<CollisionDetection>[0];
  return landingDetection(keys, () => byKeyboard)(args)[0]?.id as string | undefined;
}

describe('where a lifted item lands', () => {
  it.each([
    // The keyboard sets the item's bottom on the bottom of the neighbour below, its top on the top of the one above.
    ['the keyboard, the tall one down past one', true, 'tall', 50, 'short1'],
    ['the keyboard, the tall one down past both', true, 'tall', 100, 'short2'],
    ['the keyboard, a short one up past the tall one', true, 'short1', 0, 'tall'],
    ['the keyboard, back where it started', true, 'short2', 250, 'short2'],
    // A finger passes a neighbour once the item's middle is past the neighbour's middle.
    ['a finger, the tall one not yet past the middle below', false, 'tall', 50, 'tall'],
    ['a finger, the tall one past the middle below', false, 'tall', 130, 'short1'],
    ['a finger, a short one up past the tall one', false, 'short2', 60, 'tall'],
  ])('by %s', (_, byKeyboard, lifted, top, over) => {
    expect(landing(byKeyboard, lifted, top)).toBe(over);
  });

  it('finds nothing before the places are measured', () => {
    expect(landing(false, 'tall', 130, new Map())).toBeUndefined();
  });
});
