import { homeTabPath, parseHomeTabParam } from '../services/navigation/paths.ts';
import { HomeScreenPage } from '../home/HomeScreenPage.ts';
import { extraDateText, extraInt, extraObject, extraText, extraTuple, type Extra } from './extras.ts';

/** The pages routes lead to; each later has a real page registered under its name. */
export type PageName =
  | 'HomeShell'
  | 'RoutineDetailsPage'
  | 'NewRoutinePage'
  | 'InitPage'
  | 'DatabaseInspectorPage'
  | 'NewLogPage'
  | 'LogSummaryPage'
  | 'LogDetailsPage'
  | 'WorkoutPreferencesPage'
  | 'TermsPage'
  | 'ContactPage'
  | 'MissionPage'
  | 'UnitsPage'
  | 'PreferencesPage'
  | 'MeasurementsPage'
  | 'BodypartProgressPage'
  | 'ConsistencyPage'
  | 'ExerciseDetailsPage'
  | 'NewNotePage'
  | 'NotesPage'
  | 'TimerSettingsPage'
  | 'YearReviewPage'
  | 'ThemePage'
  | 'ThemePreviewPage'
  | 'ChangelogPage'
  | 'DataSyncPage'
  | 'NewPlanPage'
  | 'PlansListPage'
  | 'PlanDetailsPage';

export type Transition = 'default' | 'slideUp' | 'fade' | 'resume';

export type RouteArgs = Readonly<Record<string, unknown>>;
type Params = Readonly<Record<string, string | undefined>>;

export interface AppRoute {
  readonly path: string;
  readonly page: PageName;
  readonly transition: Transition;
  readonly args: (params: Params, extra: Extra) => RouteArgs;
  /** Where to go instead, when the route cannot be shown with what it was given. */
  readonly redirect?: (params: Params, extra: Extra) => string | null;
  /** Only in development builds (diagnostic pages). */
  readonly developmentOnly?: boolean;
}

/** A filter triple extra: [data type, time frame?, grouping?]. */
function filterTriple(extra: Extra): RouteArgs {
  const triple = extraTuple(extra, 3);
  return {
    dataType: triple?.[0] ?? null,
    timeframe: triple?.[1] ?? null,
    grouping: triple?.[2] ?? null,
  };
}

const dashboard = homeTabPath('dashboard');

