import { lazy, type ComponentType } from 'react';
import type { PageArgs, PageName } from '../services/navigation/routeArgs.ts';
import { PlaceholderPage } from './PlaceholderPage.tsx';

/** A page, shown with the arguments of its name. */
export type PageComponent<N extends PageName = PageName> = ComponentType<{ args: PageArgs<N> }>;

function placeholder<N extends PageName>(name: N): PageComponent<N> {
  const Page = ({ args }: { args: PageArgs<N> }) => <PlaceholderPage name={name} args={args} />;
  Page.displayName = name;
  return Page;
}

const loadHomeShell = () => import('../home/HomeShell.tsx');
const loadInitPage = () => import('../../feature/init/InitPage.tsx');

/**
 * Fetches the code of the two pages every start shows, the start page and then the home shell, while
 * the database opens: each would otherwise wait for the one before it to render.
 */
export function preloadStartPages(): void {
  void loadInitPage();
  void loadHomeShell();
}

/**
 * The page behind each route name. Real pages are registered here as lazy imports, so each page's
 * code loads only when it is first opened.
 */
export const pages: { readonly [N in PageName]: PageComponent<N> } = {
  HomeShell: lazy(loadHomeShell),
  RoutineDetailsPage: lazy(() => import('../../feature/knowledge/routines/details/RoutineDetailsPage.tsx')),
  NewRoutinePage: lazy(() => import('../../feature/knowledge/routines/new/NewRoutinePage.tsx')),
  InitPage: lazy(loadInitPage),
  DatabaseInspectorPage: placeholder('DatabaseInspectorPage'),
  NewLogPage: lazy(() => import('../../feature/logs/new/NewLogPage.tsx')),
  LogSummaryPage: lazy(() => import('../../feature/logs/summary/page/LogSummaryPage.tsx')),
  LogDetailsPage: lazy(() => import('../../feature/logs/details/LogDetailsPage.tsx')),
  WorkoutPreferencesPage: lazy(
    () => import('../../feature/profile/workoutPreferences/WorkoutPreferencesPage.tsx'),
  ),
  TermsPage: lazy(() => import('../../feature/profile/info/TermsPage.tsx')),
  ContactPage: lazy(() => import('../../feature/profile/info/ContactPage.tsx')),
  MissionPage: lazy(() => import('../../feature/profile/info/MissionPage.tsx')),
  UnitsPage: lazy(() => import('../../feature/profile/units/UnitsPage.tsx')),
  PreferencesPage: lazy(() => import('../../feature/profile/preferences/PreferencesPage.tsx')),
  MeasurementsPage: lazy(() => import('../../feature/measurements/MeasurementsPage.tsx')),
  BodypartProgressPage: lazy(() => import('../../feature/profile/bodypartProgress/BodypartProgressPage.tsx')),
  ConsistencyPage: lazy(() => import('../../feature/profile/consistency/ConsistencyPage.tsx')),
  ExerciseDetailsPage: lazy(
    () => import('../../feature/knowledge/exercises/details/ExerciseDetailsPage.tsx'),
  ),
  NewNotePage: lazy(() => import('../../feature/notes/editor/NewNotePage.tsx')),
  NotesPage: lazy(() => import('../../feature/notes/list/NotesPage.tsx')),
  TimerSettingsPage: lazy(() => import('../../feature/profile/timer/TimerSettingsPage.tsx')),
  YearReviewPage: lazy(() => import('../../feature/wrapped/WrappedPage.tsx')),
  ThemePage: lazy(() => import('../../feature/theme/page/ThemePage.tsx')),
  ThemePreviewPage: lazy(() => import('../../feature/theme/preview/ThemePreviewPage.tsx')),
  ChangelogPage: lazy(() => import('../../feature/profile/info/ChangelogPage.tsx')),
  DataSyncPage: lazy(() => import('../../feature/sync/data/DataSyncPage.tsx')),
  NewPlanPage: lazy(() => import('../../feature/knowledge/plans/new/NewPlanPage.tsx')),
  PlansListPage: lazy(() => import('../../feature/knowledge/plans/list/PlansListPage.tsx')),
  PlanDetailsPage: lazy(() => import('../../feature/knowledge/plans/details/PlanDetailsPage.tsx')),
};
