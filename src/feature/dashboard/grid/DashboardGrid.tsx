import { Box } from '@mui/material';
import type { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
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

/**
 * The cards on four equal columns of square cells without gaps, each tile spanning its size's cells with
 * 10 px around its card; an empty row at the end keeps the last card clear of the screen's edge.
 */
export function DashboardGrid({ tiles, editMode, onMove, onRemove, onEdit }: DashboardGridProps) {
  return (
    // A query container, so a row is a quarter of the grid's own width whatever surrounds it.
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        data-testid="dashboard-grid"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gridAutoRows: '25cqw' }}
      >
        {tiles.map((tile) => {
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
              key={row.id}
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
              {widgetViewFromRow(tile.params, row, inputs, () => onRemove(row.id))}
            </Box>
          );
        })}
        <Box aria-hidden sx={{ gridColumn: 'span 4' }} />
      </Box>
    </Box>
  );
}
