import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';

export interface PostItWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  /** The note's text, as stored. */
  readonly additionalParam1: string | null;
  readonly tile: WidgetTileInputs;
}

/** A note of the user's own on the dashboard. */
export function PostItWidget({ tile }: PostItWidgetProps) {
  return <TypeTitleCard type="postIt" tile={tile} />;
}
