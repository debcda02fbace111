import {
  ANALYTICS_EVENTS,
  ANALYTICS_PAGE_URL_PREFIX,
  ANALYTICS_REFERRER,
  COMMON_ANALYTICS_PROPERTIES,
  isAnalyticsEventName,
} from '../src/model/analytics/analyticsEvents.ts';
import { findUnsafeText } from './safeText.ts';

/**
 * The one analytics event the app posts: the events interface of a self-hosted analytics server (site
 * name, event name, page address, referrer, screen width and a flat map of text properties). The
 * schema fixes the shape; `eventProblem` then holds an event to the app's own event table, so the log
 * keeps only what the app documents.
 */
export const MAX_EVENT_BODY_BYTES = 8 * 1024;
const MAX_EVENT_PROPERTIES = 20;

const shortText = { type: 'string', minLength: 1, maxLength: 100 } as const;
const address = { type: 'string', maxLength: 500 } as const;

export const analyticsEventSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['domain', 'name', 'url', 'referrer', 'screen_width', 'props'],
  properties: {
    domain: shortText,
    name: shortText,
    url: address,
    referrer: address,
    screen_width: { type: 'string', pattern: '^[0-9]{1,5}(\\.[0-9]{1,6})?$' },
    props: {
      type: 'object',
      required: COMMON_ANALYTICS_PROPERTIES,
      maxProperties: MAX_EVENT_PROPERTIES,
      propertyNames: { type: 'string', pattern: '^[a-z][a-z0-9_]{0,49}$' },
      additionalProperties: { type: 'string', maxLength: 200 },
    },
  },
} as const;

export interface AnalyticsEventBody {
  readonly domain: string;
  readonly name: string;
  readonly url: string;
  readonly referrer: string;
  readonly screen_width: string;
  readonly props: Readonly<Record<string, string>>;
}

const eventNames = Object.keys(ANALYTICS_EVENTS).join(', ');

/**
 * What keeps a body of the schema's shape from being one of the app's events, as a message naming the
 * field, or null when it is one: the site name, an event of the table with its own page address, the
 * one referrer, only the properties that event takes, and texts without control characters or
 * unpaired surrogates.
 */
export function eventProblem(event: AnalyticsEventBody, domain: string): string | null {
  const unsafe = findUnsafeText(event, 'body');
  if (unsafe) return unsafe;
  if (event.domain !== domain) return `body/domain must be "${domain}"`;
  if (!isAnalyticsEventName(event.name)) return `body/name must be one of the app's events: ${eventNames}`;
  const { page, properties } = ANALYTICS_EVENTS[event.name];
  const url = ANALYTICS_PAGE_URL_PREFIX + page;
  if (event.url !== url) return `body/url must be "${url}" for ${event.name}`;
  if (event.referrer !== ANALYTICS_REFERRER) return `body/referrer must be "${ANALYTICS_REFERRER}"`;
  const allowed = new Set<string>([...COMMON_ANALYTICS_PROPERTIES, ...properties]);
  const unknown = Object.keys(event.props).find((key) => !allowed.has(key));
  if (unknown !== undefined) return `body/props has a key ${event.name} does not take: "${unknown}"`;
  return null;
}
