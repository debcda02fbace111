import type { ReactNode } from 'react';
import type { WidgetSize } from '../../model/enums/WidgetSize.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { Strings } from '../../messages/Strings.ts';
import type { Argb } from '../../model/color/argb.ts';
import { widgetPreviewKey, type WidgetPreviews } from '../../model/dashboard/widgetPreviewKey.ts';

/** What the sample renderings of the add-card sheet are drawn with. */
export interface PreviewContext {
  readonly strings: Strings;
  /** "kg" or "lbs". */
  readonly weightUnit: string;
  readonly exercises: readonly Exercise[];
  /** The colour the weight card gives a change, by the lifter's weight goal. */
  readonly weightChangeColour: (isFall: boolean) => Argb;
}

/** One variant of a card type: its size, its flag (grouped, colour or period by type) and its sample. */
export type PreviewEntry = readonly [size: WidgetSize, flag: boolean, sample: ReactNode];

/** The sheet's variants in the order given. */
export function previewsOf(entries: readonly PreviewEntry[]): WidgetPreviews<ReactNode> {
  return new Map(entries.map(([size, flag, sample]) => [widgetPreviewKey(size, flag), sample]));
}
