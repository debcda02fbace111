/*
 * Plays both ends of sharing a workout. One phone writes a workout straight into the app's
 * database, exports it as an image and turns on its link; a second phone with storage of its own
 * opens that link and saves the routine. Helpers record the card's changing colours, hold uploads
 * back and read the size out of the exported PNG, so that short-lived states can be checked too.
 * The long test is one chain: the link made midway is what the second phone opens, and it is later
 * compared with the link made after a failed attempt.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultDarkPalette } from '../src/common/theme/builtInPalettes.ts';
import { argbToCss } from '../src/model/color/argb.ts';
import {
  appInBrowser,
  collectErrors,
  expectNoSeriousA11yViolations,
  passIntroduction,
  phoneContext,
  screenshot,
} from './harness.ts';
import { passTour } from './workoutSteps.ts';
import { runSql as sql } from './workoutRows.ts';

/**
 * E2E_APP_DIR lets the same tests run against another build folder; when it is unset, 'dist-e2e'
 * is used.
 */
const app = appInBrowser(process.env.E2E_APP_DIR ?? 'dist-e2e');

const CUSTOM = '5e1b8a2c-3d4f-4a6b-9c8d-7e6f5a4b3c2d';
const WORKOUT = 'e2e-shared-workout';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
/**
 * A number from 1 to 12, an underscore and a lowercase version 4 UUID: the third group starts with
 * 4 and the fourth with 8, 9, a or b. A prefix of 0 or 13 does not match.
 */
const SHARE_ID = /^([1-9]|1[0-2])_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A dark-themed phone past the introduction, with clipboard access. */
async function phone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(app.browser, { colorScheme: 'dark', locale: 'en-US' });
  // The test reads the clipboard itself to compare the copied link, so it needs the read
  // permission as well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'notifications'], {
    origin: app.server.url,
  });
  const page = await context.newPage();
  await passIntroduction(page, app.server.url);
  await passTour(page);
  return { context, page };
}

/** A workout of an exercise the user made ("Zercher squat", three sets) and no weighing at all. */
async function seedWorkout(page: Page): Promise<void> {
  // Times are stored in whole seconds, so Date.now() is divided by 1000. The workout below starts
  // 3600 seconds before now and ends now, which makes it one hour long.
  const now = Math.floor(Date.now() / 1000);
  await sql(
    page,
    "INSERT INTO exercises (id, name_pl, name_en, category, body_parts, secondary_body_parts, created_at, count_double_volume) VALUES (?, 'Zercher', 'Zercher squat', 'barbell', 'quads', '', ?, 0)",
    [CUSTOM, now],
  );
  // Rows are written from the outside in: the workout, then its exercise, then the sets, each
  // naming ids that were inserted before it.
  await sql(
    page,
    'INSERT INTO routine_logs (id, name, routine_id, plan_id, created_at, started_at, ended_at) VALUES (?, ?, NULL, NULL, ?, ?, ?)',
    [WORKOUT, 'Leg day', now - 3600, now - 3600, now],
  );
  await sql(
    page,
    'INSERT INTO routine_exercise_logs (id, routine_id, created_at, routine_log_id, exercise_id, "order", is_deload, track_rpe) VALUES (?, NULL, ?, ?, ?, 0, 0, 0)',
    ['e2e-el', now - 3600, WORKOUT, CUSTOM],
  );
  // These three rows are what the card later shows as 'x3' behind the exercise name.
  for (const order of [0, 1, 2]) {
    await sql(
      page,
      'INSERT INTO routine_exercise_set_logs (id, routine_log_id, exercise_id, routine_exercise_log_id, "order", reps, weight, type, is_weight_unit_metric, is_distance_unit_metric) VALUES (?, ?, ?, ?, ?, 5, 100, ?, 1, 1)',
      [`e2e-sl${order}`, WORKOUT, CUSTOM, 'e2e-el', order, 'none'],
    );
  }
}

/** Records each look the share card takes, from its first frame on. */
async function watchCardLooks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const looks: string[] = [];
    (window as unknown as { cardLooks: string[] }).cardLooks = looks;
    const record = () => {
      const card = document.querySelector<HTMLElement>('[data-testid="share-card"]');
      if (!card) return;
      const look = `${card.dataset.background}|${card.dataset.textColour}`;
      // The observer also fires for changes that leave the colours alone, so a look equal to the
      // last one is skipped. A look that comes back after another one is recorded again.
      if (looks.at(-1) !== look) looks.push(look);
    };
    // The whole body is observed because the card does not exist yet when the watcher is
    // installed.
    new MutationObserver(record).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

const cardLooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { cardLooks: string[] }).cardLooks);

async function openExportSheet(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/log/${WORKOUT}`);
  await page.getByTestId('log-details').waitFor({ timeout: 20000 });
  // Has to come after the goto, since loading a page discards its window globals and observers,
  // and before the sheet opens, or the card's first look would be missed.
  await watchCardLooks(page);
  await page.getByRole('button', { name: 'Options' }).tap();
  await page.getByRole('menuitem', { name: 'Share' }).tap();
  await page.getByTestId('export-sheet').waitFor();
}

/** The width and height a PNG file says it has. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG starts with an 8-byte signature, followed by the 4-byte length and 4-byte type of the
  // header chunk. The width therefore sits at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function exportCard(page: Page): Promise<{ name: string; width: number; height: number }> {
  // The wait is set up before the tap, because a download that starts quickly could otherwise fire
  // its event unheard.
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('export-image-button').tap();
  const download = await downloaded;
  return { name: download.suggestedFilename(), ...pngSize(readFileSync((await download.path())!)) };
}

/** The image is the card at four pixels per point (a fraction of a point rounds either way). */
async function expectFourTimesTheCard(page: Page, image: { width: number; height: number }) {
  const box = (await page.getByTestId('share-card').boundingBox())!;
  // A card 360.3 points wide gives 1441.2, so an image of 1440 or 1443 pixels passes, while one of
  // 1444 does not.
  expect(Math.abs(image.width - box.width * 4)).toBeLessThanOrEqual(2);
  expect(Math.abs(image.height - box.height * 4)).toBeLessThanOrEqual(2);
}

/** Holds the share server's uploads until the test lets them through. */
async function holdUploads(page: Page) {
  const held: Route[] = [];
  // A held route is neither continued nor aborted, so its request stays pending in the page.
  // Requests with other methods go through at once.
  await page.route('**/api/share/**', (route) =>
    route.request().method() === 'PUT' ? void held.push(route) : route.continue(),
  );
  return {
    count: () => held.length,
    release: async () => {
      // splice(0) hands over the held routes and empties the list in one step. They are let go
      // before the handler is removed, so that later uploads run without being held.
      for (const route of held.splice(0)) await route.continue();
      await page.unroute('**/api/share/**');
    },
  };
}

describe('sharing a routine by link', () => {
  it(
    'shares a workout as a card and a link, and another phone saves the routine',
    { timeout: 180000 },
    async () => {
      const { context, page } = await phone();
      const errors = collectErrors(page);
      await seedWorkout(page);
      await openExportSheet(page);
      const sheet = page.getByTestId('export-sheet');

      // A workout starts without a link or rows; the card is clear with white text, then cta500 with black.
      await page.getByTestId('share-colour-swatch').first().waitFor();
      // The list must match exactly, so an extra colour flashing up between the two looks would
      // fail the test as well.
      expect(await cardLooks(page)).toEqual([
        `none|${WHITE}`,
        `${argbToCss(defaultDarkPalette.cta500)}|${BLACK}`,
      ]);
      expect(await sheet.getByTestId('share-card-qr').count()).toBe(0);
      expect(await sheet.getByTestId('share-exercise-row').count()).toBe(0);
      // The seed holds no weighing, so the card has no body weight to show and reports 0.
      expect(await sheet.getByTestId('share-card-chips').getAttribute('data-body-weight')).toBe('0');
      await page.getByTestId('share-colour-swatch').nth(6).tap();
      expect(await page.getByTestId('share-card').getAttribute('data-text-colour')).toBe(BLACK);
      await page.getByTestId('share-colour-swatch').nth(4).tap();
      await expectNoSeriousA11yViolations(page);

      const local = await exportCard(page);
      // While the link is off the file name ends in 'local'; once it is on, the share id takes
      // that place, as checked further down.
      expect(local.name).toMatch(/^\d{1,2}-[A-Z][a-z]{2}-\d{4}-Orvane-export-local\.png$/);
      await expectFourTimesTheCard(page, local);

      // The link, its QR code and its share button come before the upload is through.
      await page.getByTestId('show-exercises-switch').tap();
      // The name and the set count are separate pieces of text in the row, and allTextContents
      // joins them without a space.
      expect(await sheet.getByTestId('share-exercise-row').allTextContents()).toEqual(['Zercher squatx3']);
      const uploads = await holdUploads(page);
      await page.getByTestId('share-link-switch').tap();
      const qr = sheet.getByTestId('share-card-qr');
      await qr.waitFor();
      await sheet.getByTestId('share-link-button').waitFor();
      // One held upload proves that sending has begun but has not been answered, so the QR code
      // and the button seen above did not wait for the server.
      await expect.poll(() => uploads.count()).toBe(1);
      const link = (await qr.getAttribute('data-link'))!;
      const shareId = link.split('/share/')[1]!;
      expect(link).toBe(`${app.server.url}/share/${shareId}`);
      expect(shareId).toMatch(SHARE_ID);
      await screenshot(page, 'sharing-export-sheet');
      await uploads.release();

      const linked = await exportCard(page);
      expect(linked.name).toMatch(new RegExp(`-Orvane-export-${shareId}\\.png$`));
      await expectFourTimesTheCard(page, linked);
      await page.getByTestId('share-link-button').tap();
      await page.getByText('Link copied').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
      // The id '7_<uuid>' becomes the collection 'export_routine_7' and the document '<uuid>'. A
      // UUID contains dashes but no underscore, so the split gives exactly two parts.
      const [collection, documentId] = [`export_routine_${shareId.split('_')[0]}`, shareId.split('_')[1]];
      const stored = await fetch(`${app.server.url}/api/share/${collection}/${documentId}`);
      expect(stored.status).toBe(200);

      // The other phone opens the link, sees the routine and saves it as its own.
      const other = await phone();
      await other.page.goto(link);
      const dialog = other.page.getByTestId('shared-routine-import');
      await expect.poll(() => dialog.getAttribute('data-content'), { timeout: 20000 }).toBe('loaded');
      expect(await dialog.getByTestId('share-exercise-row').allTextContents()).toEqual(['Zercher squatx3']);
      await expectNoSeriousA11yViolations(other.page);
      await screenshot(other.page, 'sharing-import-dialog');
      await dialog.getByTestId('shared-routine-save').tap();
      await other.page.waitForURL(/\/routine\/[0-9a-f-]{36}$/);
      const routineId = new URL(other.page.url()).pathname.split('/')[2]!;
      const [routine] = await sql(other.page, 'SELECT id, name FROM routines');
      expect(routine).toEqual({ id: routineId, name: 'Leg day' });
      const [imported] = await sql(
        other.page,
        'SELECT exercises.id AS id FROM routine_exercises JOIN exercises ON exercises.id = routine_exercises.exercise_id',
      );
      // The exercise was made by the user of the first phone, so the second phone has to create
      // its own copy under a new id.
      expect(imported!.id).not.toBe(CUSTOM);
      await other.context.close();

      // With the server out of reach, the new link is withdrawn with a retry, which makes one once it is back.
      await page.route('**/api/share/**', (route) => route.abort('connectionrefused'));
      // The link is still on from before: the first tap turns it off, and the second asks for a
      // new one, whose upload the route above refuses.
      await page.getByTestId('share-link-switch').tap();
      await page.getByTestId('share-link-switch').tap();
      await sheet.getByTestId('share-link-failed').waitFor();
      expect(await qr.count()).toBe(0);
      expect(await sheet.getByTestId('share-link-button').count()).toBe(0);
      await page.unroute('**/api/share/**');
      await page.getByTestId('share-link-retry').tap();
      await qr.waitFor();
      // The retry must not bring back the earlier link, although that one was uploaded
      // successfully.
      expect(await qr.getAttribute('data-link')).not.toBe(link);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('says a broken share link leads to no routine, as a link to an unknown one does', async () => {
    const { context, page } = await phone();
    // The first id is malformed, while the second is well formed but was never shared. The user
    // must see the same answer for both.
    for (const path of ['/share/garbage', '/share/forever_0f8fad5b-d9cb-469f-a165-70867728950e']) {
      await page.goto(app.server.url + path);
      const dialog = page.getByTestId('shared-routine-import');
      await expect.poll(() => dialog.getAttribute('data-content'), { timeout: 20000 }).toBe('notFound');
      expect(new URL(page.url()).pathname).not.toContain('/share/');
    }
    await context.close();
  });
});
