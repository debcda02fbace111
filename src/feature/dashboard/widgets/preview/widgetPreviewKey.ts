import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';

/** The key of a card's sample rendering: its size and whether it shows grouped values. */
export function widgetPreviewKey(size: WidgetSize, grouped: boolean): string {
  return `${size}:${grouped ? 'grouped' : 'line'}`;
}

/** Sample renderings of one card type, by `widgetPreviewKey`. */
export type WidgetPreviews<T> = ReadonlyMap<string, T>;
