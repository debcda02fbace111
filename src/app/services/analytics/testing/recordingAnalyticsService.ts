import { AnalyticsService, type AnalyticsPlatform } from '../AnalyticsService.ts';

/** An analytics sender that records the bodies it would post, always online and always answered. */
export function recordingAnalyticsService(): {
  service: AnalyticsService;
  bodies: Record<string, unknown>[];
} {
  const bodies: Record<string, unknown>[] = [];
  const platform: AnalyticsPlatform = {
    fetch: async (_input, init) => {
      bodies.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
      return new Response('ok', { status: 202 });
    },
    isInternetReachable: async () => true,
    packageInfo: async () => ({ versionName: '1.0.0', buildNumber: '1' }),
    localeName: () => 'en_US',
    baseUrl: () => 'https://stats.example',
  };
  return { service: new AnalyticsService(platform), bodies };
}
