/*
 * Runs a workout from start to finish on a phone-sized page and checks what surrounds it: the
 * banner of a minimised workout, the order in which back and Escape close things, the checks on
 * typed values, and the proposals for the next workout. Shared steps start the workout, add
 * exercises and type on the app's keypad, while small locator helpers here find the first set row
 * and its fields. One test launches its own browser profile on disk, because it has to outlive a
 * restart. The last group goes through the screens in both colour schemes, looking for serious
 * accessibility violations.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolations,
  expectOneMainAndHeadingOrder,
  launchPhoneProfile,
  passIntroduction,
  phoneContext,
  screenshot,
  seriousA11yViolations,
} from './harness.ts';
import {
  addExercises,
  fieldText,
  keyboard,
  onDashboard,
  openKeyboard,
  passTour,
  press,
  startEmptyWorkout,
  tapKeys,
} from './workoutSteps.ts';

const app = appInBrowser();
/**
 * Time limit per test in milliseconds, 150 seconds; each of these tests strings many steps and
 * waits together.
 */
const LONG = 150_000;
const BENCH = 'Bench Press (Barbell)';

const a11y = (page: Page) => expectNoSeriousA11yViolations(page);
const path = (page: Page) => new URL(page.url()).pathname;
const banner = (page: Page) => page.getByTestId('workout-in-progress-banner');
const firstRow = (page: Page) => page.getByTestId('set-row').first();
/**
 * Finds a field of the first set row by the end of its key, whatever comes before it. The leading
 * space belongs to the suffix. Rows further down need a locator of their own, as the squat has
 * below.
 */
const field = (page: Page, suffix: ' _kg' | ' _Reps') =>
  firstRow(page).locator(`[data-field-key$="${suffix}"]`);
const quitQuestion = (page: Page) => page.getByTestId('discard-workout-confirm');

/** The app's way back: each layer closes on the browser's back action or on Escape. */
const WAYS = {
  // The names appear in failure messages, and the functions let one check run once for each way.
  back: (page: Page) => page.goBack(),
  Escape: (page: Page) => page.keyboard.press('Escape'),
} as const;

/** Nothing asked, and still on the same page, a moment after a back or an Escape. */
async function expectPageKept(page: Page, at: string) {
  // A fixed wait, because absence is being shown: a poll would succeed at once and miss a question
  // or a navigation that comes slightly late.
  await page.waitForTimeout(400);
  expect(await quitQuestion(page).count()).toBe(0);
  expect(path(page)).toBe(at);
}

