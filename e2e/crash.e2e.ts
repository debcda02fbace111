import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addExercises, hideKeyboard, passTour, press, typeInto } from './workoutSteps.ts';
import {
  kvValue,
  launchKillableBrowser,
  startAppServer,
  waitForHooks,
  type AppServer,
  type KillableBrowser,
} from './harness.ts';
import { runSql as sql } from './workoutRows.ts';

// The browser is killed outright (SIGKILL of its main process, no reload, no closing) at the moments a
// workout is most at risk, and the same profile is opened again: what the app had kept must be all
// there. One profile serves every moment, in order, so that only the reopenings cost time.

let server: AppServer;
let profile: string;
let running: KillableBrowser | null = null;

beforeAll(async () => {
  server = await startAppServer();
  profile = mkdtempSync(join(tmpdir(), 'e2e-crash-'));
});
afterAll(async () => {
  await running?.kill();
  await server?.close();
  rmSync(profile, { recursive: true, force: true });
});

/** Starts the browser on the test's profile, at the app's home. */
async function open(path = '/home/dashboard'): Promise<Page> {
  running = await launchKillableBrowser(profile);
  const page = running.page;
  await page.goto(server.url + path);
  await waitForHooks(page);
  return page;
}

async function killAndReopen(path?: string): Promise<Page> {
  await running!.kill();
  running = null;
  return open(path);
}

const ids = new Map<string, string>();
const card = (page: Page, name: string): Locator =>
  page.locator(`[data-testid="exercise-card"][data-exercise-id="${ids.get(name)}"]`);
const setRow = (page: Page, name: string, index: number) =>
  card(page, name).locator('[data-testid="set-row"]').nth(index);
const typed = (row: Locator, suffix: string) =>
  row.locator(`[data-field-key$="${suffix}"]`).getByTestId('field-text').textContent();

/** Types digits on the in-app keys into one field of a set row, then hides the keys. */
async function typeAndHide(page: Page, row: Locator, suffix: ' _kg' | ' _Reps', digits: string) {
  await typeInto(page, row, suffix, digits);
  await hideKeyboard(page);
}

async function startEmptyWorkout(page: Page) {
  await page.getByTestId('new-entry-button').click();
  await page.getByRole('menuitem', { name: 'Empty training' }).click();
  await page.getByTestId('workout-name').waitFor({ timeout: 20000 });
}

/** Opens the workout in progress, as the banner does. */
async function backToWorkout(page: Page) {
  await page.goto(server.url + '/new-log-resume');
  await page.getByTestId('workout-name').waitFor({ timeout: 20000 });
}

const restBar = (page: Page) => page.getByTestId('rest-timer-bar');

/** The rest left as the bar shows it, in seconds; null while no rest runs. */
async function restLeft(page: Page): Promise<number | null> {
  if ((await restBar(page).getAttribute('data-phase')) !== 'running') return null;
  const [minutes, seconds] = ((await page.getByTestId('rest-timer-remaining').textContent()) ?? '')
    .split(':')
    .map(Number);
  return minutes! * 60 + seconds!;
}

/** A rest of the general timer's 90 s, started at `startedAt`, runs with the time it has left. */
async function expectRestLeft(page: Page, startedAt: number) {
  await expect.poll(() => restLeft(page), { timeout: 10000 }).not.toBeNull();
  const left = await restLeft(page);
  expect(Math.abs(left! - (90 - (Date.now() - startedAt) / 1000))).toBeLessThanOrEqual(2);
}

/** Everything of the workout the lifter had logged, as the reopened page shows it. */
async function expectWorkout(page: Page, expected: { kg: string; reps: string; ticked: boolean }) {
  await expect.poll(() => page.getByTestId('exercise-card').count(), { timeout: 20000 }).toBe(3);
  const entries = page.getByTestId('workout-entry');
  expect(await entries.nth(1).getAttribute('data-kind')).toBe('superset');
  const bench = setRow(page, 'Bench Press (Barbell)', 0);
  expect([await typed(bench, ' _kg'), await typed(bench, ' _Reps')]).toEqual([expected.kg, expected.reps]);
  expect(await bench.getAttribute('data-approved')).toBe(expected.ticked ? 'true' : null);
  expect(await typed(setRow(page, 'Squat (Dumbbell)', 0), ' _kg')).toBe('30');
}

