import type { Argb } from '../../model/color/argb.ts';
import type { Strings } from '../../messages/Strings.ts';

/** One styled piece of a chart's tooltip; a "\n" in the text breaks the line. */
export interface ChartTextRun {
  readonly text: string;
  /** Logical pixels; 0 draws nothing. */
  readonly size: number;
  readonly bold: boolean;
  readonly colour: Argb;
  /** A multiple of the size; absent leaves the text's own. */
  readonly lineHeight?: number;
}

/** What a touched spot or bar says: its runs one after the other, centred. No runs, no box. */
export interface ChartTooltipItem {
  readonly runs: readonly ChartTextRun[];
}

/** The item of a touched spot that answers nothing, so no box shows for it. */
export const EMPTY_TOOLTIP_ITEM: ChartTooltipItem = Object.freeze({ runs: Object.freeze([]) });

/** The box around a tooltip's items. */
export interface ChartTooltipBox {
  readonly padding: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  /** Logical pixels between the box and the spot or bar it points at. */
  readonly gap: number;
  readonly maxWidth: number;
  readonly background: Argb;
}

/** What the chart builders read of the interface: the catalogue and the locale their dates are written in. */
export interface ChartTextContext {
  readonly strings: Pick<Strings, 'week' | 'deload' | 'averagedValue'>;
  /** A locale name such as "de_DE"; absent means the device's. */
  readonly localeName?: string;
}
