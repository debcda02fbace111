import type { PathParam } from 'react-router';
import type { KordThemeJson } from '../../../common/theme/KordTheme.ts';
import type { JsonObject } from '../../../model/records/JsonValue.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { Pair } from '../../../model/Pair.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';

/**
 * What each route's caller hands it beside the path (the extra of its history entry), by route pattern;
 * `undefined` where a route takes none. The extra travels as its JSON form, so a date arrives as its ISO
 * text and a record as its JSON object, and every extra may also be missing (a reload of an older entry,
 * an address typed in): the route table reads it back defensively.
 */
interface RouteExtras {
  /** The knowledge tab to show. */
  '/home/:pid': number;
  /** The plan day the routine is opened from. */
  '/routine/:id': string;
  /** The routine to edit. */
  '/new-routine': string;
  /** The routine to copy. */
  '/new-routine-duplicate': string;
  '/init': undefined;
  '/db-inspector': undefined;
  /** The past day to log the workout on. */
  '/new-log/:routineId': DayExtra;
  '/new-log-plan/:routineId/:planLogExecutionId': undefined;
  '/edit-log/:id/:routineId': undefined;
  /** The workout just saved and its routine. */
  '/log-summary': Pair<RoutineLog, Routine | null>;
  '/new-log-empty': DayExtra;
  /** The shared routine to log, as its JSON. */
  '/new-log-import': JsonObject;
  '/edit-log/:id': undefined;
  '/new-log-resume': undefined;
  '/log/:id/:routineId': undefined;
  '/log/:id': undefined;
  '/readOnly-log/:id': undefined;
  '/readOnly-log/:id/:routineId': undefined;
  '/workout-preferences': undefined;
  '/t&c': undefined;
  '/contact': undefined;
  '/mission': undefined;
  '/units': undefined;
  '/preferences': undefined;
  /** The time frame to open the chart on. */
  '/measurements': string | null;
  '/bodypartProgress': FilterTripleExtra;
  /** The tab to show. */
  '/consistency': string;
  '/measurements/new': DayExtra;
  /** The tab to open on. */
  '/exercise/:id': number;
  '/exercise/:id/stats': FilterTripleExtra;
  '/routine/:id/stats': FilterTripleExtra;
  '/new-note': DayExtra;
  '/edit-note/:id': undefined;
  '/notes': undefined;
  '/workout-settings': undefined;
  '/wrapped': undefined;
  '/theme': undefined;
  '/theme-preview': ThemePreviewExtra;
  '/changelog': undefined;
  '/data-sync': undefined;
  '/new-plan': undefined;
  '/edit-plan/:id': undefined;
  '/duplicate-plan/:id': undefined;
  '/plans-list': undefined;
  /** The tab to open on. */
  '/plan/:id': number;
  '/plan/:id/stats': FilterTripleExtra;
}

/** A day a page opens on: a date-time, or its ISO text. */
type DayExtra = DateTime | string;

/** A dashboard card's filters: data type, time frame and grouping, each by name or none. */
type FilterTripleExtra = readonly [
  dataType: string | null,
  timeframe?: string | null,
  grouping?: string | null,
];

/** The theme preview's request: theme choice, palette JSON, custom flag and a flag the page does not read. */
export type ThemePreviewExtra = readonly [
  themeType: string,
  palette: KordThemeJson,
  isCustom: boolean,
  flag: boolean,
];

export type RoutePattern = keyof RouteExtras;

/** The patterns without parameters: each is its own path. */
type StaticPattern = Exclude<RoutePattern, `${string}:${string}`>;

/** The patterns with parameters, whose paths `routePath` builds. */
export type ParamPattern = Exclude<RoutePattern, StaticPattern>;

declare const routeBrand: unique symbol;

/** A path built for the route pattern `P` by `routePath`, its parameters filled in. */
export type RoutePath<P extends RoutePattern = RoutePattern> = string & { readonly [routeBrand]: P };

/** Every path navigation takes: a pattern without parameters as it is, or a built one. */
export type AppPath = StaticPattern | RoutePath;

/** The pattern an app path was made for. */
export type PatternOf<T extends AppPath> =
  T extends RoutePath<infer P> ? P : T extends StaticPattern ? T : never;

/** The extra argument navigation takes with a path of pattern `P`: none, or an optional one of its type. */
export type ExtraArgs<P extends RoutePattern> = P extends RoutePattern
  ? RouteExtras[P] extends undefined
    ? []
    : [extra?: RouteExtras[P]]
  : never;

/** The parameters of pattern `P`, as they are put into its path (each as one encoded segment). */
export type RouteParams<P extends RoutePattern> = Readonly<Record<PathParam<P>, string>>;

