import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import type { ExerciseDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';

export interface ExerciseWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly exerciseId: string;
  readonly dataType: ExerciseDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

/** The chart of one exercise. */
export function ExerciseWidget({ tile }: ExerciseWidgetProps) {
  return <TypeTitleCard type="exercise" tile={tile} />;
}
