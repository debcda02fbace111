import { TypeTitleCard } from '../frame/TypeTitleCard.tsx';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';

export interface RateWidgetProps {
  /** Takes the card off the dashboard (its own dismiss button). */
  readonly onDismiss: () => void;
  /** A rating card is never edited: its tile has no edit action. */
  readonly tile: Omit<WidgetTileInputs, 'onEdit'>;
}

/** The first request for a store rating, pulsing to draw the eye. */
export function RateWidget({ tile }: RateWidgetProps) {
  return <TypeTitleCard type="rate" tile={{ ...tile, onEdit: null }} pulse />;
}

/** The second request for a store rating. */
export function Rate2Widget({ tile }: RateWidgetProps) {
  return <TypeTitleCard type="rate2" tile={{ ...tile, onEdit: null }} pulse />;
}
