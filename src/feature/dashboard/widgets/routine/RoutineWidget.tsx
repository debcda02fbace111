import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import type { RoutineDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';

export interface RoutineWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly routineId: string;
  readonly dataType: RoutineDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

/** The chart of one routine. */
export function RoutineWidget({ tile }: RoutineWidgetProps) {
  return <TypeTitleCard type="routine" tile={tile} />;
}
