/*
 * Maps each address pattern of the app to a page, its transition and the function that builds the
 * page's arguments. matchAppRoute walks the table from the top and takes the first pattern that
 * fits, then asks the route's redirect, and builds the arguments only when that gives no path.
 * Arguments come from two sources: the decoded path parameters, and the single extra value a
 * navigation may carry. An address can be typed without an extra, so the routes turn an absent one
 * into null or a default, or redirect.
 */
import { homeTabPath, parseHomeTabParam } from '../services/navigation/paths.ts';
import { HomeScreenPage } from '../../model/navigation/HomeScreenPage.ts';
import { extraDateText, extraInt, extraObject, extraText, extraTuple, type Extra } from './extras.ts';
import type {
  AppPath,
  FilterTripleArgs,
  PageArgs,
  PageName,
  RouteParams,
  RoutePattern,
} from '../services/navigation/routeArgs.ts';

/**
 * Each name has its motion in pageMotion; a new one needs a case there too.
 */
export type Transition = 'default' | 'slideUp' | 'fade' | 'resume';

/**
 * The wide form the matcher works with: it does not know which names a pattern holds, so any
 * lookup may be undefined.
 */
type Params = Readonly<Record<string, string | undefined>>;

export interface AppRoute<N extends PageName = PageName> {
  /**
   * The page stack compares patterns, not pages, on a replace: going from "/new-log-empty" to
   * "/edit-log/:id" makes a new page although both show NewLogPage.
   */
  readonly path: RoutePattern;
  readonly page: N;
  readonly transition: Transition;
  readonly args: (params: Params, extra: Extra) => PageArgs<N>;
  /** Where to go instead, when the route cannot be shown with what it was given. */
  readonly redirect?: (params: Params, extra: Extra) => AppPath | null;
  /** Only in development builds (diagnostic pages). */
  readonly developmentOnly?: boolean;
}

/** A route of the table, whichever page it leads to. */
export type AnyAppRoute = { [N in PageName]: AppRoute<N> }[PageName];

/** A route as the table writes it: its parameters are those its pattern names, its arguments its page's. */
interface RouteDefinition<P extends RoutePattern, N extends PageName> {
  readonly path: P;
  readonly page: N;
  readonly transition: Transition;
  readonly args: (params: RouteParams<P>, extra: Extra) => PageArgs<N>;
  readonly redirect?: (params: RouteParams<P>, extra: Extra) => AppPath | null;
  readonly developmentOnly?: boolean;
}

/**
 * Checks a definition against its own pattern and page, then hides the pattern's exact parameter
 * type, so that routes with different parameters fit in one array. The cast is unchecked at run
 * time: calling args with parameters from another pattern would hand the page undefined ids.
 */
function route<P extends RoutePattern, N extends PageName>(definition: RouteDefinition<P, N>): AppRoute<N> {
  const { args, redirect } = definition;
  // A route is only asked about a path its own pattern matched, so each parameter it names is there.
  const own = (params: Params) => params as RouteParams<P>;
  return {
    ...definition,
    // These come after the spread so that they replace the narrowly typed functions of the
    // definition. A route without a redirect keeps undefined here, which matchAppRoute's optional
    // call skips.
    args: (params, extra) => args(own(params), extra),
    redirect: redirect && ((params, extra) => redirect(own(params), extra)),
  };
}

/** A filter triple extra: [data type, time frame?, grouping?]. */
function filterTriple(extra: Extra): FilterTripleArgs {
  // An extra that is no triple gives three nulls instead of failing, so a stats address typed by
  // hand still gets valid arguments.
  const triple = extraTuple(extra, 3);
  return {
    dataType: triple?.[0] ?? null,
    timeframe: triple?.[1] ?? null,
    grouping: triple?.[2] ?? null,
  };
}

const dashboard = homeTabPath('dashboard');

