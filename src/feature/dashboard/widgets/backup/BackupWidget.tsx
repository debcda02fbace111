import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';

export interface BackupWidgetProps {
  readonly tile: WidgetTileInputs;
}

/** How long ago the last backup was made. */
export function BackupWidget({ tile }: BackupWidgetProps) {
  return <TypeTitleCard type="backup" tile={tile} />;
}
