import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';

export interface LastWorkoutWidgetProps {
  readonly size: WidgetSize;
  /** The colour variant of the wide card ("primary" or "cta"), as stored. */
  readonly additionalParam1: string | null;
  readonly tile: WidgetTileInputs;
}

/** The last workout with its figures. */
export function LastWorkoutWidget({ tile }: LastWorkoutWidgetProps) {
  return <TypeTitleCard type="lastWorkout" tile={tile} />;
}
