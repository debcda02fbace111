import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { findChromium, PHONE } from '../e2e/harness.ts';
import { listenAppServer, type RunningAppServer } from '../server/appServer.ts';
import { historyStatements } from './historyStatements.ts';
import { printRatio } from './timing.ts';

// The production build in headless Chromium at phone size with a 4x slower CPU, over the ten-year
// history written through the app's own database worker: the JavaScript of the first load (gzip bytes),
// the time to the interactive home screen, the longest main-thread task in the five seconds after it,
// and the history list's 95th-percentile frame time while it scrolls. Each is printed beside its goal.
//
// The history is written by an end-to-end build (it has the test hooks) served on the same origin, so
// the production build then opens the same file. Headless Chromium's throttling does not reach the
// database worker: its opening and first answer are printed apart.

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOALS = { firstLoadBytes: 300 * 1024, homeMs: 1000, longestTaskMs: 50, frameMs: 50 };

// BENCH_KEEP names a folder that keeps the builds' profile between runs, so a run after the first
// skips the seeding (the history stays in the profile's database).
const kept = process.env.BENCH_KEEP;
const scratch = kept ?? mkdtempSync(join(tmpdir(), 'bench-browser-'));
const seeded = kept !== undefined && existsSync(join(scratch, 'seeded'));
const builds = { e2e: join(scratch, 'e2e'), production: join(scratch, 'production') };

// BENCH_APP_ROOT builds another copy of the app instead (an older commit, for a before-and-after figure).
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? '.');

function build(outDir: string, mode?: string): void {
  const args = [
    'vite',
    'build',
    '--logLevel',
    'error',
    '--outDir',
    outDir,
    ...(mode ? ['--mode', mode] : []),
  ];
  const result = spawnSync('npx', args, { stdio: 'inherit', cwd: appRoot });
  if (result.status !== 0) throw new Error(`vite build ${mode ?? ''} failed`);
}

async function serve(appDir: string, port = 0): Promise<RunningAppServer> {
  return listenAppServer({ appDir, messageDir: null, eventLogFile: join(scratch, 'events.jsonl'), port });
}

// ---- seeding -------------------------------------------------------------------------------------

async function seed(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url + '/');
  await page.getByRole('button', { name: 'Set units' }).click({ timeout: 60000 });
  await page.getByRole('button', { name: 'Create home screen' }).click({ timeout: 60000 });
  await page.waitForURL('**/home/dashboard');
  await page.waitForFunction(async () => {
    const hooks = window.__kordell;
    if (!hooks) return false;
    const rows = await hooks.sql('SELECT COUNT(*) AS n FROM exercises');
    return Number(rows[0]?.n) > 0;
  });
  for (const [sql, params] of historyStatements()) {
    await page.evaluate(([s, p]) => window.__kordell!.sql(s, p), [sql, params] as const);
  }
  const [counts] = await page.evaluate(() =>
    window.__kordell!.sql(
      'SELECT (SELECT COUNT(*) FROM routine_logs) AS w, (SELECT COUNT(*) FROM routine_exercise_logs) AS e, ' +
        '(SELECT COUNT(*) FROM routine_exercise_set_logs) AS s',
    ),
  );
  console.log(
    `seeded through the app's worker: ${counts!.w} workouts, ${counts!.e} exercise logs, ${counts!.s} sets`,
  );
  await page.close();
}

// ---- one measured start ----------------------------------------------------------------------------

interface StartFigures {
  readonly jsBytes: number;
  readonly jsFiles: readonly string[];
  readonly homeMs: number;
  readonly longestTaskMs: number;
  readonly workerOpenedMs: number | null;
  readonly firstAnswerMs: number | null;
  readonly historyFirstCardMs: number;
  readonly frameP95Ms: number;
  readonly marks: readonly { name: string; at: number }[];
}

// Scripts for the page are plain text: the functions of this file are rewritten when it is loaded, and
// the rewritten form calls helpers the page does not have.

/** Records, from the first script on, when the home shell's tabs show, and every long task. */
const OBSERVE_START = `
  const record = { home: null, tasks: [] };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (record.home === null && document.querySelector('[data-testid="home-shell"] [role="tab"]')) {
      record.home = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/** Records every frame's time until `window.__scrolling` turns false. */
const RECORD_FRAMES = `(() => {
  const frames = [];
  window.__frames = frames;
  let last = performance.now();
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (window.__scrolling !== false) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface BenchRecord {
  readonly tasks: { start: number; duration: number }[];
}

const gzipSizes = new Map<string, number>();
function gzipBytesOf(appDir: string, path: string): number {
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(appDir, path)), { level: 9 }).length;
    gzipSizes.set(path, size);
  }
  return size;
}

