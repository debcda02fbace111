/*
 * Checks the route table from both ends: the paths that the app's helpers build, and the page and
 * arguments that `matchAppRoute` makes of a path and its extra. One list of cases serves two
 * tests, the one that compares each page with its arguments and the one that proves no route is
 * left unreached. The table is also held against the shared pattern lists. Everything here calls
 * plain functions, so nothing is rendered and no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { editLogPath, redoLogPath } from '../../feature/logs/details/editLogPaths.ts';
import { matchAppRoute } from './matchAppRoute.ts';
import { routeTable } from './routeTable.ts';
import { APP_ROUTE_PATTERNS, DEVELOPMENT_ONLY_PATTERNS } from '../../model/routes/appRoutePatterns.ts';
import {
  exercisePath,
  exerciseStatsPath,
  homeTabPath,
  initialRouteLocation,
  logDetailsPath,
  newLogPlanPath,
  newLogRoutePath,
  readOnlyLogPath,
  planPath,
  planStatsPath,
  routePath,
  routinePath,
  routineStatsPath,
} from '../services/navigation/paths.ts';

/**
 * `extra` is what a caller hands over beside the path, and `args` names just the arguments worth
 * checking, since they are compared as a subset.
 */
type Case = [path: string, extra: unknown, page: string, args: Record<string, unknown>];

/**
 * A new route needs an entry here, or the count of reached routes below falls short. The home
 * entries show the tab numbers: "history" gives 0, "knowledge" gives 2, and a name that is no tab
 * falls back to 1.
 */
const cases: Case[] = [
  ['/home/history', undefined, 'HomeShell', { initialTab: 0, knowledgeTab: null }],
  ['/home/knowledge', 2, 'HomeShell', { initialTab: 2, knowledgeTab: 2 }],
  ['/home/bogus', undefined, 'HomeShell', { initialTab: 1 }],
  ['/routine/r1', 'pe1', 'RoutineDetailsPage', { routineId: 'r1', planLogExecutionId: 'pe1', initialTab: 0 }],
  ['/new-routine', 'r1', 'NewRoutinePage', { routineId: 'r1', duplicate: false }],
  ['/new-routine-duplicate', 'r1', 'NewRoutinePage', { routineId: 'r1', duplicate: true }],
  ['/init', undefined, 'InitPage', {}],
  [
    '/new-log/r1',
    '2025-05-01T10:00:00.000',
    'NewLogPage',
    { routineId: 'r1', workoutDate: '2025-05-01T10:00:00.000' },
  ],
  ['/new-log-plan/r1/pe1', undefined, 'NewLogPage', { routineId: 'r1', planLogExecutionId: 'pe1' }],
  ['/edit-log/x/null', undefined, 'NewLogPage', { editLogId: 'x', routineId: null }],
  ['/edit-log/x/r1', undefined, 'NewLogPage', { editLogId: 'x', routineId: 'r1' }],
  [
    '/log-summary',
    { first: { id: 'l1' }, second: null },
    'LogSummaryPage',
    { pair: { first: { id: 'l1' }, second: null } },
  ],
  ['/new-log-empty', undefined, 'NewLogPage', { workoutDate: null }],
  ['/new-log-import', { id: 'r1' }, 'NewLogPage', { importRoutine: { id: 'r1' } }],
  ['/edit-log/x', undefined, 'NewLogPage', { repeatLogId: 'x' }],
  ['/new-log-resume', undefined, 'NewLogPage', { resume: true }],
  ['/log/l1/r1', undefined, 'LogDetailsPage', { routineLogId: 'l1', routineId: 'r1', readOnly: false }],
  ['/log/l1', undefined, 'LogDetailsPage', { routineLogId: 'l1', routineId: null, readOnly: false }],
  ['/readOnly-log/l1', undefined, 'LogDetailsPage', { routineLogId: 'l1', readOnly: true }],
  [
    '/readOnly-log/l1/r1',
    undefined,
    'LogDetailsPage',
    { routineLogId: 'l1', routineId: 'r1', readOnly: true },
  ],
  ['/workout-preferences', undefined, 'WorkoutPreferencesPage', {}],
  ['/t&c', undefined, 'TermsPage', {}],
  ['/contact', undefined, 'ContactPage', {}],
  ['/mission', undefined, 'MissionPage', {}],
  ['/units', undefined, 'UnitsPage', {}],
  ['/preferences', undefined, 'PreferencesPage', {}],
  ['/measurements', 'sixMonths', 'MeasurementsPage', { openNewMeasurement: false, timeframe: 'sixMonths' }],
  ['/bodypartProgress', undefined, 'BodypartProgressPage', { dataType: null, filtersGiven: false }],
  [
    '/bodypartProgress',
    ['sets', 'all', null],
    'BodypartProgressPage',
    { dataType: 'sets', timeframe: 'all', filtersGiven: true },
  ],
  ['/bodypartProgress', 'volume', 'BodypartProgressPage', { dataType: null, filtersGiven: false }],
  ['/consistency', 'year', 'ConsistencyPage', { dataType: 'year' }],
  ['/measurements/new', undefined, 'MeasurementsPage', { openNewMeasurement: true, measurementDate: null }],
  ['/exercise/x', undefined, 'ExerciseDetailsPage', { exerciseId: 'x', initialTab: 1, openedOnStats: false }],
  [
    '/exercise/x/stats',
    ['volume'],
    'ExerciseDetailsPage',
    { initialTab: 1, dataType: 'volume', openedOnStats: true },
  ],
  [
    '/routine/r1/stats',
    undefined,
    'RoutineDetailsPage',
    { routineId: 'r1', initialTab: 1, openedOnStats: true },
  ],
  ['/new-note', undefined, 'NewNotePage', { noteId: null }],
  ['/edit-note/n1', undefined, 'NewNotePage', { noteId: 'n1' }],
  ['/notes', undefined, 'NotesPage', {}],
  ['/workout-settings', undefined, 'TimerSettingsPage', {}],
  ['/wrapped', undefined, 'YearReviewPage', {}],
  ['/theme', undefined, 'ThemePage', {}],
  [
    '/theme-preview',
    undefined,
    'ThemePreviewPage',
    { themeType: 'defBright', palette: null, flagA: false, flagB: false },
  ],
  ['/changelog', undefined, 'ChangelogPage', {}],
  ['/data-sync', undefined, 'DataSyncPage', {}],
  ['/new-plan', undefined, 'NewPlanPage', { planId: null, duplicate: false }],
  ['/edit-plan/p1', undefined, 'NewPlanPage', { planId: 'p1', duplicate: false }],
  ['/duplicate-plan/p1', undefined, 'NewPlanPage', { planId: 'p1', duplicate: true }],
  ['/plans-list', undefined, 'PlansListPage', {}],
  ['/plan/p1', undefined, 'PlanDetailsPage', { planId: 'p1', initialTab: 0 }],
  ['/plan/p1/stats', undefined, 'PlanDetailsPage', { planId: 'p1', initialTab: 1, openedOnStats: true }],
];