describe('a workout left running', () => {
  it(
    'shows its banner on every tab after a minimise and after the browser restarts, leading back to it',
    async () => {
      // The profile lives in a temporary directory, so what the app has stored there outlasts the
      // first browser and is found by the second launch.
      const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
      // Reassigned after the restart, so that the `finally` block closes the context that is
      // current at that point.
      let context = await launchPhoneProfile(profile, { locale: 'en-GB' });
      try {
        await context.grantPermissions(['notifications'], { origin: app.server.url });
        // A persistent context can come with a page already open; that one is used, and a new one
        // is made just when there is none.
        let page = context.pages()[0] ?? (await context.newPage());
        await passIntroduction(page, app.server.url);
        await passTour(page);
        // Kept to recognise the workout later: the same name and the weight 80 must come back
        // through the banner, both before and after the restart.
        const name = await startEmptyWorkout(page);
        await addExercises(page, [BENCH], false);
        await openKeyboard(page, field(page, ' _kg'));
        await tapKeys(page, '80');
        await keyboard(page).getByRole('button', { name: 'Hide keyboard' }).tap();

        await page.getByRole('button', { name: 'Minimise workout' }).tap();
        await page.waitForURL('**/home/dashboard');
        await banner(page).waitFor();
        // A weight has been typed but no set ticked, so the progress stands at 0 of 1.
        expect(await banner(page).getByTestId('banner-progress').textContent()).toBe('0/1');
        // The bar's rounded corners stand on the banner's colour, not on a gap.
        const colours = await page.evaluate(() => {
          // Returns the computed colour, so two elements styled in different ways still compare
          // equal when they are painted alike.
          const bg = (id: string) =>
            getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor;
          return [bg('workout-in-progress-banner'), bg('home-navigation-bar')];
        });
        expect(colours[1]).toBe(colours[0]);
        await page.waitForTimeout(600);
        await screenshot(page, 'home-shell-banner');
        await a11y(page);

        await page.getByRole('tab', { name: 'History' }).tap();
        await page.waitForURL('**/home/history');
        await banner(page).waitFor();
        // Another workout is refused while this one runs; the banner is the way back.
        await page.getByTestId('new-entry-button').tap();
        await page.getByRole('menuitem', { name: 'Empty training' }).tap();
        await page.getByText('Please fist finish the workout that is in progress').waitFor();
        expect(path(page)).toBe('/home/history');
        await banner(page).tap();
        await page.waitForURL('**/new-log-resume');
        expect(await page.getByTestId('workout-name').textContent()).toBe(name);
        expect(await fieldText(field(page, ' _kg'))).toBe('80');

        await page.getByRole('button', { name: 'Minimise workout' }).tap();
        await banner(page).waitFor();
        // The browser is closed next, and whatever the app has not stored by then would be missing
        // after the relaunch. The pause leaves time for that.
        await page.waitForTimeout(500);
        await context.close();

        // The same directory is passed again; it is the one thing that carries the workout from
        // the first browser to the second.
        context = await launchPhoneProfile(profile, { locale: 'en-GB' });
        page = context.pages()[0] ?? (await context.newPage());
        await page.goto(app.server.url + '/');
        await page.getByTestId('home-shell').waitFor({ timeout: 30000 });
        await banner(page).waitFor({ timeout: 20000 });
        await banner(page).tap();
        await page.waitForURL('**/new-log-resume');
        expect(await page.getByTestId('workout-name').textContent({ timeout: 15000 })).toBe(name);
        expect(await fieldText(field(page, ' _kg'))).toBe('80');
      } finally {
        // The browser has to be shut before its profile directory is deleted, since a running one
        // may still hold or write files there. This also runs when an expectation above has
        // failed, so no profile is left behind.
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    },
    LONG,
  );
});

describe('back and Escape', () => {
  it(
    'close the topmost menu, keypad or panel first; only then does the workout ask to quit',
    async () => {
      const { context, page } = await onDashboard(app.browser, app.server.url);
      const errors = collectErrors(page);
      await startEmptyWorkout(page);
      await addExercises(page, [BENCH], false);
      const at = path(page);
      const menu = page.getByRole('menu');
      const panel = page.getByTestId('rest-timer-panel');
      // Each entry holds a name for messages, a way to open the layer and a locator that finds it.
      // Opening is a function because it happens twice, once for back and once for Escape, making
      // eight rounds in all. The first two entries can share the menu locator, as each menu is
      // closed before the next opens.
      const layers: readonly (readonly [string, () => Promise<void>, Locator])[] = [
        [
          "the exercise card's menu",
          () => press(page.getByTestId('workout-entry').getByRole('button', { name: 'Options' })),
          menu,
        ],
        ['the set type menu', () => press(page.getByTestId('set-type-picker').first()), menu],
        ['the keypad', () => openKeyboard(page, field(page, ' _kg')), page.getByTestId('keyboard')],
        ['the rest-timer panel', () => page.getByTestId('rest-timer-bar').tap(), panel],
      ];
      for (const [name, open, layer] of layers) {
        for (const [way, act] of Object.entries(WAYS)) {
          // The layer is opened anew for each way, since the previous round ended with it closed.
          await open();
          await layer.first().waitFor();
          if (name === 'the keypad') await a11y(page);
          if (name === 'the rest-timer panel') await a11y(page);
          await act(page);
          await expect.poll(() => layer.count(), { message: `${way} closes ${name}` }).toBe(0);
          // Closing the layer must use up the whole action: had the same back or Escape also
          // reached the page, the question would be showing or the path would have changed.
          await expectPageKept(page, at);
        }
      }

      // With nothing left over it, the page's own guard asks; Escape closes the question, and asks again.
      await page.goBack();
      await quitQuestion(page).waitFor();
      await page.keyboard.press('Escape');
      await quitQuestion(page).waitFor({ state: 'detached' });
      // The Escape before this one closed the question and nothing else. This one finds no layer
      // left and has to bring the question up again.
      await page.keyboard.press('Escape');
      await quitQuestion(page).waitFor();
      // Its buttons are reached by the keyboard.
      const focused: string[] = [];
      // Collects the text of whatever has focus after each of four Tab presses. `arrayContaining`
      // ignores order and other entries, so CANCEL and QUIT need only turn up somewhere among the
      // four.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        focused.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
      }
      expect(focused).toEqual(expect.arrayContaining(['CANCEL', 'QUIT']));
      await page.keyboard.press('Escape');
      await quitQuestion(page).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    },
    LONG,
  );
});

