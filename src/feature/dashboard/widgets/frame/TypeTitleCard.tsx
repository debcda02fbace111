import type { WidgetType } from '../../../../model/enums/WidgetType.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';
import { WidgetTileFrame, type WidgetTileInputs } from './WidgetTileFrame.tsx';

/**
 * A card whose own drawing is still to come: its frame, captioned with its type's title, with every
 * control of its tile.
 */
export function TypeTitleCard({
  type,
  tile,
  pulse = false,
}: {
  readonly type: WidgetType;
  readonly tile: WidgetTileInputs;
  readonly pulse?: boolean;
}) {
  const strings = useStrings();
  return (
    <WidgetTileFrame
      type={type}
      title={widgetTypeTitle(type, strings)}
      pulse={pulse}
      contentBuilder={() => null}
      {...tile}
    />
  );
}