/** The app's 46 routes, in matching order. */
export const routeTable: readonly AppRoute[] = [
  {
    path: '/home/:pid',
    page: 'HomeShell',
    transition: 'default',
    args: (p, e) => ({
      initialTab: HomeScreenPage.indexOf(parseHomeTabParam(p.pid)),
      knowledgeTab: extraInt(e) ?? null,
    }),
  },
  {
    path: '/routine/:id',
    page: 'RoutineDetailsPage',
    transition: 'default',
    args: (p, e) => ({
      routineId: p.id,
      planLogExecutionId: extraText(e) ?? null,
      initialTab: 0,
      openedOnStats: false,
    }),
  },
  {
    path: '/new-routine',
    page: 'NewRoutinePage',
    transition: 'default',
    args: (_p, e) => ({ routineId: extraText(e) ?? null, duplicate: false }),
  },
  {
    path: '/new-routine-duplicate',
    page: 'NewRoutinePage',
    transition: 'default',
    args: (_p, e) => ({ routineId: extraText(e) ?? null, duplicate: true }),
  },
  { path: '/init', page: 'InitPage', transition: 'default', args: () => ({}) },
  {
    path: '/db-inspector',
    page: 'DatabaseInspectorPage',
    transition: 'default',
    args: () => ({}),
    developmentOnly: true,
  },
  {
    path: '/new-log/:routineId',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (p, e) => ({ routineId: p.routineId, workoutDate: extraDateText(e) ?? null }),
  },
  {
    path: '/new-log-plan/:routineId/:planLogExecutionId',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (p) => ({ routineId: p.routineId, planLogExecutionId: p.planLogExecutionId }),
  },
  {
    path: '/edit-log/:id/:routineId',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (p) => ({ editLogId: p.id, routineId: p.routineId === 'null' ? null : p.routineId }),
  },
  {
    path: '/log-summary',
    page: 'LogSummaryPage',
    transition: 'default',
    // The pair (routine log, routine?) as JSON; a reload or typed URL without it goes home.
    args: (_p, e) => ({ pair: extraObject(e) ?? null }),
    redirect: (_p, e) => (extraObject(e) && extraObject(extraObject(e)!.first) ? null : dashboard),
  },
  {
    path: '/new-log-empty',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (_p, e) => ({ workoutDate: extraDateText(e) ?? null }),
  },
  {
    path: '/new-log-import',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (_p, e) => ({ importRoutine: extraObject(e) ?? null }),
    // The routine to import is required; without it (reload, typed URL) there is nothing to show.
    redirect: (_p, e) => (extraObject(e) ? null : dashboard),
  },
  {
    path: '/edit-log/:id',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (p) => ({ repeatLogId: p.id }),
  },
  { path: '/new-log-resume', page: 'NewLogPage', transition: 'resume', args: () => ({ resume: true }) },
  {
    path: '/log/:id/:routineId',
    page: 'LogDetailsPage',
    transition: 'default',
    args: (p) => ({ routineLogId: p.id, routineId: p.routineId, readOnly: false }),
  },
  {
    path: '/log/:id',
    page: 'LogDetailsPage',
    transition: 'default',
    args: (p) => ({ routineLogId: p.id, routineId: null, readOnly: false }),
  },
  {
    path: '/readOnly-log/:id',
    page: 'LogDetailsPage',
    transition: 'default',
    args: (p) => ({ routineLogId: p.id, routineId: null, readOnly: true }),
  },
  {
    path: '/readOnly-log/:id/:routineId',
    page: 'LogDetailsPage',
    transition: 'default',
    args: (p) => ({ routineLogId: p.id, routineId: p.routineId, readOnly: true }),
  },
  { path: '/workout-preferences', page: 'WorkoutPreferencesPage', transition: 'default', args: () => ({}) },
  { path: '/t&c', page: 'TermsPage', transition: 'default', args: () => ({}) },
  { path: '/contact', page: 'ContactPage', transition: 'default', args: () => ({}) },
  { path: '/mission', page: 'MissionPage', transition: 'default', args: () => ({}) },
  { path: '/units', page: 'UnitsPage', transition: 'default', args: () => ({}) },
  { path: '/preferences', page: 'PreferencesPage', transition: 'default', args: () => ({}) },
  {
    path: '/measurements',
    page: 'MeasurementsPage',
    transition: 'default',
    args: (_p, e) => ({ openNewMeasurement: false, timeframe: extraText(e) ?? null }),
  },
  {
    path: '/bodypartProgress',
    page: 'BodypartProgressPage',
    transition: 'default',
    // An extra that is no filter triple counts as none: the page then opens on its own stored filters.
    args: (_p, e) => ({ ...filterTriple(e), filtersGiven: extraTuple(e, 3) !== undefined }),
  },
  {
    path: '/consistency',
    page: 'ConsistencyPage',
    transition: 'default',
    args: (_p, e) => ({ dataType: extraText(e) ?? null }),
  },
  {
    path: '/measurements/new',
    page: 'MeasurementsPage',
    transition: 'default',
    args: (_p, e) => ({ openNewMeasurement: true, measurementDate: extraDateText(e) ?? null }),
  },
  {
    path: '/exercise/:id',
    page: 'ExerciseDetailsPage',
    transition: 'default',
    args: (p, e) => ({
      exerciseId: p.id,
      asSheet: false,
      initialTab: extraInt(e) ?? 1,
      openedOnStats: false,
    }),
  },
  {
    path: '/exercise/:id/stats',
    page: 'ExerciseDetailsPage',
    transition: 'default',
    args: (p, e) => ({
      exerciseId: p.id,
      asSheet: false,
      initialTab: 1,
      ...filterTriple(e),
      openedOnStats: true,
    }),
  },
  {
    path: '/routine/:id/stats',
    page: 'RoutineDetailsPage',
    transition: 'default',
    args: (p, e) => ({
      routineId: p.id,
      planLogExecutionId: null,
      initialTab: 1,
      ...filterTriple(e),
      openedOnStats: true,
    }),
  },
  {
    path: '/new-note',
    page: 'NewNotePage',
    transition: 'default',
    args: (_p, e) => ({ noteId: null, noteDate: extraDateText(e) ?? null }),
  },
  { path: '/edit-note/:id', page: 'NewNotePage', transition: 'default', args: (p) => ({ noteId: p.id }) },
  { path: '/notes', page: 'NotesPage', transition: 'default', args: () => ({}) },
  { path: '/workout-settings', page: 'TimerSettingsPage', transition: 'default', args: () => ({}) },
  { path: '/wrapped', page: 'YearReviewPage', transition: 'fade', args: () => ({}) },
  { path: '/theme', page: 'ThemePage', transition: 'default', args: () => ({}) },
  {
    path: '/theme-preview',
    page: 'ThemePreviewPage',
    transition: 'default',
    args: (_p, e) => {
      const record = extraTuple(e, 4);
      return {
        themeType: typeof record?.[0] === 'string' ? record[0] : 'defBright',
        palette: extraObject(record?.[1]) ?? null,
        flagA: record?.[2] === true,
        flagB: record?.[3] === true,
      };
    },
  },
  { path: '/changelog', page: 'ChangelogPage', transition: 'default', args: () => ({}) },
  { path: '/data-sync', page: 'DataSyncPage', transition: 'default', args: () => ({}) },
  {
    path: '/new-plan',
    page: 'NewPlanPage',
    transition: 'default',
    args: () => ({ planId: null, duplicate: false }),
  },
  {
    path: '/edit-plan/:id',
    page: 'NewPlanPage',
    transition: 'default',
    args: (p) => ({ planId: p.id, duplicate: false }),
  },
  {
    path: '/duplicate-plan/:id',
    page: 'NewPlanPage',
    transition: 'default',
    args: (p) => ({ planId: p.id, duplicate: true }),
  },
  { path: '/plans-list', page: 'PlansListPage', transition: 'default', args: () => ({}) },
  {
    path: '/plan/:id',
    page: 'PlanDetailsPage',
    transition: 'default',
    args: (p, e) => ({ planId: p.id, initialTab: extraInt(e) ?? 0, openedOnStats: false }),
  },
  {
    path: '/plan/:id/stats',
    page: 'PlanDetailsPage',
    transition: 'default',
    args: (p, e) => ({ planId: p.id, initialTab: 1, ...filterTriple(e), openedOnStats: true }),
  },
];
