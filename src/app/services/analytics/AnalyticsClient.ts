import { logger } from '../../../platform/log/logger.ts';
import type { AnalyticsContext } from './AnalyticsContext.ts';
import type { AnalyticsService } from './AnalyticsService.ts';
import {
  ANALYTICS_DOMAIN,
  ANALYTICS_PAGE_URL_PREFIX,
  ANALYTICS_REFERRER,
} from '../../../model/analytics/analyticsEvents.ts';

/** One event's sender: where it goes and what describes the screen. */
export interface AnalyticsClient {
  readonly baseUrl: string;
  readonly domain: string;
  /** The logical screen width as decimal text. */
  readonly screenWidth: string;
}

export type AnalyticsProperties = Readonly<Record<string, string>>;

/** A client for the screen, or null when the screen is gone. */
export function createAnalyticsClient(
  service: AnalyticsService,
  context: AnalyticsContext,
): AnalyticsClient | null {
  if (!context.isMounted()) return null;
  return {
    baseUrl: service.platform.baseUrl(),
    domain: ANALYTICS_DOMAIN,
    screenWidth: String(context.screenWidth()),
  };
}

/**
 * Posts one event to the client's "/api/event" and returns the server's status, or 1 when the request
 * failed. No user agent, forwarded address or other identifying header is set.
 */
export async function postAnalyticsEvent(
  service: AnalyticsService,
  client: AnalyticsClient,
  eventName: string,
  pageName: string,
  properties: AnalyticsProperties,
): Promise<number> {
  const base = client.baseUrl.endsWith('/') ? client.baseUrl.slice(0, -1) : client.baseUrl;
  const body = {
    domain: client.domain,
    name: eventName,
    url: ANALYTICS_PAGE_URL_PREFIX + pageName,
    referrer: ANALYTICS_REFERRER,
    screen_width: client.screenWidth,
    props: properties,
  };
  try {
    const response = await service.platform.fetch(base + '/api/event', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
      // The event is all the server learns: no cookies, no page address.
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
    return response.status;
  } catch (error) {
    logger.fine(`ANALYTICS: sending failed: ${String(error)}`);
    return 1;
  }
}
