import type { WidgetSize } from '../enums/WidgetSize.ts';
import { WidgetSize as WidgetSizes } from '../enums/WidgetSize.ts';

/** The key of a card's sample rendering: its size and its flag (grouped values, or the card's variant). */
export function widgetPreviewKey(size: WidgetSize, grouped: boolean): string {
  return `${size}:${grouped ? 'grouped' : 'line'}`;
}

/** The size and the flag a key was made of. */
export function widgetPreviewKeyParts(key: string): { readonly size: WidgetSize; readonly flag: boolean } {
  const [size = '', flag] = key.split(':');
  return { size: WidgetSizes.fromName(size), flag: flag === 'grouped' };
}

/** Sample renderings of one card type, by `widgetPreviewKey`. */
export type WidgetPreviews<T> = ReadonlyMap<string, T>;
