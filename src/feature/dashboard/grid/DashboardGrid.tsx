import { Box } from '@mui/material';
import { memo } from 'react';
import type { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import { useDrawnCount } from '../../../widgets/layout/useDrawnCount.ts';
import type { WidgetTileInputs } from '../widgets/frame/WidgetTileFrame.tsx';
import { widgetViewFromRow } from '../widgets/widgetViewFromRow.tsx';
import { WIDGET_FOOTPRINT, type DashboardTile, type TileMove } from './dashboardTiles.ts';

export interface DashboardGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly editMode: boolean;
  readonly onMove: (move: TileMove) => void;
  readonly onRemove: (id: string) => void;
  /** Null for a card the sheet cannot re-configure. */
  readonly onEdit: (widget: DashboardWidget) => (() => void) | null;
}

const nothing = () => undefined;

/** About the cells of the four-column grid a phone shows at once (eight rows of a quarter of its width). */
const CELLS_ON_SCREEN = 32;
/** The cards each later pass draws, one pass after another between frames. */
const DRAWN_PER_PASS = 2;

/** The leading tiles that fill about a screen, drawn with the grid's first paint (at least one). */
export function tilesOnFirstScreen(tiles: readonly DashboardTile[]): number {
  let cells = 0;
  let count = 0;
  for (const tile of tiles) {
    const { columns, rows } = WIDGET_FOOTPRINT[tile.row.size];
    cells += columns * rows;
    if (count > 0 && cells > CELLS_ON_SCREEN) break;
    count++;
  }
  return count;
}

/**
 * One card of the grid; memoised so that each later pass draws only its own new cards. A card not drawn
 * yet keeps its cells, so the grid below does not move when it comes.
 */
const GridTile = memo(function GridTile({
  tile,
  drawn,
  editMode,
  onMove,
  onRemove,
  onEdit,
}: Omit<DashboardGridProps, 'tiles'> & { readonly tile: DashboardTile; readonly drawn: boolean }) {
  const { row } = tile;
  const { columns, rows } = WIDGET_FOOTPRINT[row.size];
  const { moveEarlier, moveLater } = tile;
  const inputs: WidgetTileInputs = {
    editMode,
    order: row.order,
    isFirst: tile.isFirst,
    isLast: tile.isLast,
    onMoveEarlier: moveEarlier ? () => onMove(moveEarlier) : nothing,
    onMoveLater: moveLater ? () => onMove(moveLater) : nothing,
    onRemove: () => onRemove(row.id),
    onEdit: onEdit(row),
  };
  return (
    <Box
      data-testid="dashboard-tile"
      data-widget-id={row.id}
      data-widget-type={row.type}
      sx={{
        gridColumn: `span ${columns}`,
        gridRow: `span ${rows}`,
        p: '10px',
        boxSizing: 'border-box',
        minWidth: 0,
        minHeight: 0,
      }}
    >
      {drawn && widgetViewFromRow(tile.params, row, inputs, () => onRemove(row.id))}
    </Box>
  );
});

/**
 * The cards on four equal columns of square cells without gaps, each tile spanning its size's cells with
 * 10 px around its card; an empty row at the end keeps the last card clear of the screen's edge. The
 * cards of about the first screen draw at once, the ones below it in the background right after.
 */
export function DashboardGrid({ tiles, editMode, onMove, onRemove, onEdit }: DashboardGridProps) {
  const drawn = useDrawnCount(tiles.length, tilesOnFirstScreen(tiles), DRAWN_PER_PASS);
  return (
    // A query container, so a row is a quarter of the grid's own width whatever surrounds it.
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        data-testid="dashboard-grid"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gridAutoRows: '25cqw' }}
      >
        {tiles.map((tile, index) => (
          <GridTile
            key={tile.row.id}
            tile={tile}
            drawn={index < drawn}
            editMode={editMode}
            onMove={onMove}
            onRemove={onRemove}
            onEdit={onEdit}
          />
        ))}
        <Box aria-hidden sx={{ gridColumn: 'span 4' }} />
      </Box>
    </Box>
  );
}