describe('typing sets', () => {
  it(
    'shows the tips as the second exercise arrives, loses no key, and refuses values it could not keep',
    async () => {
      const { context, page } = await onDashboard(app.browser, app.server.url);
      await startEmptyWorkout(page);
      await addExercises(page, [BENCH], false);
      // The picker is opened once for its accessibility check and cancelled, so no exercise is
      // added by it. The second exercise arrives with the call further down, which is what brings
      // up the tips.
      await page.getByTestId('add-exercises').tap();
      await page.getByTestId('exercise-picker').getByTestId('exercise-tile').first().waitFor();
      await a11y(page);
      await page.getByTestId('exercise-picker').getByRole('button', { name: 'Cancel' }).tap();
      await addExercises(page, ['Squat (Dumbbell)'], false);

      // The tips come now, before any key: none of the keys typed next is taken from the field.
      const tips = page.getByTestId('workout-intro');
      await tips.waitFor();
      await tips.getByRole('button', { name: 'Later' }).tap();
      await tips.waitFor({ state: 'detached' });
      await openKeyboard(page, field(page, ' _kg'));
      await tapKeys(page, '60');
      expect(await fieldText(field(page, ' _kg'))).toBe('60');
      expect(await page.getByTestId('workout-intro').count()).toBe(0);
      // `getAttribute` gives null when the attribute is absent, so here the decimal point is on
      // offer for a weight.
      expect(
        await keyboard(page).getByRole('button', { name: '.', exact: true }).getAttribute('aria-disabled'),
      ).toBeNull();

      // A whole-number field has no decimal point to offer.
      await openKeyboard(page, field(page, ' _Reps'));
      const point = keyboard(page).getByRole('button', { name: '.', exact: true });
      expect(await point.getAttribute('aria-disabled')).toBe('true');
      await tapKeys(page, '2');
      // `force` skips Playwright's own checks, so the tap is sent although the key is marked as
      // disabled. The point must leave no trace: 2, point, 5 has to read "25".
      await point.tap({ force: true });
      await tapKeys(page, '5');
      expect(await fieldText(field(page, ' _Reps'))).toBe('25');

      // A weight too large to be kept is said at once, marked, and cannot be ticked.
      await openKeyboard(page, field(page, ' _kg'));
      // The zeros follow the 60 typed earlier, and that turns it into a number too large to keep.
      await tapKeys(page, '0000000000000000000');
      await page.getByText('Some of the values you typed are not valid.').waitFor();
      expect(await field(page, ' _kg').getAttribute('aria-invalid')).toBe('true');
      await keyboard(page).getByRole('button', { name: 'Hide keyboard' }).tap();
      await page.waitForTimeout(400);
      await press(firstRow(page).getByTestId('approve-tick'));
      // Gives a wrongly accepted tick time to show before the row is checked for being unapproved.
      await page.waitForTimeout(400);
      expect(await firstRow(page).getAttribute('data-approved')).toBeNull();

      // At the finish the lifter is told, before it happens, that such sets are left out.
      const squat = page.getByTestId('set-row').nth(1);
      // The squat gets a complete set, 20 for 10, so the workout holds a valid set beside the
      // invalid bench press when it is finished.
      await openKeyboard(page, squat.locator('[data-field-key$=" _kg"]'));
      await tapKeys(page, '20');
      await openKeyboard(page, squat.locator('[data-field-key$=" _Reps"]'));
      await tapKeys(page, '10');
      await keyboard(page).getByRole('button', { name: 'Hide keyboard' }).tap();
      await page.waitForTimeout(400);
      await page.getByTestId('finish-workout').tap();
      // Several dialogs may share the test id, so the right one is picked by the confirm button
      // inside it. Searching within it also keeps the earlier message with the same words from
      // satisfying the check.
      const question = page
        .getByTestId('app-dialog')
        .filter({ has: page.getByTestId('finish-workout-confirm') });
      await question.getByText('Some of the values you typed are not valid.').waitFor();
      await question.getByText(/All empty and invalid sets will be discarded/).waitFor();
      // Cancelling ends the test with the workout unfinished; the warning is what counts here.
      await question.getByRole('button', { name: 'CANCEL' }).tap();
      await context.close();
    },
    LONG,
  );
});

