import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, passIntroduction, PHONE, startAppServer } from '../e2e/harness.ts';
import { buildApp } from './appBuild.ts';
import { DISMISS_FIRST_RUN_PROMPTS, historyStatements } from './historyStatements.ts';
import { alternatingMedians } from './history.ts';
import { printRatio } from './timing.ts';

// Cold start of the end-to-end build to a fully drawn dashboard of the first-run cards (every card past
// its loading surface), over the ten-year history against an empty database. It builds its own copy of
// the end-to-end build.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

async function profile(browser: Browser, url: string, withHistory: boolean): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await passIntroduction(page, url);
  if (withHistory) {
    for (const [sql, params] of [...historyStatements(), DISMISS_FIRST_RUN_PROMPTS]) {
      await page.evaluate(([s, p]) => window.__kordell!.sql(s, p), [sql, params] as const);
    }
  }
  return page;
}

/** Milliseconds from a fresh load of the dashboard to every card drawn with its content. */
async function coldStart(page: Page, url: string): Promise<number> {
  const start = performance.now();
  await page.goto(url + '/home/dashboard');
  await page.waitForFunction(
    async () => {
      const hooks = window.__kordell;
      const grid = document.querySelector('[data-testid="dashboard-grid"]');
      if (!hooks || grid === null) return false;
      const [row] = await hooks.sql('SELECT COUNT(*) AS n FROM widgets');
      const tiles = grid.querySelectorAll('[data-testid="dashboard-tile"]');
      return (
        tiles.length === Number(row?.n) &&
        grid.querySelectorAll('[data-testid="widget-tile-frame"]').length === tiles.length
      );
    },
    undefined,
    { timeout: 60000, polling: 16 },
  );
  return performance.now() - start;
}

const scratch = mkdtempSync(join(tmpdir(), 'bench-dashboard-'));
buildApp(join(scratch, 'e2e'), 'e2e');
const server = await startAppServer(join(scratch, 'e2e'));
const browser = await launchBrowser();
try {
  const empty = await profile(browser, server.url, false);
  const full = await profile(browser, server.url, true);
  const [history, none] = await alternatingMedians(
    [() => coldStart(full, server.url), () => coldStart(empty, server.url)],
    RUNS,
  );
  printRatio('dashboard cold start, ten-year history vs empty', history!, none!);
} finally {
  await browser.close();
  await server.close();
  rmSync(scratch, { recursive: true, force: true });
}
