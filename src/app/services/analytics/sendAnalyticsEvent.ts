import type { AnalyticsContext } from './AnalyticsContext.ts';
import { createAnalyticsClient, postAnalyticsEvent } from './AnalyticsClient.ts';
import type { AnalyticsService } from './AnalyticsService.ts';
import type {
  AnalyticsEventName,
  AnalyticsPageName,
  AnalyticsPropertyKey,
} from '../../../model/analytics/analyticsEvents.ts';

/** A caller's property value; a missing one is sent as the text "null". */
export type AnalyticsPropertyValue = string | number | boolean | null | undefined | { toString(): string };

function asText(value: AnalyticsPropertyValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * Sends one usage event with the common properties (app version, platform, locale and theme) followed by
 * the caller's, so a caller's key replaces a common one. Returns the server's status, 1 when the request
 * failed, and 0 when nothing was sent (the screen is gone or the device is offline). Never throws.
 * Events, their pages and their properties are those of the event table, which the server accepts.
 */
export async function sendAnalyticsEvent<E extends AnalyticsEventName>(
  service: AnalyticsService,
  eventName: E,
  pageName: AnalyticsPageName<E>,
  context: AnalyticsContext,
  properties?: Readonly<Partial<Record<AnalyticsPropertyKey<E>, AnalyticsPropertyValue>>>,
): Promise<number> {
  const { platform } = service;
  let versionName: string;
  try {
    versionName = (await platform.packageInfo()).versionName;
  } catch {
    versionName = 'null';
  }
  if (!context.isMounted()) return 0;
  const themeType = context.themeType();
  if (!(await platform.isInternetReachable().catch(() => false))) return 0;
  const client = createAnalyticsClient(service, context);
  if (!client) return 0;
  const props: Record<string, string> = {
    app_version: versionName,
    app_platform: 'android',
    app_locale: platform.localeName(),
    app_theme: themeType ?? 'def',
  };
  for (const [key, value] of Object.entries<AnalyticsPropertyValue>(properties ?? {}))
    props[key] = asText(value);
  return postAnalyticsEvent(service, client, eventName, pageName, props);
}