describe('the next workout', () => {
  it(
    'proposes the sets kept with "Keep today\'s values", whose tick takes them, and fits the rest\'s end in its bar',
    async () => {
      const { context, page } = await onDashboard(app.browser, app.server.url);
      const errors = collectErrors(page);
      await startEmptyWorkout(page);
      await addExercises(page, [BENCH], false);
      await openKeyboard(page, field(page, ' _kg'));
      await tapKeys(page, '100');
      await openKeyboard(page, field(page, ' _Reps'));
      await tapKeys(page, '5');
      await keyboard(page).getByRole('button', { name: 'Hide keyboard' }).tap();
      await page.waitForTimeout(400);
      await press(firstRow(page).getByTestId('approve-tick'));
      // The tick has to have taken effect before finishing, as a set left unapproved could not be
      // relied on to reach the log.
      await expect.poll(() => firstRow(page).getAttribute('data-approved')).toBe('true');
      await page.getByTestId('finish-workout').tap();
      await page.getByTestId('finish-workout-confirm').tap();
      // NO answers the question that follows the confirmation. The placeholders 100 and 5 in the
      // next workout show that the sets were kept after this answer.
      await page.getByRole('button', { name: 'NO', exact: true }).tap();
      await page.getByTestId('log-summary').waitFor({ timeout: 20000 });
      await a11y(page);
      await page.getByTestId('summary-leave').tap();
      // Waits for any address other than the summary, without fixing where leaving it leads.
      await page.waitForURL((url) => !url.pathname.startsWith('/log-summary'));

      // The details page's menu closes on back and on Escape, and the page stays.
      const [saved] = await page.evaluate(() => window.__kordell!.sql('SELECT id FROM routine_logs'));
      // The query names no order, which is enough as long as the workout finished above is the
      // only one in the log.
      await page.goto(`${app.server.url}/log/${String(saved!.id)}`);
      await page.getByTestId('log-details').waitFor({ timeout: 20000 });
      await a11y(page);
      const detailsPath = path(page);
      for (const act of Object.values(WAYS)) {
        await page.getByRole('button', { name: 'Options' }).tap();
        await page.getByRole('menu').waitFor();
        await act(page);
        await expect.poll(() => page.getByRole('menu').count()).toBe(0);
        // Leaves time for a navigation that follows the closing of the menu; checked at once, the
        // path could still be the old one.
        await page.waitForTimeout(300);
        expect(path(page)).toBe(detailsPath);
      }

      // The next workout proposes the kept set, and its tick takes the proposal.
      await page.evaluate(() =>
        window.__kordell!.sql("UPDATE timers SET seconds = 2 WHERE owner_id = 'defaultTimer'"),
      );
      // A full page load after the direct UPDATE, so that the default rest of 2 seconds is read
      // from the database and not from anything the running page had kept.
      await page.goto(app.server.url + '/home/dashboard');
      await page.getByTestId('home-shell').waitFor();
      await startEmptyWorkout(page);
      await addExercises(page, [BENCH], false);
      // Reads the proposal shown in an empty field. Typed or accepted values are read with
      // `fieldText` instead, and that difference shows whether the tick really took the proposal
      // over.
      const placeholder = (suffix: ' _kg' | ' _Reps') =>
        field(page, suffix).getByTestId('field-placeholder').textContent();
      await expect.poll(() => placeholder(' _kg')).toBe('100');
      expect(await placeholder(' _Reps')).toBe('5');
      await press(firstRow(page).getByTestId('approve-tick'));
      await expect.poll(() => firstRow(page).getAttribute('data-approved')).toBe('true');
      // Nothing was typed in this workout, so 100 and 5 can have come into the fields from the
      // proposal alone.
      expect([await fieldText(field(page, ' _kg')), await fieldText(field(page, ' _Reps'))]).toEqual([
        '100',
        '5',
      ]);

      // A short rest, run to its end: "Time to work!" stands whole in the bar.
      const bar = page.getByTestId('workout-top-bar').getByTestId('rest-timer-bar');
      // The first tap opens the panel with the start button, as in the back and Escape test. The
      // timer then runs for the 2 seconds set above, well within the 10 allowed for reaching
      // 'finished'.
      await bar.tap();
      await page.getByTestId('rest-timer-start-stop').tap();
      await bar.tap();
      await expect.poll(() => bar.getAttribute('data-phase'), { timeout: 10000 }).toBe('finished');
      // The text grows in over a second.
      await page.waitForTimeout(1100);
      // Compares two things: that the text does not overflow its own box, and that this box lies
      // within the bar from left to right. The allowances of 1 and 0.5 pixels absorb rounding,
      // since scroll sizes are whole numbers while rectangles can have fractions. The parent of
      // the marked element is measured, so that its whole text is covered.
      const fit = await bar.evaluate((element) => {
        const text = element.querySelector('[data-testid="rest-finished-text"]')!.parentElement!;
        const outer = element.getBoundingClientRect();
        const inner = text.getBoundingClientRect();
        return {
          whole: text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight + 1,
          inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5,
          words: text.textContent,
        };
      });
      expect(fit).toEqual({ whole: true, inside: true, words: 'Time to work!' });
      await screenshot(page, 'rest-bar-finished');
      expect(errors).toEqual([]);
      await context.close();
    },
    LONG,
  );
});

