/**
 * Every usage event the app sends: its page name and the properties its sender may add. The app's
 * senders are typed on this table, and the app's server accepts exactly these events, so the two
 * cannot drift apart. This module imports nothing: the server reads it too.
 */
export const ANALYTICS_EVENTS = {
  app_opened: { page: 'home', properties: [] },
  screenshot_taken: { page: 'screenshot_path', properties: ['screenshot_path'] },
  workout_finished: { page: 'workout_summary', properties: [] },
  widget_save: { page: 'home', properties: ['widget_type'] },
  widget_copy: { page: 'home', properties: ['widget_type'] },
  plan_saved: {
    page: 'plans',
    properties: ['is_new', 'start_date', 'end_date', 'weeks', 'goal', 'structure'],
  },
  plan_manually_ended: {
    page: 'plans',
    properties: ['start_date', 'end_date', 'goal', 'structure', 'log_count'],
  },
  wrapped_watched: {
    page: 'wrapped',
    properties: ['wrapped_personality', 'wrapped_workouts_range', 'wrapped_weight_lifted_range'],
  },
  wrapped_shared: { page: 'wrapped_share', properties: ['wrapped_shared_page'] },
} as const satisfies Record<string, { page: string; properties: readonly string[] }>;

export type AnalyticsEventName = keyof typeof ANALYTICS_EVENTS;
export type AnalyticsPageName<E extends AnalyticsEventName> = (typeof ANALYTICS_EVENTS)[E]['page'];

/** The properties every event carries, before the sender's own. */
export const COMMON_ANALYTICS_PROPERTIES = [
  'app_version',
  'app_platform',
  'app_locale',
  'app_theme',
] as const;
type CommonAnalyticsProperty = (typeof COMMON_ANALYTICS_PROPERTIES)[number];

/** The keys a sender of event `E` may pass; a common one replaces the common value. */
export type AnalyticsPropertyKey<E extends AnalyticsEventName> =
  (typeof ANALYTICS_EVENTS)[E]['properties'][number] | CommonAnalyticsProperty;

/** The site name under which the analytics server files the app's events. */
export const ANALYTICS_DOMAIN = 'kordell';
/** An event's "url" is this followed by its page name. */
export const ANALYTICS_PAGE_URL_PREFIX = 'app://localhost/';
/** The "referrer" of every event. */
export const ANALYTICS_REFERRER = 'app://localhost/referrerPage';

export function isAnalyticsEventName(name: string): name is AnalyticsEventName {
  return Object.hasOwn(ANALYTICS_EVENTS, name);
}
