import { argbToCss } from '../../model/color/argb.ts';
import type { HeatMapCellPaint } from '../../model/statistics/heatMapCell.ts';

/**
 * The CSS background of a heat-map cell: one colour, or a split cell filled with the day's colour and,
 * over it, the triangle of its top-left, top-right and bottom-left corners in the count's colour.
 */
export function heatMapCellCss(paint: HeatMapCellPaint): string {
  return paint.kind === 'plain'
    ? argbToCss(paint.color)
    : `linear-gradient(to bottom right, ${argbToCss(paint.countColor)} 50%, ${argbToCss(paint.dayColor)} 50%)`;
}
