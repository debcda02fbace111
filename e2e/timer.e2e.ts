/*
 * Drives the app in a browser to check the rest timer where a lifter meets it: the notification
 * for a hidden page, the settings that edit general and per-exercise timers, and the tones at the
 * end of a rest. The first two groups use the shared app server and read results back from the
 * service worker, the page's database or a patched audio API. The sound group starts a dev server,
 * since it imports source modules by path. Order matters throughout: the clock, stored rows and
 * init scripts have to be in place before the page load that is meant to see them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { startDevServer, type DevServer } from './devServer.ts';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolationsLightAndDark as a11y,
  phoneContext,
  screenshot,
  setVisibility,
} from './harness.ts';
import { exerciseTile, onDashboard } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

const app = appInBrowser();

/** The titles and tags of the notifications the service worker shows. */
const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    // `ready` resolves only once a worker is active, so this waits for one; with no registration
    // it would stay pending until the test times out.
    const registration = await navigator.serviceWorker.ready;
    // What evaluate returns is serialised on its way to the test, so the needed fields are copied
    // into plain objects.
    return (await registration.getNotifications()).map((n) => ({ title: n.title, tag: n.tag, body: n.body }));
  });

/**
 * Stores an unfinished workout whose rest ends `seconds` from the page's clock, as the app stores it
 * when it goes to the background; the next start brings both back.
 */
async function storeWorkoutResting(page: Page, seconds: number) {
  // The callback runs inside the page and cannot see the test's variables, hence the argument;
  // `new Date()` in it reads the page's clock, which may be the installed one.
  await page.evaluate((restSeconds) => {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    // Local time with no zone suffix. Months count from zero, hence the + 1: 5 March 2024,
    // 07:08:09 and 45 ms becomes `2024-03-05T07:08:09.045`.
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
    // With 30 seconds, `endTime` lies 30,000 ms after `now`; the false flags describe a rest that
    // has neither run out nor been stopped.
    const timer = {
      generalTimer: general,
      exerciseTimer: null,
      endTime: local(new Date(now.getTime() + restSeconds * 1000)),
      timerFinished: false,
      warmupTimerActive: false,
      timerManuallyStopped: false,
    };
    // Returning the result makes evaluate wait for it, so the caller's reload does not overtake
    // the write.
    return window.__kordell!.putKv({
      workoutInProgress: { kind: 'string', value: JSON.stringify(workout) },
      timerInProgress: { kind: 'string', value: JSON.stringify(timer) },
      hasWorkoutInProgress: { kind: 'bool', value: true },
    });
  }, seconds);
}

describe('rest-over notification', () => {
  it('is shown through the service worker when a hidden page passes the end, and closed on return', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { passTour: false });
    const errors = collectErrors(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Installed before the workout is stored, so that the stored end and the later `runFor` steps
    // share one clock. That clock also advances by itself, so real time spent on the reload counts
    // towards the 30 seconds.
    await page.clock.install();
    await storeWorkoutResting(page, 30);
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    await setVisibility(page, 'hidden');
    // 25 of the 30 seconds: the end is still ahead, with about 5 seconds to spare for the time the
    // reload took.
    await page.clock.runFor(25_000);
    expect(await shownNotifications(page)).toEqual([]);
    // 25 + 6 = 31 seconds, just past the stored end. The worker answers asynchronously, which is
    // why the list is polled next.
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

/** What the page's Web Audio played: the largest gain any envelope reached (0 for silence). */
async function recordLoudestGain(context: BrowserContext) {
  // An init script runs in documents loaded after this call, ahead of their own scripts; a page
  // that is already open stays unpatched until it navigates.
  await context.addInitScript(() => {
    const scope = window as unknown as { __loudestGain: number };
    scope.__loudestGain = 0;
    const ramp = AudioParam.prototype.exponentialRampToValueAtTime;
    // A plain function rather than an arrow, because `this` has to be the AudioParam being ramped.
    // The original is still called, so the sound itself is unchanged.
    AudioParam.prototype.exponentialRampToValueAtTime = function (value: number, endTime: number) {
      scope.__loudestGain = Math.max(scope.__loudestGain, value);
      return ramp.call(this, value, endTime);
    };
  });
}

const loudestGain = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loudestGain: number }).__loudestGain);

