import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import type { PlanDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';

export interface PlanChartWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly planId: string;
  readonly dataType: PlanDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

/** The dashboard's chart of one plan (the plans tab draws its goal cards with `PlanWidget`). */
export function PlanChartWidget({ tile }: PlanChartWidgetProps) {
  return <TypeTitleCard type="plan" tile={tile} />;
}
