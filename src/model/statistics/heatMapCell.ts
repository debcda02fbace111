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
