import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import type { ExerciseBodyPart } from '../../../../database/enums/ExerciseBodyPart.ts';
import type { BodypartDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';

export interface BodypartWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly bodyPart: ExerciseBodyPart;
  readonly dataType: BodypartDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

/** The chart of one body part. */
export function BodypartWidget({ tile }: BodypartWidgetProps) {
  return <TypeTitleCard type="bodypart" tile={tile} />;
}
