import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';

export interface HabitKitWidgetProps {
  readonly tile: WidgetTileInputs;
}

/** The heat map of the workouts of the last weeks. */
export function HabitKitWidget({ tile }: HabitKitWidgetProps) {
  return <TypeTitleCard type="habitKit" tile={tile} />;
}
