import type { Argb } from '../color/argb.ts';

/** How one day of a heat map is painted: one colour, or split between the day's colour and its count. */
export type HeatMapCellPaint =
  | { readonly kind: 'plain'; readonly color: Argb }
  | { readonly kind: 'split'; readonly countColor: Argb; readonly dayColor: Argb };

/**
 * The cell of a day in the habit grid and the year strip, from its number of workouts and its colour
 * (`colorOfDay`): a coloured day with two or more workouts shows both its colour and the intensity; any
 * other coloured day its colour, even where no workout was counted; the rest the count's colour.
 */
export function heatMapCell(
  count: number,
  dayColor: Argb | null,
  countColor: (count: number) => Argb,
): HeatMapCellPaint {
  if (dayColor !== null && count >= 2) return { kind: 'split', countColor: countColor(count), dayColor };
  return { kind: 'plain', color: dayColor ?? countColor(count) };
}

/**
 * The cell of a day in a month panel of the year view: a coloured day with two or more workouts is split
 * as in the strip; a day with workouts shows its colour, else the count's; a day without any shows the
 * empty-day colour when one is given (the year review's), else the count's colour of none.
 */
export function monthHeatMapCell(
  count: number,
  dayColor: Argb | null,
  emptyDayColor: Argb | null,
  countColor: (count: number) => Argb,
): HeatMapCellPaint {
  if (dayColor !== null && count >= 2) return { kind: 'split', countColor: countColor(count), dayColor };
  if (count >= 1) return { kind: 'plain', color: dayColor ?? countColor(count) };
  return { kind: 'plain', color: emptyDayColor ?? countColor(0) };
}