describe('a killed browser', () => {
  it('brings back every value, tick, superset and running rest of the workout in progress', async () => {
    let page = await open('/');
    await page.getByRole('button', { name: 'Set units' }).click();
    await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 10000 });
    await page.waitForURL('**/home/dashboard');
    await passTour(page);
    for (const name of ['Bench Press (Barbell)', 'Squat (Dumbbell)', 'Deadlift (Barbell)']) {
      const [row] = await sql(page, 'SELECT id FROM exercises WHERE name_en = ?', [name]);
      ids.set(name, String(row!.id));
    }

    await startEmptyWorkout(page);
    await addExercises(page, ['Bench Press (Barbell)'], false);
    await addExercises(page, ['Squat (Dumbbell)', 'Deadlift (Barbell)'], true);
    // The tips come as soon as the picker of the second group has gone.
    const tips = page.getByTestId('workout-intro');
    await tips.waitFor();
    await tips.getByRole('button', { name: 'Later' }).click();
    await tips.waitFor({ state: 'detached' });
    await press(card(page, 'Squat (Dumbbell)').getByTestId('add-set'));
    await typeAndHide(page, setRow(page, 'Squat (Dumbbell)', 0), ' _kg', '30');
    await typeAndHide(page, setRow(page, 'Bench Press (Barbell)', 0), ' _kg', '100');

    // 1 s after a value typed on the in-app keys.
    await typeAndHide(page, setRow(page, 'Bench Press (Barbell)', 0), ' _Reps', '5');
    await page.waitForTimeout(1000 - 400);
    page = await killAndReopen();
    expect(await kvValue(page, 'hasWorkoutInProgress')).toBe(true);
    await backToWorkout(page);
    await expectWorkout(page, { kg: '100', reps: '5', ticked: false });

    // 0.3 s after a tick, which starts the rest by itself once the automatic timer is on: the tick and
    // the rest come back, the rest with the time it really has left.
    await restBar(page).click();
    const automatic = page.getByRole('switch', { name: 'Automatic rest timer' });
    await automatic.click();
    await expect.poll(() => automatic.isChecked()).toBe(true);
    await restBar(page).click();
    await press(setRow(page, 'Bench Press (Barbell)', 0).getByTestId('approve-tick'));
    const tickedAt = Date.now();
    await page.waitForTimeout(300);
    page = await killAndReopen('/new-log-resume');
    await expectWorkout(page, { kg: '100', reps: '5', ticked: true });
    await expectRestLeft(page, tickedAt);

    // Right after a rest stopped by hand: no rest comes back.
    await restBar(page).click();
    const startStop = page.getByTestId('rest-timer-start-stop');
    await startStop.click();
    await expect.poll(() => startStop.getAttribute('aria-label')).toBe('Start rest timer');
    await page.waitForTimeout(200);
    page = await killAndReopen('/new-log-resume');
    await expectWorkout(page, { kg: '100', reps: '5', ticked: true });
    await page.waitForTimeout(500);
    expect(await restLeft(page)).toBeNull();

    // Right after a rest started by hand (the automatic timer off again, whose button only stops).
    await restBar(page).click();
    await page.getByRole('switch', { name: 'Automatic rest timer' }).click();
    await expect
      .poll(() => page.getByRole('switch', { name: 'Automatic rest timer' }).isChecked())
      .toBe(false);
    await page.getByTestId('rest-timer-start-stop').click();
    const startedAt = Date.now();
    await expect
      .poll(() => page.getByTestId('rest-timer-start-stop').getAttribute('aria-label'))
      .toBe('Stop rest timer');
    await page.waitForTimeout(200);
    page = await killAndReopen('/new-log-resume');
    await expectWorkout(page, { kg: '100', reps: '5', ticked: true });
    await expectRestLeft(page, startedAt);
  }, 240_000);

  /**
   * Finishes the workout in progress (its last tap is the answer to the save-as-routine question) and
   * kills the browser `afterMs` later. Returns the workout's id and when the last tap was.
   */
  async function finishAndKill(page: Page, afterMs: number): Promise<{ id: string; tappedAt: number }> {
    await page.getByTestId('finish-workout').click();
    await page.getByTestId('finish-workout-confirm').click();
    const id = (JSON.parse(String(await kvValue(page, 'workoutInProgress'))) as { id: string }).id;
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    const tappedAt = Date.now();
    if (afterMs > 0) await page.waitForTimeout(afterMs);
    await running!.kill();
    running = null;
    return { id, tappedAt };
  }

  async function expectFinishedOnce(page: Page, id: string, tappedAt: number) {
    const rows = await sql(page, 'SELECT ended_at FROM routine_logs WHERE id = ?', [id]);
    expect(rows).toHaveLength(1);
    const endedAt = Number(rows[0]!.ended_at) * 1000;
    expect(Math.abs(endedAt - tappedAt)).toBeLessThan(3000);
    expect(await kvValue(page, 'hasWorkoutInProgress')).toBe(false);
    // Nothing is resumed: the workout page opened for a workout in progress finds none and closes.
    await page.goto(server.url + '/new-log-resume');
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('workout-name').count()).toBe(0);
    expect(await sql(page, 'SELECT ended_at FROM routine_logs WHERE id = ?', [id])).toEqual(rows);
  }

  it.each([1500, 8000, 0])(
    'keeps a workout finished %s ms before the kill stored once, with its first end, and nothing in progress',
    async (afterMs) => {
      let page = running?.page ?? (await open());
      await page.goto(server.url + '/home/dashboard');
      await page.getByTestId('home-shell').waitFor({ timeout: 20000 });
      if ((await kvValue(page, 'hasWorkoutInProgress')) !== true) {
        await startEmptyWorkout(page);
        await addExercises(page, ['Bench Press (Barbell)'], false);
        await typeAndHide(page, setRow(page, 'Bench Press (Barbell)', 0), ' _kg', '60');
        await typeAndHide(page, setRow(page, 'Bench Press (Barbell)', 0), ' _Reps', '10');
      } else {
        await backToWorkout(page);
      }
      const { id, tappedAt } = await finishAndKill(page, afterMs);
      page = await open();
      const stored = await sql(page, 'SELECT COUNT(*) AS n FROM routine_logs WHERE id = ?', [id]);
      if (afterMs === 0 && stored[0]!.n === 0) {
        // Killed before the save could reach the disk: the workout is still in progress, whole, and
        // finishing it now stores it once.
        expect(await kvValue(page, 'hasWorkoutInProgress')).toBe(true);
        await backToWorkout(page);
        expect(await typed(setRow(page, 'Bench Press (Barbell)', 0), ' _kg')).toBe('60');
        const again = await finishAndKill(page, 1500);
        page = await open();
        await expectFinishedOnce(page, again.id, again.tappedAt);
        return;
      }
      await expectFinishedOnce(page, id, tappedAt);
    },
    120_000,
  );
});