describe('/workout-settings', () => {
  it('asks for the notification permission on the first open, then edits the sound and the general timer', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { passTour: false });
    const errors = collectErrors(page);
    // The dashboard is already loaded at this point; the `goto` below creates the document that
    // gets the recorder.
    await recordLoudestGain(context);
    await page.goto(app.server.url + '/workout-settings');
    await page.getByRole('heading', { name: 'Notification permission required' }).waitFor();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect
      .poll(() =>
        sql(page, "SELECT string_value FROM preferences WHERE key = 'askedForNotificationsPermission_v2'"),
      )
      .toEqual([{ string_value: 'true' }]);
    // A browser has no exact alarms: nothing warns about them, and there is no settings page to open.
    const settings = page.getByTestId('timer-settings');
    // `count()` does not wait, so the settings have to be on screen first; otherwise the two zero
    // counts would also hold for a page still loading.
    await settings.waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Open settings' }).count()).toBe(0);
    await screenshot(page, 'timer-settings');
    await a11y(page);

    await page.getByRole('combobox', { name: 'Volume' }).click();
    // Without `exact`, a name matches as a case-insensitive substring, so a longer label
    // containing "Loud" would fit as well.
    await page.getByRole('option', { name: 'Loud', exact: true }).click();
    await expect
      .poll(() => sql(page, "SELECT string_value FROM preferences WHERE key = 'timerVolumeLevel'"))
      .toEqual([{ string_value: 'loud' }]);
    // The recorder keeps a maximum, so ending at 0.45 also means nothing louder was ramped since
    // the page loaded.
    await page.getByRole('button', { name: 'Play sound' }).click();
    // The loud level's strongest partial: 0.6 of full scale times its 0.75 share.
    await expect.poll(() => loudestGain(page)).toBeCloseTo(0.45, 5);

    // The warm-up field is tied to the automatic timer: absent while the switch is off, shown once
    // it is on.
    expect(await settings.getByTestId('timer-warmup-seconds').count()).toBe(0);
    await page.getByRole('switch', { name: 'Automatic rest timer' }).click();
    await settings.getByTestId('timer-warmup-seconds').waitFor();
    expect(await sql(page, "SELECT auto FROM timers WHERE owner_id = 'defaultTimer'")).toEqual([{ auto: 1 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds an exercise timer through the picker, leaves that exercise out next time, deletes it, and titles an orphan "error"', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url, { passTour: false });
    // Stores the permission question as already asked, so its dialog does not open over the
    // settings in this test.
    await sql(
      page,
      "INSERT OR REPLACE INTO preferences (key, string_value) VALUES ('askedForNotificationsPermission_v2', 'true')",
    );
    await page.goto(app.server.url + '/workout-settings');
    await page.getByText('No per Exercise timers added yet.').waitFor();

    await page.getByRole('button', { name: 'Add +' }).click();
    const picker = page.getByTestId('exercise-picker');
    const first = picker.getByRole('option').first();
    const name = (await first.getAttribute('data-name'))!;
    await first.click();
    await picker.getByTestId('exercise-picker-confirm').click();
    // Keeps only duration rows that carry a title. The locator is evaluated anew at each use, so
    // it also follows the rows added and deleted below.
    const rows = page.getByTestId('timer-duration-rows').filter({ has: page.getByTestId('timer-title') });
    await rows.first().waitFor();
    expect(await rows.first().getByTestId('timer-title').textContent()).toBe(name);
    const stored = await sql(
      page,
      "SELECT owner_id, auto, seconds, warmup_seconds FROM timers WHERE owner_id <> 'defaultTimer'",
    );
    // For arrays `toMatchObject` also compares the length, so this demands exactly one timer
    // besides the general one, with these starting values.
    expect(stored).toMatchObject([{ auto: 1, seconds: 90, warmup_seconds: 60 }]);
    const ownerId = stored[0]!.owner_id as string;

    // Next time that exercise is shown muted, and a tap does not pick it.
    await page.getByRole('button', { name: 'Add +' }).click();
    const again = exerciseTile(picker, name);
    expect(await again.getAttribute('aria-disabled')).toBe('true');
    // `force` skips the wait for an enabled element; on an `aria-disabled` tile an ordinary click
    // would wait until it timed out.
    await again.click({ force: true });
    expect(await again.getAttribute('aria-selected')).toBe('false');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await picker.waitFor({ state: 'detached' });

    // No exercise has the id 'gone', so this timer has no name to show and takes the title
    // "error".
    await sql(
      page,
      "INSERT INTO timers (id, owner_id, auto, seconds, warmup_seconds) VALUES ('x', 'gone', 1, 30, 20)",
    );
    // A second timer for the same exercise. One press of Delete has to remove both of its rows,
    // leaving only 'x' and therefore a count of 1.
    await sql(
      page,
      `INSERT INTO timers (id, owner_id, auto, seconds, warmup_seconds) VALUES ('y', '${ownerId}', 1, 10, 5)`,
    );
    await page.getByText('error', { exact: true }).waitFor();
    await screenshot(page, 'timer-settings-exercise-timers');
    await a11y(page);
    await rows.filter({ hasText: name }).first().getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => sql(page, `SELECT id FROM timers WHERE owner_id = '${ownerId}'`)).toEqual([]);
    // The list follows the table through its watched query, a moment after the delete commits.
    await expect.poll(() => rows.count()).toBe(1);
    await context.close();
  });
});