/** The members of a filter triple as the route passes them on; each page checks them against its filters. */
export interface FilterTripleArgs {
  readonly dataType: unknown;
  readonly timeframe: unknown;
  readonly grouping: unknown;
}

/** A page without arguments. */
export type NoArgs = Readonly<Record<string, never>>;

export interface HomeShellArgs {
  /** The index of the tab shown. */
  readonly initialTab: number;
  readonly knowledgeTab: number | null;
}

export interface RoutineDetailsArgs extends Partial<FilterTripleArgs> {
  readonly routineId: string;
  readonly planLogExecutionId: string | null;
  readonly initialTab: number;
  readonly openedOnStats: boolean;
}

export interface NewRoutineArgs {
  /** The routine to edit or copy; none for a new one. */
  readonly routineId: string | null;
  readonly duplicate: boolean;
}

/** The workout page's arguments; each of its seven routes gives some of them. */
export interface NewLogArgs {
  readonly routineId?: string | null;
  /** A past day's ISO text. */
  readonly workoutDate?: string | null;
  readonly planLogExecutionId?: string;
  readonly editLogId?: string;
  readonly importRoutine?: Readonly<Record<string, unknown>> | null;
  readonly repeatLogId?: string;
  readonly resume?: boolean;
}

export interface LogSummaryArgs {
  /** The JSON of the pair of workout and routine. */
  readonly pair: Readonly<Record<string, unknown>> | null;
}

export interface LogDetailsArgs {
  readonly routineLogId: string;
  readonly routineId: string | null;
  readonly readOnly: boolean;
}

export interface MeasurementsArgs {
  readonly openNewMeasurement: boolean;
  readonly timeframe?: string | null;
  /** The new measurement's day, as ISO text. */
  readonly measurementDate?: string | null;
}

export interface BodypartProgressArgs extends FilterTripleArgs {
  /** A filter triple came: without one the page opens on its own stored filters. */
  readonly filtersGiven: boolean;
}

export interface ConsistencyArgs {
  readonly dataType: string | null;
}

export interface ExerciseDetailsArgs extends Partial<FilterTripleArgs> {
  readonly exerciseId: string;
  readonly asSheet: boolean;
  readonly initialTab: number;
  readonly openedOnStats: boolean;
}

export interface NewNoteArgs {
  readonly noteId: string | null;
  /** The new note's day, as ISO text. */
  readonly noteDate?: string | null;
}

export interface ThemePreviewArgs {
  readonly themeType: string;
  readonly palette: Readonly<Record<string, unknown>> | null;
  readonly flagA: boolean;
  readonly flagB: boolean;
}

export interface NewPlanArgs {
  /** The plan to edit or copy; none for a new one. */
  readonly planId: string | null;
  readonly duplicate: boolean;
}

export interface PlanDetailsArgs extends Partial<FilterTripleArgs> {
  readonly planId: string;
  readonly initialTab: number;
  readonly openedOnStats: boolean;
}

/** The arguments each page is shown with, by page name. */
interface PageArgsMap {
  HomeShell: HomeShellArgs;
  RoutineDetailsPage: RoutineDetailsArgs;
  NewRoutinePage: NewRoutineArgs;
  InitPage: NoArgs;
  DatabaseInspectorPage: NoArgs;
  NewLogPage: NewLogArgs;
  LogSummaryPage: LogSummaryArgs;
  LogDetailsPage: LogDetailsArgs;
  WorkoutPreferencesPage: NoArgs;
  TermsPage: NoArgs;
  ContactPage: NoArgs;
  MissionPage: NoArgs;
  UnitsPage: NoArgs;
  PreferencesPage: NoArgs;
  MeasurementsPage: MeasurementsArgs;
  BodypartProgressPage: BodypartProgressArgs;
  ConsistencyPage: ConsistencyArgs;
  ExerciseDetailsPage: ExerciseDetailsArgs;
  NewNotePage: NewNoteArgs;
  NotesPage: NoArgs;
  TimerSettingsPage: NoArgs;
  YearReviewPage: NoArgs;
  ThemePage: NoArgs;
  ThemePreviewPage: ThemePreviewArgs;
  ChangelogPage: NoArgs;
  DataSyncPage: NoArgs;
  NewPlanPage: NewPlanArgs;
  PlansListPage: NoArgs;
  PlanDetailsPage: PlanDetailsArgs;
}

/** The pages routes lead to. */
export type PageName = keyof PageArgsMap;

export type PageArgs<N extends PageName> = PageArgsMap[N];
