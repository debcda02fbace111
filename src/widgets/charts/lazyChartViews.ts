import { lazy } from 'react';

// No first screen needs a chart: the views load with the first chart shown.

const loadLineChartView = () => import('./LineChartView.tsx');
const loadBarChartView = () => import('./BarChartView.tsx');

export const LazyLineChartView = lazy(async () => ({
  default: (await loadLineChartView()).LineChartView,
}));

export const LazyBarChartView = lazy(async () => ({
  default: (await loadBarChartView()).BarChartView,
}));

/**
 * Starts fetching both chart views for a page whose charts wait for its queries: the library then
 * loads while they run instead of after them. A failed fetch is left to the views, which try again.
 */
export function preloadChartViews(): void {
  for (const load of [loadLineChartView, loadBarChartView]) load().catch(() => undefined);
}
