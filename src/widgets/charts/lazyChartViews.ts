import { lazy } from 'react';

// The chart library is large and no first screen needs it: the views load with the first chart shown.

export const LazyLineChartView = lazy(async () => ({
  default: (await import('./LineChartView.tsx')).LineChartView,
}));

export const LazyBarChartView = lazy(async () => ({
  default: (await import('./BarChartView.tsx')).BarChartView,
}));
