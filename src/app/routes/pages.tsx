import { lazy, type ComponentType } from 'react';
import type { PageName, RouteArgs } from './routeTable.ts';
import { PlaceholderPage } from './PlaceholderPage.tsx';

export type PageComponent = ComponentType<{ args: RouteArgs }>;

function placeholder(name: PageName): PageComponent {
  const Page = ({ args }: { args: RouteArgs }) => <PlaceholderPage name={name} args={args} />;
  Page.displayName = name;
  return Page;
}

/**
 * The page behind each route name. Real pages are registered here as lazy imports, so each page's
 * code loads only when it is first opened.
 */
export const pages: Record<PageName, PageComponent> = {
  HomeShell: lazy(() => import('../home/HomeShell.tsx')),
  RoutineDetailsPage: placeholder('RoutineDetailsPage'),
  NewRoutinePage: lazy(() => import('../../feature/knowledge/routines/new/NewRoutinePage.tsx')),
  InitPage: lazy(() => import('../../feature/init/InitPage.tsx')),
  DatabaseInspectorPage: placeholder('DatabaseInspectorPage'),
  NewLogPage: lazy(() => import('../../feature/logs/new/NewLogPage.tsx')),
  LogSummaryPage: lazy(() => import('../../feature/logs/summary/page/LogSummaryPage.tsx')),
  LogDetailsPage: lazy(() => import('../../feature/logs/details/LogDetailsPage.tsx')),
  WorkoutPreferencesPage: placeholder('WorkoutPreferencesPage'),
  TermsPage: placeholder('TermsPage'),
  ContactPage: placeholder('ContactPage'),
  MissionPage: placeholder('MissionPage'),
  UnitsPage: placeholder('UnitsPage'),
  PreferencesPage: placeholder('PreferencesPage'),
  MeasurementsPage: placeholder('MeasurementsPage'),
  BodypartProgressPage: placeholder('BodypartProgressPage'),
  ConsistencyPage: placeholder('ConsistencyPage'),
  ExerciseDetailsPage: lazy(
    () => import('../../feature/knowledge/exercises/details/ExerciseDetailsPage.tsx'),
  ),
  NewNotePage: placeholder('NewNotePage'),
  NotesPage: placeholder('NotesPage'),
  TimerSettingsPage: lazy(() => import('../../feature/profile/timer/TimerSettingsPage.tsx')),
  YearReviewPage: placeholder('YearReviewPage'),
  ThemePage: lazy(() => import('../../feature/theme/page/ThemePage.tsx')),
  ThemePreviewPage: lazy(() => import('../../feature/theme/preview/ThemePreviewPage.tsx')),
  ChangelogPage: placeholder('ChangelogPage'),
  DataSyncPage: placeholder('DataSyncPage'),
  NewPlanPage: placeholder('NewPlanPage'),
  PlansListPage: lazy(() => import('../../feature/knowledge/plans/list/PlansListPage.tsx')),
  PlanDetailsPage: placeholder('PlanDetailsPage'),
};
