import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import type { CardioDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';

export interface CardioWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly dataType: CardioDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

/** The chart of the cardio workouts. */
export function CardioWidget({ tile }: CardioWidgetProps) {
  return <TypeTitleCard type="cardio" tile={tile} />;
}