/**
 * A type-only import is erased before running, so the test process does not load the module; the
 * browser does.
 */
type ToneModule = typeof import('../src/platform/sound/timerEndTone.ts');

describe('end-of-rest sounds', () => {
  let dev: DevServer;

  beforeAll(async () => {
    dev = await startDevServer();
  });

  afterAll(async () => {
    // `dev` is still unset if the server failed to start, hence the optional call.
    await dev?.close();
  });

  it('renders each level audibly, louder level by level, and skips playing before the first touch', async () => {
    const context = await phoneContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    // Page scripts run without a user gesture (evaluated code counts as one), so the player is tried first.
    await context.addInitScript({
      content: `window.addEventListener('load', async () => {
        const { WebAudioTimerEndSoundPlayer } = await import('/src/platform/sound/webAudioTimerEndSoundPlayer.ts');
        const touched = navigator.userActivation.hasBeenActive;
        window.__beforeTouch = { touched, outcome: await new WebAudioTimerEndSoundPlayer().play('playTimerEndLoud') };
      });`,
    });
    await page.goto(dev.url('/'));
    // The property appears only after `play` has settled. This has to finish before the evaluate
    // below, which would count as a user gesture.
    const beforeTouch = await (
      await page.waitForFunction(() => (window as unknown as { __beforeTouch?: unknown }).__beforeTouch)
    ).jsonValue();
    const result = await page.evaluate(async () => {
      // Written as text so that the test runner leaves the page's own module loading alone.
      const load = new Function('path', 'return import(path)') as (path: string) => Promise<ToneModule>;
      const tone = await load('/src/platform/sound/timerEndTone.ts');
      const peaks: number[] = [];
      for (const method of ['playTimerEnd', 'playTimerEndLoud', 'playTimerEndLouder'] as const) {
        const rate = 44100;
        // One channel, with the length in whole sample frames: a tone of 0.5 seconds would need
        // 22,050 at this rate. Rendering offline needs neither speakers nor a gesture.
        const offline = new OfflineAudioContext(1, Math.ceil(rate * tone.TIMER_END_TONE_SECONDS), rate);
        tone.scheduleTimerEndTone(offline, offline.destination, tone.TIMER_END_GAINS[method], 0);
        const samples = (await offline.startRendering()).getChannelData(0);
        let peak = 0;
        // The wave swings below zero too, hence the absolute value. A loop avoids spreading tens
        // of thousands of samples into a single call's arguments.
        for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
        peaks.push(peak);
      }
      return { peaks };
    });
    expect(beforeTouch).toEqual({ touched: false, outcome: 'skipped' });
    const [normal, loud, loudest] = result.peaks as [number, number, number];
    expect(normal).toBeGreaterThan(0.1);
    // The steps are relative to the level before: a normal peak of 0.2 would need loud above 0.3,
    // and loudest above 1.3 times whatever loud reached.
    expect(loud).toBeGreaterThan(normal * 1.5);
    expect(loudest).toBeGreaterThan(loud * 1.3);
    // 1 is full scale; samples beyond it would be clipped when played.
    expect(loudest).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
