import { lazy } from 'react';

// The chart library loads with the first chart page, not with the review's intro.

export const LazyMonthsBarChart = lazy(async () => ({
  default: (await import('./WrappedChartViews.tsx')).MonthsBarChart,
}));

export const LazyBodypartsRadarChart = lazy(async () => ({
  default: (await import('./WrappedChartViews.tsx')).BodypartsRadarChart,
}));

export const LazyTimeOfDayScatterChart = lazy(async () => ({
  default: (await import('./WrappedChartViews.tsx')).TimeOfDayScatterChart,
}));