// Imported routines and exercises bring ids of any text: each helper keeps one as one parameter.
const ODD_IDS = ['a/b', '50%', 'why?', 'a b', '%2F', 'x%20y', 'ü#'];
/**
 * Each entry has a name for the test title, a builder taking one id, and the arguments expected,
 * with "ID" where the id belongs. Builders of two parameters get the id and the id plus "!", so
 * swapped parameters would fail.
 */
const helpers: [string, (id: string) => string, Record<string, string>][] = [
  ['newLogRoutePath', newLogRoutePath, { routineId: 'ID' }],
  ['newLogPlanPath', (id) => newLogPlanPath(id, id + '!'), { routineId: 'ID', planLogExecutionId: 'ID!' }],
  ['routinePath', routinePath, { routineId: 'ID' }],
  ['exercisePath', exercisePath, { exerciseId: 'ID' }],
  ['exerciseStatsPath', exerciseStatsPath, { exerciseId: 'ID' }],
  ['routineStatsPath', routineStatsPath, { routineId: 'ID' }],
  ['planPath', planPath, { planId: 'ID' }],
  ['planStatsPath', planStatsPath, { planId: 'ID' }],
  ['logDetailsPath', (id) => logDetailsPath(id, id + '!'), { routineLogId: 'ID', routineId: 'ID!' }],
  ['readOnlyLogPath', (id) => readOnlyLogPath(id, id + '!'), { routineLogId: 'ID', routineId: 'ID!' }],
  ['editLogPath', (id) => editLogPath(id, id + '!'), { editLogId: 'ID', routineId: 'ID!' }],
  ['redoLogPath', redoLogPath, { repeatLogId: 'ID' }],
  ['routePath', (id) => routePath('/duplicate-plan/:id', { id }), { planId: 'ID' }],
];