async function measureStart(context: BrowserContext, url: string, appDir: string): Promise<StartFigures> {
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scripts: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push({ path, at: Date.now() });
  });
  await page.addInitScript(OBSERVE_START);
  await page.goto(url + '/');
  await page.waitForFunction('window.__bench.home !== null', undefined, { timeout: 120000 });
  const { homeMs, origin } = (await page.evaluate(
    '({ homeMs: window.__bench.home, origin: performance.timeOrigin })',
  )) as { homeMs: number; origin: number };
  await page.waitForTimeout(5000);
  const { tasks, marks } = (await page.evaluate(
    "({ tasks: window.__bench.tasks, marks: performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: m.startTime })) })",
  )) as { tasks: BenchRecord['tasks']; marks: { name: string; at: number }[] };
  const after = tasks.filter((t) => t.start + t.duration > homeMs && t.start < homeMs + 5000);
  const longestTaskMs = Math.max(0, ...after.map((t) => t.duration));
  const firstLoad = scripts.filter((s) => s.at <= origin + homeMs).map((s) => s.path);
  const unique = [...new Set(firstLoad)];
  const jsBytes = unique.reduce((sum, path) => sum + gzipBytesOf(appDir, path), 0);
  const markAt = (name: string) => marks.find((m) => m.name === name)?.at ?? null;

  // The history tab: first card, then a scroll gesture with every frame's time recorded.
  const tabClicked = (await page.evaluate('performance.now()')) as number;
  await page.getByRole('tab', { name: 'History' }).click();
  const card = page.getByTestId('home-tab-history').getByText('Workout', { exact: false }).first();
  await card.waitFor({ timeout: 120000 });
  const historyFirstCardMs = ((await page.evaluate('performance.now()')) as number) - tabClicked;
  await page.waitForTimeout(1000);
  await page.evaluate(RECORD_FRAMES);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: PHONE.width / 2,
    y: PHONE.height / 2,
    yDistance: -6000,
    speed: 1500,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
  const frames = (await page.evaluate('window.__scrolling = false, window.__frames.slice(1)')) as number[];
  frames.sort((a, b) => a - b);
  const frameP95Ms = frames.length > 0 ? frames[Math.floor(frames.length * 0.95)]! : NaN;
  await page.close();
  // The closed page's worker lets go of the database and its lock a little after the page is gone;
  // the next start must not wait for that, as no start on a phone does.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  return {
    jsBytes,
    jsFiles: unique,
    homeMs,
    longestTaskMs,
    workerOpenedMs: markAt('sql-worker-opened'),
    firstAnswerMs: markAt('sql-first-answer'),
    historyFirstCardMs,
    frameP95Ms,
    marks: [...marks, { name: 'home', at: homeMs }].sort((a, b) => a.at - b.at),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

try {
  build(builds.e2e, 'e2e');
  build(builds.production);
  const profile = join(scratch, 'profile');
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    // Every start is a first load from the server: no service worker answers from its precache.
    serviceWorkers: 'block',
  });
  // Both builds are served on one port, so they share one origin and so one database file.
  // A kept profile's database belongs to its origin, so the port stays the same between runs.
  let server = await serve(builds.e2e, kept ? Number(process.env.BENCH_PORT ?? 4917) : 0);
  const port = server.port;
  if (!seeded) {
    await seed(context, server.url);
    if (kept) writeFileSync(join(scratch, 'seeded'), '');
  }
  await server.close();
  server = await serve(builds.production, port);
  const runs: StartFigures[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const figures = await measureStart(context, server.url, resolve(builds.production));
    if (i > 0) runs.push(figures);
  }
  await context.close();
  await server.close();

  const pick = (key: keyof StartFigures) => median(runs.map((r) => r[key] as number));
  console.log('first-load scripts:', runs[0]!.jsFiles.join(', '));
  printRatio(
    'first-load JavaScript (gzip) vs the 300 KB goal',
    pick('jsBytes') / 1024,
    GOALS.firstLoadBytes / 1024,
    'KB',
  );
  printRatio(
    `interactive home screen at ${CPU_SLOWDOWN}x CPU slowdown vs 1 s goal`,
    pick('homeMs'),
    GOALS.homeMs,
  );
  printRatio(
    'longest main-thread task in the 5 s after it vs 50 ms goal',
    pick('longestTaskMs'),
    GOALS.longestTaskMs,
  );
  printRatio('history scroll, 95th-percentile frame time vs 50 ms goal', pick('frameP95Ms'), GOALS.frameMs);
  const opened = runs.map((r) => r.workerOpenedMs).filter((v): v is number => v !== null);
  const answered = runs.map((r) => r.firstAnswerMs).filter((v): v is number => v !== null);
  if (opened.length > 0 && answered.length > 0) {
    console.log(
      `database worker (not throttled): opened ${median(opened).toFixed(0)} ms, first answer ${median(answered).toFixed(0)} ms after navigation`,
    );
  }
  console.log(`history tab, first card after the tap: ${pick('historyFirstCardMs').toFixed(0)} ms`);
  console.log(
    'start marks of the last run (ms after navigation):',
    runs
      .at(-1)!
      .marks.map((m) => `${m.name} ${m.at.toFixed(0)}`)
      .join(', '),
  );
} finally {
  if (!kept) rmSync(scratch, { recursive: true, force: true });
}
