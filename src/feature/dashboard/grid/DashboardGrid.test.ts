/*
 * Checks how many leading cards count as the first screen, by giving lists of card sizes to the
 * real tile builder and counting what fits into 32 cells.
 */
import { describe, expect, it } from 'vitest';
import type { WidgetSize } from '../../../model/enums/WidgetSize.ts';
import { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import { dashboardTiles } from './dashboardTiles.ts';
import { tilesOnFirstScreen } from './DashboardGrid.tsx';

/**
 * Ids and order come from the position in the list, so sizes may repeat.
 */
const tilesOf = (sizes: readonly WidgetSize[]) =>
  dashboardTiles(
    sizes.map((size, order) => new DashboardWidget({ id: `c${order}`, type: 'backup', size, order })),
  );

describe('the cards drawn with the first paint', () => {
  // Eight cards of 4 cells make exactly 32 and fit; a ninth would make 36. In the last case 8 + 8
  // + 8 + 4 is 28, the next wide card makes 36 and ends the count at 4, although the small one
  // after it would fit.
  it.each([
    ['none', [], 0],
    ['a few small ones, all', ['oneXone', 'oneXfour', 'twoXtwo'], 3],
    ['eight of four cells fill the screen exactly', Array(9).fill('twoXtwo'), 8],
    ['wide ones, as many as fit', ['twoXfour', 'twoXfour', 'twoXfour', 'twoXfour', 'oneXone'], 4],
    [
      'a card past the screen stops them, however small the next',
      ['twoXfour', 'twoXfour', 'twoXfour', 'twoXtwo', 'twoXfour', 'oneXone'],
      4,
    ],
  ] as const)('%s', (_name, sizes, expected) => {
    expect(tilesOnFirstScreen(tilesOf(sizes))).toBe(expected);
  });
});