// Crosses the 13 helpers with the 7 odd ids, which makes 91 tests.
describe.each(helpers)('%s', (_name, build, expected) => {
  it.each(ODD_IDS)('carries the id %j through the route', (id) => {
    // Puts the id in place of the marker: for "a/b", "ID!" becomes "a/b!". As `replace` gives "$"
    // sequences in the new text a special meaning, an id containing one would need a replacer
    // function here.
    const args = Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v.replace('ID', id)]));
    // The id must come back exactly as it went in. "%2F" is the telling one: decoded once too
    // often it would turn into "/", and "a/b" left unescaped would split into two segments.
    expect(matchAppRoute(build(id), undefined)).toMatchObject({ kind: 'page', args });
  });
});

describe('route table', () => {
  it('has the 46 routes and reaches every one of them', () => {
    expect(routeTable).toHaveLength(46);
    const reached = new Set(
      cases.map(([path, extra]) => {
        // Matches with the development flag on and keeps the route's index, so cases that land on
        // the same route count once in the set.
        const m = matchAppRoute(path, extra, true);
        return m.kind === 'page' ? m.index : -1;
      }),
    );
    // The number is a position in the table, so it has to follow if that route moves. The page has
    // no entry in `cases` because they are also matched without the development flag, where it is
    // unknown.
    reached.add(5); // the diagnostics page, checked below
    expect(reached.size).toBe(46);
  });

  it('is the pattern list the server serves, in its order, with the same diagnostic pages', () => {
    // Array equality includes the order, so a route added to the table must go into the pattern
    // list at the same place.
    expect(routeTable.map((route) => route.path)).toEqual([...APP_ROUTE_PATTERNS]);
    expect(routeTable.filter((route) => route.developmentOnly).map((route) => route.path)).toEqual([
      ...DEVELOPMENT_ONLY_PATTERNS,
    ]);
  });

  it.each(cases)('%s with %j opens %s', (path, extra, page, args) => {
    const match = matchAppRoute(path, extra);
    expect(match.kind).toBe('page');
    // Narrows the union so that `route` and `args` can be read; a match of another kind has
    // already failed on the line above.
    if (match.kind !== 'page') return;
    expect(match.route.page).toBe(page);
    expect(match.args).toMatchObject(args);
  });

  // These routes cannot open without a usable extra, so a missing one, or text where a pair is
  // expected, leads to the dashboard instead of a page.
  it.each<[string, unknown, string]>([
    ['/log-summary', undefined, '/home/dashboard'],
    ['/log-summary', 'not a pair', '/home/dashboard'],
    ['/new-log-import', undefined, '/home/dashboard'],
  ])('%s with %j goes to %s', (path, extra, to) => {
    expect(matchAppRoute(path, extra)).toEqual({ kind: 'redirect', to });
  });

  it('opens "/" as the start page, refuses unknown paths and keeps diagnostics to development', () => {
    expect(matchAppRoute('/', undefined)).toMatchObject({ kind: 'page', route: { page: 'InitPage' } });
    expect(matchAppRoute('/nowhere', undefined)).toEqual({ kind: 'unknown' });
    // The same path is tried twice, and the third argument alone makes the difference; left out,
    // it counts as off.
    expect(matchAppRoute('/db-inspector', undefined)).toEqual({ kind: 'unknown' });
    expect(matchAppRoute('/db-inspector', undefined, true).kind).toBe('page');
  });

  it('builds paths', () => {
    expect(homeTabPath('history')).toBe('/home/history');
    expect(newLogPlanPath('r', 'e')).toBe('/new-log-plan/r/e');
    expect(logDetailsPath('l')).toBe('/log/l');
    expect(logDetailsPath('l', 'r')).toBe('/log/l/r');
    expect(readOnlyLogPath('l', 'r')).toBe('/readOnly-log/l/r');
    expect(exercisePath('803')).toBe('/exercise/803');
    expect(exerciseStatsPath('803')).toBe('/exercise/803/stats');
    // The escape sequence is cut short, which `decodeURIComponent` rejects with an error; the
    // match must still succeed, with the raw text as the id.
    expect(matchAppRoute('/exercise/%E0%A4%A', undefined)).toMatchObject({
      args: { exerciseId: '%E0%A4%A' },
    });
    // An empty location and "/" both start at "/init", while a real path is kept as it is.
    expect([
      initialRouteLocation(''),
      initialRouteLocation('/'),
      initialRouteLocation('/home/history'),
    ]).toEqual(['/init', '/init', '/home/history']);
  });
});