/** The app's 46 routes, in matching order. */
export const routeTable: readonly AnyAppRoute[] = [
  route({
    path: '/home/:pid',
    page: 'HomeShell',
    transition: 'default',
    // The address names the tab but the shell takes its position in HomeScreenPage, looked up at
    // each match, so reordering that list does not break addresses.
    args: (p, e) => ({
      initialTab: HomeScreenPage.indexOf(parseHomeTabParam(p.pid)),
      knowledgeTab: extraInt(e) ?? null,
    }),
  }),
  route({
    path: '/routine/:id',
    page: 'RoutineDetailsPage',
    transition: 'default',
    // The plain address starts on tab 0, its "/stats" sibling on tab 1. Here the extra is the plan
    // log execution's id, there it is a filter triple.
    args: (p, e) => ({
      routineId: p.id,
      planLogExecutionId: extraText(e) ?? null,
      initialTab: 0,
      openedOnStats: false,
    }),
  }),
  route({
    path: '/new-routine',
    page: 'NewRoutinePage',
    transition: 'default',
    args: (_p, e) => ({ routineId: extraText(e) ?? null, duplicate: false }),
  }),
  route({
    path: '/new-routine-duplicate',
    page: 'NewRoutinePage',
    transition: 'default',
    // Reads the same extra as "/new-routine"; the flag alone tells the page to duplicate the
    // routine instead of opening it under its own id.
    args: (_p, e) => ({ routineId: extraText(e) ?? null, duplicate: true }),
  }),
  route({ path: '/init', page: 'InitPage', transition: 'default', args: () => ({}) }),
  route({
    path: '/db-inspector',
    page: 'DatabaseInspectorPage',
    transition: 'default',
    // Outside development matchAppRoute skips this route, and as no other pattern fits the path,
    // the result is "unknown".
    args: () => ({}),
    developmentOnly: true,
  }),
  route({
    path: '/new-log/:routineId',
    page: 'NewLogPage',
    transition: 'slideUp',
    // NewLogPage serves many routes and tells them apart by the fields it is given, so each route
    // sets just those of its own case.
    args: (p, e) => ({ routineId: p.routineId, workoutDate: extraDateText(e) ?? null }),
  }),
  route({
    path: '/new-log-plan/:routineId/:planLogExecutionId',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (p) => ({ routineId: p.routineId, planLogExecutionId: p.planLogExecutionId }),
  }),
  route({
    path: '/edit-log/:id/:routineId',
    page: 'NewLogPage',
    transition: 'slideUp',
    // The path cannot leave out its last part, so a log without a routine is written with the word
    // "null": "/edit-log/42/null" gives editLogId "42" and routineId null.
    args: (p) => ({ editLogId: p.id, routineId: p.routineId === 'null' ? null : p.routineId }),
  }),
  route({
    path: '/log-summary',
    page: 'LogSummaryPage',
    transition: 'default',
    // The pair (routine log, routine?) as JSON; a reload or typed URL without it goes home.
    args: (_p, e) => ({ pair: extraObject(e) ?? null }),
    // Checks two levels: the extra must be an object and so must its first part, the log. The
    // second part goes unchecked, since the routine is optional. As the redirect is asked before
    // args, the page is not opened with a null pair.
    redirect: (_p, e) => (extraObject(e) && extraObject(extraObject(e)!.first) ? null : dashboard),
  }),
  route({
    path: '/new-log-empty',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (_p, e) => ({ workoutDate: extraDateText(e) ?? null }),
  }),
  route({
    path: '/new-log-import',
    page: 'NewLogPage',
    transition: 'slideUp',
    args: (_p, e) => ({ importRoutine: extraObject(e) ?? null }),
    // The routine to import is required; without it (reload, typed URL) there is nothing to show.
    redirect: (_p, e) => (extraObject(e) ? null : dashboard),
  }),
  route({
    path: '/edit-log/:id',
    page: 'NewLogPage',
    transition: 'slideUp',
    // The shorter address fills repeatLogId, not editLogId, so dropping the routine part of an
    // edit address changes what the page is asked to do.
    args: (p) => ({ repeatLogId: p.id }),
  }),
  route({
    path: '/new-log-resume',
    page: 'NewLogPage',
    transition: 'resume',
    args: () => ({ resume: true }),
  }),
  route({
    path: '/log/:id/:routineId',
    page: 'LogDetailsPage',
    transition: 'default',
    args: (p) => ({ routineLogId: p.id, routineId: p.routineId, readOnly: false }),
  }),
  route({
    path: '/log/:id',
    page: 'LogDetailsPage',
    transition: 'default',
    // Partner of the three-part pattern above: logDetailsPath adds the routine's part only when
    // there is one, so both shapes need a route.
    args: (p) => ({ routineLogId: p.id, routineId: null, readOnly: false }),
  }),
  route({
    path: '/readOnly-log/:id',
    page: 'LogDetailsPage',
    transition: 'default',
    args: (p) => ({ routineLogId: p.id, routineId: null, readOnly: true }),
  }),
  route({
    path: '/readOnly-log/:id/:routineId',
    page: 'LogDetailsPage',
    transition: 'default',
    args: (p) => ({ routineLogId: p.id, routineId: p.routineId, readOnly: true }),
  }),
  route({
    path: '/workout-preferences',
    page: 'WorkoutPreferencesPage',
    transition: 'default',
    args: () => ({}),
  }),
  route({ path: '/t&c', page: 'TermsPage', transition: 'default', args: () => ({}) }),
  route({ path: '/contact', page: 'ContactPage', transition: 'default', args: () => ({}) }),
  route({ path: '/mission', page: 'MissionPage', transition: 'default', args: () => ({}) }),
  route({ path: '/units', page: 'UnitsPage', transition: 'default', args: () => ({}) }),
  route({ path: '/preferences', page: 'PreferencesPage', transition: 'default', args: () => ({}) }),
  route({
    path: '/measurements',
    page: 'MeasurementsPage',
    transition: 'default',
    // The extra is a timeframe here but a date under "/measurements/new", though both lead to the
    // same page.
    args: (_p, e) => ({ openNewMeasurement: false, timeframe: extraText(e) ?? null }),
  }),
  route({
    path: '/bodypartProgress',
    page: 'BodypartProgressPage',
    transition: 'default',
    // An extra that is no filter triple counts as none: the page then opens on its own stored filters.
    args: (_p, e) => ({ ...filterTriple(e), filtersGiven: extraTuple(e, 3) !== undefined }),
  }),
  route({
    path: '/consistency',
    page: 'ConsistencyPage',
    transition: 'default',
    args: (_p, e) => ({ dataType: extraText(e) ?? null }),
  }),
  route({
    path: '/measurements/new',
    page: 'MeasurementsPage',
    transition: 'default',
    args: (_p, e) => ({ openNewMeasurement: true, measurementDate: extraDateText(e) ?? null }),
  }),
  route({
    path: '/exercise/:id',
    page: 'ExerciseDetailsPage',
    transition: 'default',
    // An id may hold any text: exercisePath writes "a/b" as "a%2Fb", which stays one path part and
    // arrives here as "a/b" again. The default tab is applied with ??, so an extra of 0 is kept
    // and only an absent one becomes 1.
    args: (p, e) => ({
      exerciseId: p.id,
      asSheet: false,
      initialTab: extraInt(e) ?? 1,
      openedOnStats: false,
    }),
  }),
  route({
    path: '/exercise/:id/stats',
    page: 'ExerciseDetailsPage',
    transition: 'default',
    // The starting tab equals the plain route's default, so openedOnStats and the filters are what
    // set this address apart.
    args: (p, e) => ({
      exerciseId: p.id,
      asSheet: false,
      initialTab: 1,
      ...filterTriple(e),
      openedOnStats: true,
    }),
  }),
  route({
    path: '/routine/:id/stats',
    page: 'RoutineDetailsPage',
    transition: 'default',
    // A navigation carries one extra, and here the filter triple takes it, so no plan log
    // execution can be passed along.
    args: (p, e) => ({
      routineId: p.id,
      planLogExecutionId: null,
      initialTab: 1,
      ...filterTriple(e),
      openedOnStats: true,
    }),
  }),
  route({
    path: '/new-note',
    page: 'NewNotePage',
    transition: 'default',
    args: (_p, e) => ({ noteId: null, noteDate: extraDateText(e) ?? null }),
  }),
  route({
    path: '/edit-note/:id',
    page: 'NewNotePage',
    transition: 'default',
    args: (p) => ({ noteId: p.id }),
  }),
  route({ path: '/notes', page: 'NotesPage', transition: 'default', args: () => ({}) }),
  route({ path: '/workout-settings', page: 'TimerSettingsPage', transition: 'default', args: () => ({}) }),
  route({ path: '/wrapped', page: 'YearReviewPage', transition: 'fade', args: () => ({}) }),
  route({ path: '/theme', page: 'ThemePage', transition: 'default', args: () => ({}) }),
  route({
    path: '/theme-preview',
    page: 'ThemePreviewPage',
    transition: 'default',
    // Each of the four parts is checked by itself, so one bad part does not spoil the rest.
    // Without a record the page gets "defBright", a null palette and two false flags. Comparing
    // with true keeps values such as 1 or "true" from switching a flag on.
    args: (_p, e) => {
      const record = extraTuple(e, 4);
      return {
        themeType: typeof record?.[0] === 'string' ? record[0] : 'defBright',
        palette: extraObject(record?.[1]) ?? null,
        flagA: record?.[2] === true,
        flagB: record?.[3] === true,
      };
    },
  }),
  route({ path: '/changelog', page: 'ChangelogPage', transition: 'default', args: () => ({}) }),
  route({ path: '/data-sync', page: 'DataSyncPage', transition: 'default', args: () => ({}) }),
  route({
    path: '/new-plan',
    page: 'NewPlanPage',
    transition: 'default',
    args: () => ({ planId: null, duplicate: false }),
  }),
  route({
    path: '/edit-plan/:id',
    page: 'NewPlanPage',
    transition: 'default',
    args: (p) => ({ planId: p.id, duplicate: false }),
  }),
  route({
    path: '/duplicate-plan/:id',
    page: 'NewPlanPage',
    transition: 'default',
    // Differs from "/edit-plan/:id" by the flag alone; a null planId, as "/new-plan" gives, stands
    // for a plan that does not exist yet.
    args: (p) => ({ planId: p.id, duplicate: true }),
  }),
  route({ path: '/plans-list', page: 'PlansListPage', transition: 'default', args: () => ({}) }),
  route({
    path: '/plan/:id',
    page: 'PlanDetailsPage',
    transition: 'default',
    // The extra is a tab number here, with 0 as default, while the "/stats" route fixes tab 1 and
    // reads its extra as filters.
    args: (p, e) => ({ planId: p.id, initialTab: extraInt(e) ?? 0, openedOnStats: false }),
  }),
  route({
    path: '/plan/:id/stats',
    page: 'PlanDetailsPage',
    transition: 'default',
    args: (p, e) => ({ planId: p.id, initialTab: 1, ...filterTriple(e), openedOnStats: true }),
  }),
];
