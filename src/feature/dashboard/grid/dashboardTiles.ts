import type { WidgetSize } from '../../../model/enums/WidgetSize.ts';
import type { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import { logger } from '../../../platform/log/logger.ts';
import { readWidgetParams, type WidgetParams } from '../widgets/widgetParams.ts';

/** Columns × rows of square cells that a card of each size covers on the four-column grid. */
export const WIDGET_FOOTPRINT: Readonly<Record<WidgetSize, { columns: number; rows: number }>> = {
  oneXone: { columns: 1, rows: 1 },
  twoXtwo: { columns: 2, rows: 2 },
  twoXfour: { columns: 4, rows: 2 },
  oneXfour: { columns: 4, rows: 1 },
};

/** A move of one card: the list indices (in the controller's list) of the card and of its new place. */
export interface TileMove {
  readonly oldIndex: number;
  readonly newIndex: number;
}

/** One grid tile of a card the dashboard can draw. */
export interface DashboardTile {
  readonly row: DashboardWidget;
  readonly params: WidgetParams;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** Null on the first tile, which cannot move earlier. */
  readonly moveEarlier: TileMove | null;
  /** Null on the last tile. */
  readonly moveLater: TileMove | null;
}

const skipped = new Set<string>();

/**
 * The tiles of the cards in list order. A row whose parameters cannot be read is left out (and logged
 * once), so the flags and moves follow the tiles shown: a move swaps a card with its shown neighbour,
 * whatever lies between them in the list.
 */
export function dashboardTiles(rows: readonly DashboardWidget[]): DashboardTile[] {
  const shown: { index: number; row: DashboardWidget; params: WidgetParams }[] = [];
  rows.forEach((row, index) => {
    const reading = readWidgetParams(row);
    if (reading.ok) shown.push({ index, row, params: reading.params });
    else if (!skipped.has(row.id)) {
      skipped.add(row.id);
      logger.warning(`Not showing the dashboard card ${row.id}: ${reading.problem}`);
    }
  });
  return shown.map(({ index, row, params }, position) => {
    const before = shown[position - 1];
    const after = shown[position + 1];
    return {
      row,
      params,
      isFirst: position === 0,
      isLast: position === shown.length - 1,
      moveEarlier: before ? { oldIndex: index, newIndex: before.index } : null,
      moveLater: after ? { oldIndex: index, newIndex: after.index } : null,
    };
  });
}
