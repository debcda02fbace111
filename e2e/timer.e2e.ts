import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  collectErrors,
  launchBrowser,
  phoneContext,
  screenshot,
  startAppServer,
  waitForHooks,
  type AppServer,
} from './harness.ts';

let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  server = await startAppServer(process.env.TIMER_E2E_DIST);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A profile past the introduction, with the notification permission granted, on the dashboard. */
async function onDashboard(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, { locale: 'en-GB' });
  await context.grantPermissions(['notifications'], { origin: server.url });
  const page = await context.newPage();
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Set units' }).click();
  await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 10000 });
  await page.waitForURL('**/home/dashboard');
  await waitForHooks(page);
  return { context, page };
}

/** Hides or shows the page the way a phone does when the lifter switches apps. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The titles and tags of the notifications the service worker shows. */
const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({ title: n.title, tag: n.tag, body: n.body }));
  });

/**
 * Stores an unfinished workout whose rest ends `seconds` from the page's clock, as the app stores it
 * when it goes to the background; the next start brings both back.
 */
async function storeWorkoutResting(page: Page, seconds: number) {
  await page.evaluate((restSeconds) => {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    const local = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:` +
      `${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
    const now = new Date();
    const workout = {
      id: 'w1',
      name: 'Legs',
      createdAt: local(now),
      startedAt: local(now),
      endedAt: '1970-01-01T01:00:00.000',
      routineNotes: [],
      routineExerciseLogs: [],
    };
    const general = { id: 'g', ownerId: 'defaultTimer', auto: false, seconds: 90, warmupSeconds: 60 };
    const timer = {
      generalTimer: general,
      exerciseTimer: null,
      endTime: local(new Date(now.getTime() + restSeconds * 1000)),
      timerFinished: false,
      warmupTimerActive: false,
      timerManuallyStopped: false,
    };
    const put = (key: string, entry: unknown) => localStorage.setItem('kv.' + key, JSON.stringify(entry));
    put('workoutInProgress', { kind: 'string', value: JSON.stringify(workout) });
    put('timerInProgress', { kind: 'string', value: JSON.stringify(timer) });
    put('hasWorkoutInProgress', { kind: 'bool', value: true });
  }, seconds);
}

describe('rest-over notification', () => {
  it('is shown through the service worker when a hidden page passes the end, and closed on return', async () => {
    const { context, page } = await onDashboard();
    const errors = collectErrors(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.clock.install();
    await storeWorkoutResting(page, 30);
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await setVisibility(page, 'hidden');
    await page.clock.runFor(25_000);
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.runFor(6_000);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Rest timer ended', body: 'Time to work!', tag: 'kord-notification-8' }]);
    await setVisibility(page, 'visible');
    await expect.poll(() => shownNotifications(page)).toEqual([]);
    expect(errors).toEqual([]);
    await screenshot(page, 'timer-notification-closed');
    await context.close();
  });
});