describe('every screen of the workout road', () => {
  // The test runs once per colour scheme, as contrast that passes in one can fail in the other.
  it.each(['light', 'dark'] as const)(
    'reports no serious accessibility violation: introduction, home tabs, history calendar, theme pages (%s)',
    async (colorScheme) => {
      const context = await phoneContext(app.browser, { locale: 'en-GB', colorScheme });
      await context.grantPermissions(['notifications'], { origin: app.server.url });
      const page = await context.newPage();
      await page.goto(app.server.url + '/');
      // The introduction is checked before `passIntroduction` leaves it behind; on this profile it
      // is not visited again.
      await page.getByTestId('app-intro').waitFor();
      await a11y(page);
      await expectOneMainAndHeadingOrder(page);
      await passIntroduction(page, app.server.url);
      await passTour(page);
      await a11y(page);
      await expectOneMainAndHeadingOrder(page);
      for (const tab of ['History', 'Plans, routines and exercises', 'Profile']) {
        await page.getByRole('tab', { name: tab }).tap();
        // Lets the change of tab settle, so the check does not read colours or positions halfway
        // through it.
        await page.waitForTimeout(600);
        await a11y(page);
      }
      // The colours the app picks itself are held to 4.5:1 with no exception: the "Danger zone" title and
      // the faded days of the calendar.
      await expectNoSeriousA11yViolations(page, { within: '[data-testid="home-tab-profile"]' });
      // The tab is tapped again in each round before an entry is chosen. Looking the name up
      // inside the navigation bar avoids the same word elsewhere on the page.
      for (const name of ['Routines', 'Exercises']) {
        await page.getByRole('tab', { name: 'Plans, routines and exercises' }).tap();
        await page.getByTestId('home-navigation-bar').getByText(name, { exact: true }).tap();
        await page.waitForTimeout(600);
        await a11y(page);
      }
      await page.getByRole('tab', { name: 'History' }).tap();
      await page.getByTestId('expand-toggle-header').tap();
      await page.getByTestId('workout-calendar').waitFor();
      await a11y(page);
      // Guards the next check: if no day from outside the month were drawn, the list of violations
      // would be empty without anything having been tested.
      expect(await page.locator('[data-outside="true"]').count()).toBeGreaterThan(0);
      expect(await seriousA11yViolations(page, { within: '[data-outside="true"]' })).toEqual([]);

      await page.goto(app.server.url + '/theme');
      await page.getByText('Beige').first().waitFor({ timeout: 20000 });
      await a11y(page);
      // Choosing a theme leads to its preview, which is a page of its own and gets its own check.
      await page.getByText('Beige').first().click();
      await page.waitForURL('**/theme-preview');
      await page.waitForTimeout(800);
      await a11y(page);
      await context.close();
    },
    LONG,
  );
});
