import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';

export interface NextWorkoutWidgetProps {
  readonly size: WidgetSize;
  readonly tile: WidgetTileInputs;
}

/** The next planned workout of the active plan. */
export function NextWorkoutWidget({ tile }: NextWorkoutWidgetProps) {
  return <TypeTitleCard type="nextWorkout" tile={tile} />;
}
