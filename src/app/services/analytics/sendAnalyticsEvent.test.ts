/*
 * Checks the event senders against a fake platform: setUp records each request in `sent`, and the
 * tests read back its URL, headers and JSON body. Only the platform and the screen are faked, so
 * the client code that builds the request runs as well. The returned number is checked too: the
 * server's status, 1 for a request that failed, 0 when nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsContext } from './AnalyticsContext.ts';
import { AnalyticsService, type AnalyticsPlatform } from './AnalyticsService.ts';
import { sendAnalyticsEvent } from './sendAnalyticsEvent.ts';
import { sendScreenshotTakenEvent } from './sendScreenshotTakenEvent.ts';

interface Sent {
  readonly url: string;
  readonly init: RequestInit;
}

/**
 * Overrides are spread last, so a test can replace any default platform member; `answer` changes
 * only the reply and keeps the recording fetch.
 */
function setUp(overrides: Partial<AnalyticsPlatform> & { answer?: () => Promise<Response> } = {}) {
  const sent: Sent[] = [];
  const answer = overrides.answer ?? (async () => new Response('ok', { status: 202 }));
  const platform: AnalyticsPlatform = {
    fetch: async (input, init) => {
      // Recorded before the answer runs, so a rejected answer still leaves the attempt in `sent`.
      sent.push({ url: String(input), init: init ?? {} });
      return answer();
    },
    isInternetReachable: async () => true,
    packageInfo: async () => ({ versionName: '1.4.2', buildNumber: '120' }),
    localeName: () => 'en_US',
    baseUrl: () => 'https://stats.example',
    ...overrides,
  };
  return { service: new AnalyticsService(platform), sent };
}

function screen(overrides: Partial<AnalyticsContext> = {}): AnalyticsContext {
  return { isMounted: () => true, themeType: () => 'barbieDark', screenWidth: () => 412, ...overrides };
}

const bodyOf = (sent: Sent) => JSON.parse(String(sent.init.body)) as Record<string, unknown>;

describe('sendAnalyticsEvent', () => {
  it('posts exactly the documented body and no identifying header', async () => {
    const { service, sent } = setUp();
    const status = await sendAnalyticsEvent(service, 'app_opened', 'home', screen());
    expect(status).toBe(202);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://stats.example/api/event');
    expect(sent[0].init.method).toBe('POST');
    expect(bodyOf(sent[0])).toEqual({
      domain: 'kordell',
      name: 'app_opened',
      url: 'app://localhost/home',
      referrer: 'app://localhost/referrerPage',
      screen_width: '412',
      props: { app_version: '1.4.2', app_platform: 'android', app_locale: 'en_US', app_theme: 'barbieDark' },
    });
    const headers = new Headers(sent[0].init.headers);
    // Headers gives its names in lower case, and comparing the whole list makes any additional
    // header fail the test.
    expect([...headers.keys()]).toEqual(['content-type']);
    expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(sent[0].init.credentials).toBe('omit');
  });

  it('adds the caller properties after the common ones, as text', async () => {
    const { service, sent } = setUp();
    // With no theme the common value would be "def"; the caller's app_theme overwrites it. An
    // undefined value has to become the text "null", because JSON.stringify would otherwise drop
    // the key.
    await sendAnalyticsEvent(service, 'plan_saved', 'plans', screen({ themeType: () => null }), {
      app_theme: 'mine',
      weeks: 8,
      is_new: true,
      end_date: null,
      goal: undefined,
    });
    expect(bodyOf(sent[0]).props).toEqual({
      app_version: '1.4.2',
      app_platform: 'android',
      app_locale: 'en_US',
      app_theme: 'mine',
      weeks: '8',
      is_new: 'true',
      end_date: 'null',
      goal: 'null',
    });
  });

  it('uses "def" as the theme while the preferences load', async () => {
    const { service, sent } = setUp();
    await sendAnalyticsEvent(service, 'widget_save', 'home', screen({ themeType: () => null }));
    expect((bodyOf(sent[0]).props as Record<string, string>).app_theme).toBe('def');
  });

  // A trailing slash on the base must not lead to "//api/event".
  it.each(['https://stats.example/', 'https://stats.example'])(
    'posts to one "/api/event" from %s',
    async (base) => {
      const { service, sent } = setUp({ baseUrl: () => base });
      await sendAnalyticsEvent(service, 'app_opened', 'home', screen());
      expect(sent[0].url).toBe('https://stats.example/api/event');
    },
  );

  // A rejected reachability check counts as offline, and a screen that is gone stops the event
  // even though the fake platform is online; each case ends before fetch is called.
  it.each([
    ['offline', { isInternetReachable: async () => false }, screen()],
    ['a failing reachability check', { isInternetReachable: () => Promise.reject(new Error('x')) }, screen()],
    ['a screen that is gone', {}, screen({ isMounted: () => false })],
  ])('sends nothing and gives 0 when %s', async (_case, overrides, context) => {
    const { service, sent } = setUp(overrides);
    expect(await sendAnalyticsEvent(service, 'app_opened', 'home', context)).toBe(0);
    expect(sent).toEqual([]);
  });

  it.each([
    ['the server status', async () => new Response('bad', { status: 400 }), 400],
    ['1 for a network error', () => Promise.reject(new TypeError('Failed to fetch')), 1],
  ])('gives %s', async (_case, answer, expected) => {
    const { service, sent } = setUp({ answer });
    expect(await sendAnalyticsEvent(service, 'app_opened', 'home', screen())).toBe(expected);
    // One entry in both cases tells 1, tried and failed, from 0, never tried.
    expect(sent).toHaveLength(1);
  });
});

describe('sendScreenshotTakenEvent', () => {
  it('names the page location', async () => {
    const { service, sent } = setUp();
    // The location travels as a property; the event's url comes from the page name and does not
    // vary with the location.
    await sendScreenshotTakenEvent(service, screen(), '/home/dashboard');
    const body = bodyOf(sent[0]);
    expect(body.name).toBe('screenshot_taken');
    expect(body.url).toBe('app://localhost/screenshot_path');
    expect((body.props as Record<string, string>).screenshot_path).toBe('/home/dashboard');
  });
});
