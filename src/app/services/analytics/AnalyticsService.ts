import { platformLocaleName } from '../../../model/format/platformLocale.ts';
import { isInternetReachable } from '../../../platform/net/internetReachability.ts';
import { appPackageInfo, type PackageInfo } from '../packageInfo.ts';
import { analyticsBaseUrl } from '../../../common/services/serviceEndpoints.ts';

/** What sending an event needs from the platform; tests hand in fakes. */
export interface AnalyticsPlatform {
  readonly fetch: typeof fetch;
  isInternetReachable(): Promise<boolean>;
  packageInfo(): Promise<PackageInfo>;
  /** The platform's locale name, e.g. "en_US". */
  localeName(): string;
  /** The analytics server's origin (a build setting). */
  baseUrl(): string;
}

/**
 * The app-wide sender of anonymous usage events. It keeps no device description: events carry only
 * the documented fields, and no header that could tell one device from another is added.
 */
export class AnalyticsService {
  constructor(readonly platform: AnalyticsPlatform) {}
}

const browserAnalyticsPlatform: AnalyticsPlatform = {
  fetch: (input, init) => globalThis.fetch(input, init),
  isInternetReachable,
  packageInfo: async () => appPackageInfo(),
  localeName: platformLocaleName,
  baseUrl: analyticsBaseUrl,
};

let service: AnalyticsService | null = null;

/** The one service of this run, made on first use. */
export function analyticsService(): AnalyticsService {
  service ??= new AnalyticsService(browserAnalyticsPlatform);
  return service;
}

/** Replaces the app's service (tests); returns a function restoring the previous one. */
export function setAnalyticsService(next: AnalyticsService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}
