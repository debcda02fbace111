/**
 * The one analytics event the app posts: the events interface of a self-hosted analytics server (site
 * name, event name, page address, referrer, screen width and a flat map of text properties). Every
 * other key, type or size is refused, so the log holds only what the app documents.
 */
export const MAX_EVENT_BODY_BYTES = 8 * 1024;
export const MAX_EVENT_PROPERTIES = 20;

const shortText = { type: 'string', minLength: 1, maxLength: 100 } as const;
const address = { type: 'string', maxLength: 500 } as const;

export const analyticsEventSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['domain', 'name', 'url'],
  properties: {
    domain: shortText,
    name: shortText,
    url: address,
    referrer: address,
    screen_width: { type: 'string', pattern: '^[0-9]{1,5}(\\.[0-9]{1,6})?$' },
    props: {
      type: 'object',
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
  readonly referrer?: string;
  readonly screen_width?: string;
  readonly props?: Readonly<Record<string, string>>;
}
