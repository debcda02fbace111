/*
 * Drives one workout through a finish that the database refuses and then through one that
 * succeeds, all in the same page. A trigger added with runSql aborts inserts into routine_logs, so
 * the first finish must show a message, stay on the workout page and store nothing. Dropping the
 * trigger lets the second finish write its single row.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appInBrowser, collectErrors } from './harness.ts';
import { runSql } from './workoutRows.ts';
import { addExercises, hideKeyboard, onDashboard, startEmptyWorkout, typeInto } from './workoutSteps.ts';

const app = appInBrowser();

const savedWorkouts = async (page: Page) =>
  Number(((await runSql(page, 'SELECT count(*) AS n FROM routine_logs')) as { n: number }[])[0].n);

/**
 * Finishing takes two taps, the button and then its confirmation. Neither outcome is awaited here,
 * because the two calls end differently and the caller waits for its own.
 */
async function finish(page: Page) {
  await page.getByTestId('finish-workout').tap();
  await page.getByTestId('finish-workout-confirm').tap();
}

describe('a finish whose save fails', () => {
  it('says so, keeps the workout on its page as it was, and saves on the next finish', async () => {
    const { context, page } = await onDashboard(app.browser, app.server.url);
    const errors = collectErrors(page);
    await startEmptyWorkout(page);
    await addExercises(page, ['Bench Press (Barbell)'], false);
    const row = page.getByTestId('set-row').first();
    await typeInto(page, row, ' _kg', '100');
    await typeInto(page, row, ' _Reps', '5');
    await hideKeyboard(page);
    await row.getByTestId('approve-tick').tap();
    // The tick has to be in place before the finish, since the same attribute is read again after
    // the refusal.
    await expect.poll(() => row.getAttribute('data-approved')).toBe('true');

    // The database refuses the workout inside the finish's transaction.
    await runSql(
      page,
      "CREATE TRIGGER refuse BEFORE INSERT ON routine_logs BEGIN SELECT RAISE(ABORT, 'constraint failed'); END",
    );
    await finish(page);
    await page
      .getByText('The workout could not be saved. It is still here, try finishing it again.')
      .waitFor({ timeout: 20000 });
    expect(page.url()).toMatch(/\/new-log-empty$/);
    await expect.poll(() => page.getByTestId('finish-workout-confirm').count()).toBe(0);
    expect(await row.getAttribute('data-approved')).toBe('true');
    expect(await savedWorkouts(page)).toBe(0);

    await runSql(page, 'DROP TRIGGER refuse');
    await finish(page);
    // This question comes up only once the finish gets through. The exact match matters, as a
    // loose name would also match longer labels containing "no".
    await page.getByRole('button', { name: 'NO', exact: true }).tap();
    await page.getByTestId('log-summary').waitFor({ timeout: 20000 });
    expect(await savedWorkouts(page)).toBe(1);
    // Covers both finishes: the refused save must not surface as an uncaught page error either.
    expect(errors).toEqual([]);
    await context.close();
  });
});
