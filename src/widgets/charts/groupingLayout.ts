import type { GroupingFilter, TimeframeFilter } from '../../model/statistics/chartFilters.ts';

/** How wide a bar is: fewer, longer buckets get wider bars. */
export function rodWidthForGrouping(grouping: GroupingFilter): number {
  switch (grouping) {
    case 'week':
      return 10;
    case 'fourWeeks':
      return 16;
    case 'month':
      return 20;
  }
}

/** How far a bar chart sits below its card's top, in logical pixels, clear of the maximum's text. */
export function chartShiftForGrouping(grouping: GroupingFilter): number {
  switch (grouping) {
    case 'week':
      return 5;
    case 'fourWeeks':
      return 8;
    case 'month':
      return 10;
  }
}

/** The dots of a daily line chart shrink as its page covers more days. */
export function dotRadiusForTimeframe(timeframe: TimeframeFilter): number {
  switch (timeframe) {
    case 'threeMonths':
      return 2.5;
    case 'sixMonths':
      return 2;
    case 'twelveMonths':
      return 1.5;
    case 'all':
      return 1;
  }
}

/** How long the statistics pages' charts take to move to new values; the dashboard's cards take 300 ms. */
export const CHART_ANIMATION_MS = 150;
