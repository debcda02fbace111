import type { PageName } from '../services/navigation/routeArgs.ts';
import type { PageComponent } from './pages.tsx';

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

/** The pages with code of their own; the one other name is a placeholder built in place. */
type RealPageName = Exclude<PageName, 'DatabaseInspectorPage'>;

/** The code of each real page, fetched when the page is first opened; a page left out fails to compile. */
export const pageLoaders: { readonly [N in RealPageName]: () => Promise<{ default: PageComponent<N> }> } = {
  HomeShell: loadHomeShell,
  RoutineDetailsPage: () => import('../../feature/knowledge/routines/details/RoutineDetailsPage.tsx'),
  NewRoutinePage: () => import('../../feature/knowledge/routines/new/NewRoutinePage.tsx'),
  InitPage: loadInitPage,
  NewLogPage: () => import('../../feature/logs/new/NewLogPage.tsx'),
  LogSummaryPage: () => import('../../feature/logs/summary/page/LogSummaryPage.tsx'),
  LogDetailsPage: () => import('../../feature/logs/details/LogDetailsPage.tsx'),
  WorkoutPreferencesPage: () => import('../../feature/profile/workoutPreferences/WorkoutPreferencesPage.tsx'),
  TermsPage: () => import('../../feature/profile/info/TermsPage.tsx'),
  ContactPage: () => import('../../feature/profile/info/ContactPage.tsx'),
  MissionPage: () => import('../../feature/profile/info/MissionPage.tsx'),
  UnitsPage: () => import('../../feature/profile/units/UnitsPage.tsx'),
  PreferencesPage: () => import('../../feature/profile/preferences/PreferencesPage.tsx'),
  MeasurementsPage: () => import('../../feature/measurements/MeasurementsPage.tsx'),
  BodypartProgressPage: () => import('../../feature/profile/bodypartProgress/BodypartProgressPage.tsx'),
  ConsistencyPage: () => import('../../feature/profile/consistency/ConsistencyPage.tsx'),
  ExerciseDetailsPage: () => import('../../feature/knowledge/exercises/details/ExerciseDetailsPage.tsx'),
  NewNotePage: () => import('../../feature/notes/editor/NewNotePage.tsx'),
  NotesPage: () => import('../../feature/notes/list/NotesPage.tsx'),
  TimerSettingsPage: () => import('../../feature/profile/timer/TimerSettingsPage.tsx'),
  YearReviewPage: () => import('../../feature/wrapped/WrappedPage.tsx'),
  ThemePage: () => import('../../feature/theme/page/ThemePage.tsx'),
  ThemePreviewPage: () => import('../../feature/theme/preview/ThemePreviewPage.tsx'),
  ChangelogPage: () => import('../../feature/profile/info/ChangelogPage.tsx'),
  DataSyncPage: () => import('../../feature/sync/data/DataSyncPage.tsx'),
  NewPlanPage: () => import('../../feature/knowledge/plans/new/NewPlanPage.tsx'),
  PlansListPage: () => import('../../feature/knowledge/plans/list/PlansListPage.tsx'),
  PlanDetailsPage: () => import('../../feature/knowledge/plans/details/PlanDetailsPage.tsx'),
};

/**
 * Starts fetching the code of `name`'s page, so it is on its way as soon as a navigation is known rather
 * than once the pages below the new one have rendered. Fetching a page already loaded costs nothing.
 */
export function preloadPage(name: PageName): void {
  if (name !== 'DatabaseInspectorPage') void pageLoaders[name]().catch(() => undefined);
}
