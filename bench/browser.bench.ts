import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium, PHONE } from '../e2e/harness.ts';
import { listenAppServer, type RunningAppServer } from '../server/appServer.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { buildApp } from './appBuild.ts';
import { DISMISS_FIRST_RUN_PROMPTS, historyStatements } from './historyStatements.ts';
import { printRatio } from './timing.ts';

// The production build in headless Chromium at phone size with a 4x slower CPU (the page and the database
// worker alike), over histories of 1, 5, 10 and 20 years written through the app's own database worker.
// For each history: the JavaScript of the first load (gzip bytes), the time to the home screen with its
// cards drawn, the longest main-thread task in the five seconds after it, the history list's
// 95th-percentile frame time while it scrolls, and the time from opening each statistics screen by its
// route in the started app (from the home screen, as a tap would) to its content. Each is printed beside its goal, with a table of the screens at the end.
//
// The history is written by an end-to-end build (it has the test hooks) served on the same origin, so
// the production build then opens the same file. Every history has a profile and a port of its own.
//
// BENCH_YEARS picks the histories (default "1,5,10,20"), BENCH_SCREENS the screens by name (default all:
// see SCREENS), BENCH_RUNS the measured starts per history (default 3, after one warm-up) and
// BENCH_SCREEN_RUNS the measured openings of each screen (default 1). The full default run takes about
// a quarter of an hour on a quiet machine; "BENCH_YEARS=1,5" about five minutes. BENCH_PROFILE names a
// folder for each screen opening's page CPU profile and long animation frames, and prints its long tasks.

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 1);
const YEARS = (process.env.BENCH_YEARS ?? '1,5,10,20').split(',').map(Number);
const GOALS = { firstLoadBytes: 300 * 1024, homeMs: 1000, screenMs: 1000, longestTaskMs: 50, frameMs: 50 };
/** A screen that shows nothing by then is reported as not shown. */
const SCREEN_TIMEOUT_MS = 60000;

/** Each statistics screen by its route, and what must be on it before it counts as shown. */
const SCREENS = [
  {
    name: 'bodypart',
    title: 'body-part progress',
    route: '/bodypartProgress',
    ready: ['[data-testid^="bodypart-card-"] .recharts-surface'],
  },
  {
    name: 'consistency',
    title: 'consistency',
    route: '/consistency',
    ready: ['[data-testid="year-strip-heat-map"]', '[data-testid="weekly-streak-value"]'],
  },
  {
    name: 'measurements',
    title: 'measurements',
    route: '/measurements',
    ready: ['[data-testid="measurements-page"] [data-testid="measurement-card"]'],
  },
  {
    name: 'wrapped',
    title: 'year review (intro ready)',
    route: '/wrapped',
    // The intro wall takes its tap once the year's figures are there.
    ready: ['[data-testid="wrapped-intro"]:not([disabled])'],
  },
  {
    name: 'exercise',
    title: 'exercise details, statistics charts',
    route: '/exercise/1/stats',
    ready: ['[data-testid="exercise-stats-tab"] [data-testid="daily-line-chart-card"] .recharts-surface'],
  },
  {
    name: 'routine',
    title: 'routine details, statistics',
    route: '/routine/routine-00000000/stats',
    ready: ['[data-testid="routine-summary-tile"]', '[data-testid="subject-progress"] .recharts-surface'],
  },
] as const;
const pickedScreens = process.env.BENCH_SCREENS?.split(',');
const screens = SCREENS.filter((s) => !pickedScreens || pickedScreens.includes(s.name));

// BENCH_KEEP names a folder that keeps the builds' profiles between runs, so a run after the first
// skips the seeding (each history stays in its profile's database).
const kept = process.env.BENCH_KEEP;
const profiles = process.env.BENCH_PROFILE;
if (profiles) mkdirSync(profiles, { recursive: true });
const scratch = kept ?? mkdtempSync(join(tmpdir(), 'bench-browser-'));
const builds = { e2e: join(scratch, 'e2e'), production: join(scratch, 'production') };

async function serve(appDir: string, port = 0): Promise<RunningAppServer> {
  return listenAppServer({ appDir, messageDir: null, eventLogFile: join(scratch, 'events.jsonl'), port });
}

// ---- seeding -------------------------------------------------------------------------------------

/** The history of `years` years up to about today, so the year review and recent windows have data. */
function historyUpToToday(years: number) {
  const today = new Date();
  return historyStatements(
    years,
    DateTime.local(today.getFullYear() - years, today.getMonth() + 1, today.getDate(), 18),
  );
}

/** Writes the history and gives the number of dashboard cards the first run made. */
async function seed(context: BrowserContext, url: string, years: number): Promise<number> {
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
  for (const [sql, params] of [...historyUpToToday(years), DISMISS_FIRST_RUN_PROMPTS]) {
    await page.evaluate(([s, p]) => window.__kordell!.sql(s, p), [sql, params] as const);
  }
  const [counts] = await page.evaluate(() =>
    window.__kordell!.sql(
      'SELECT (SELECT COUNT(*) FROM routine_logs) AS w, (SELECT COUNT(*) FROM routine_exercise_logs) AS e, ' +
        '(SELECT COUNT(*) FROM routine_exercise_set_logs) AS s, (SELECT COUNT(*) FROM widgets) AS c, ' +
        '(SELECT COUNT(*) FROM routine_exercise_logs WHERE exercise_id NOT IN (SELECT id FROM exercises)) AS x',
    ),
  );
  console.log(
    `${years} y seeded through the app's worker: ${counts!.w} workouts, ${counts!.e} exercise logs, ${counts!.s} sets, ${counts!.c} dashboard cards`,
  );
  if (Number(counts!.x) > 0) throw new Error(`${counts!.x} exercise logs name no exercise of the library`);
  await page.close();
  return Number(counts!.c);
}

// ---- slowing the page and its workers -----------------------------------------------------------------

/** What the last attempt to slow a worker said: null when it was slowed. */
let workerThrottleRefusal: string | null | undefined;

/**
 * Slows the page's CPU and that of every worker it starts. The page's throttling does not reach its
 * workers, so each worker is caught as it starts (held before its first script) and slowed on its own
 * target before it runs.
 */
async function throttle(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  let id = 0;
  const pending = new Map<number, string>();
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const reply = JSON.parse(event.message) as { id?: number; error?: { message: string } };
    if (reply.id === undefined || pending.get(reply.id) !== 'throttle') return;
    pending.delete(reply.id);
    workerThrottleRefusal = reply.error ? reply.error.message : null;
  });
  cdp.on('Target.attachedToTarget', (event) => {
    const send = (method: string, params: object, purpose = '') => {
      pending.set(++id, purpose);
      return cdp.send('Target.sendMessageToTarget', {
        sessionId: event.sessionId,
        message: JSON.stringify({ id, method, params }),
      });
    };
    // The worker must be let go whatever became of its slowing, or it never starts.
    void (async () => {
      try {
        if (event.targetInfo.type === 'worker')
          await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }, 'throttle');
      } finally {
        await send('Runtime.runIfWaitingForDebugger', {});
      }
    })().catch(() => undefined);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

// ---- one measured start ----------------------------------------------------------------------------

interface StartFigures {
  readonly jsBytes: number;
  readonly jsFiles: readonly string[];
  readonly homeMs: number;
  readonly tabsMs: number;
  readonly longestTaskMs: number;
  readonly workerOpenedMs: number | null;
  readonly firstAnswerMs: number | null;
  readonly historyFirstCardMs: number;
  readonly frameP95Ms: number;
  readonly marks: readonly { name: string; at: number }[];
}

// Scripts for the page are plain text: the functions of this file are rewritten when it is loaded, and
// the rewritten form calls helpers the page does not have.

/**
 * Records, from the first script on, every long task and when each of `ready` (name to selectors, every
 * one of which must match) is first true. Home is ready when the dashboard has all its cards drawn, each
 * past its loading surface; the tabs of the shell show earlier.
 */
function observeStart(ready: Record<string, readonly string[]>, cards?: number): string {
  return `
  const record = { tasks: [], at: {} };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const ready = ${JSON.stringify(ready)};
  const checks = {
    ...Object.fromEntries(Object.entries(ready).map(([name, selectors]) => [
      name, () => selectors.every((s) => document.querySelector(s) !== null),
    ])),
  };
  if (${cards !== undefined}) {
    checks.tabs = () => document.querySelector('[data-testid="home-shell"] [role="tab"]') !== null;
    checks.home = () => {
      const grid = document.querySelector('[data-testid="dashboard-grid"]');
      if (grid === null) return false;
      const tiles = grid.querySelectorAll('[data-testid="dashboard-tile"]').length;
      return tiles === ${cards ?? 0} && grid.querySelectorAll('[data-testid="widget-tile-frame"]').length === tiles;
    };
  }
  const observer = new MutationObserver(() => {
    const now = performance.now();
    for (const [name, check] of Object.entries(checks)) {
      if (record.at[name] === undefined && check()) record.at[name] = now;
    }
    if (Object.keys(checks).every((name) => record.at[name] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;
}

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

type Tasks = { start: number; duration: number }[];

/** With BENCH_PROFILE: every long animation frame with the scripts that ran in it, for attribution. */
const RECORD_LONG_FRAMES = `
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const f of list.getEntries()) window.__longFrames.push({
      start: f.startTime, duration: f.duration, blocking: f.blockingDuration, render: f.renderStart,
      style: f.styleAndLayoutStart,
      scripts: f.scripts.map((s) => ({ start: s.startTime, duration: s.duration, invoker: s.invoker,
        url: s.sourceURL, fn: s.sourceFunctionName, at: s.sourceCharPosition, layout: s.forcedStyleAndLayoutDuration })),
    });
  }).observe({ type: 'long-animation-frame', buffered: true });
`;

const gzipSizes = new Map<string, number>();
function gzipBytesOf(appDir: string, path: string): number {
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(appDir, path)), { level: 9 }).length;
    gzipSizes.set(path, size);
  }
  return size;
}

/** The closed page's worker lets go of the database and its lock a little after the page is gone; the
 * next start must not wait for that, as no start on a phone does. */
const afterClose = () => new Promise((resolve) => setTimeout(resolve, 3000));

async function measureStart(
  context: BrowserContext,
  url: string,
  appDir: string,
  cards: number,
): Promise<StartFigures> {
  const page: Page = await context.newPage();
  const cdp = await throttle(context, page);
  const scripts: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push({ path, at: Date.now() });
  });
  await page.addInitScript(observeStart({}, cards));
  await page.goto(url + '/');
  await page.waitForFunction('window.__bench.at.home !== undefined', undefined, { timeout: 120000 });
  const { homeMs, tabsMs, origin } = (await page.evaluate(
    '({ homeMs: window.__bench.at.home, tabsMs: window.__bench.at.tabs, origin: performance.timeOrigin })',
  )) as { homeMs: number; tabsMs: number; origin: number };
  await page.waitForTimeout(5000);
  const { tasks, marks } = (await page.evaluate(
    "({ tasks: window.__bench.tasks, marks: performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: m.startTime })) })",
  )) as { tasks: Tasks; marks: { name: string; at: number }[] };
  const after = tasks.filter((t) => t.start + t.duration > homeMs && t.start < homeMs + 5000);
  const longestTaskMs = Math.max(0, ...after.map((t) => t.duration));
  // The first load is what came before the first screen answers a tap: the shell with its tabs.
  const firstLoad = scripts.filter((s) => s.at <= origin + tabsMs).map((s) => s.path);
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
  await afterClose();
  return {
    jsBytes,
    jsFiles: unique,
    homeMs,
    tabsMs,
    longestTaskMs,
    workerOpenedMs: markAt('sql-worker-opened'),
    firstAnswerMs: markAt('sql-first-answer'),
    historyFirstCardMs,
    frameP95Ms,
    marks: [...marks, { name: 'tabs', at: tabsMs }, { name: 'home', at: homeMs }].sort((a, b) => a.at - b.at),
  };
}

// ---- one screen opened by its route --------------------------------------------------------------------

interface ScreenFigures {
  /** From the navigation to the content; null when it did not show within the time allowed. */
  readonly contentMs: number | null;
  /** The longest main-thread task from the navigation to two seconds after the content. */
  readonly longestTaskMs: number;
}

/**
 * Opens `route` in the running app as its own links do: a new history entry the router takes up. The
 * content counts only on the page that comes in on top (the home screen stays mounted below it).
 */
function openRoute(route: string, selectors: readonly string[]): string {
  return `(() => {
    const record = window.__bench;
    const layers = () => document.querySelectorAll('[data-testid="page-layer"]');
    const below = layers()[layers().length - 1] ?? null;
    const selectors = ${JSON.stringify(selectors)};
    const shown = () => {
      const top = layers()[layers().length - 1];
      return top !== undefined && top !== below && selectors.every((s) => top.querySelector(s) !== null);
    };
    const observer = new MutationObserver(() => {
      if (shown()) {
        record.at.content = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    record.at.navigation = performance.now();
    const index = (history.state && history.state.idx) || 0;
    history.pushState({ usr: null, key: 'bench-' + index, idx: index + 1 }, '', ${JSON.stringify(route)});
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  })()`;
}

async function measureScreen(
  context: BrowserContext,
  url: string,
  screen: (typeof SCREENS)[number],
  cards: number,
): Promise<ScreenFigures> {
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  await page.addInitScript(observeStart({}, cards));
  if (profiles) await page.addInitScript(RECORD_LONG_FRAMES);
  await page.goto(url + '/');
  await page.waitForFunction('window.__bench.at.home !== undefined', undefined, { timeout: 120000 });
  // The start's own work settles first, as it has when a lifter taps through to a screen.
  await page.waitForTimeout(3000);
  if (profiles) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.start'));
  await page.evaluate(openRoute(screen.route, screen.ready));
  const shown = await page
    .waitForFunction('window.__bench.at.content !== undefined', undefined, { timeout: SCREEN_TIMEOUT_MS })
    .then(() => true)
    .catch(() => false);
  if (shown) await page.waitForTimeout(2000);
  if (profiles) {
    const { profile } = await cdp.send('Profiler.stop');
    const file = join(profiles, `${screen.name}-${Date.now()}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`${screen.title}: page profile in ${file}`);
  }
  const { navigation, content, tasks } = (await page.evaluate(
    '({ navigation: window.__bench.at.navigation, content: window.__bench.at.content ?? null, tasks: window.__bench.tasks })',
  )) as { navigation: number; content: number | null; tasks: Tasks };
  const longFrames = profiles ? await page.evaluate('window.__longFrames') : null;
  await page.close();
  await afterClose();
  const after = tasks.filter((t) => t.start + t.duration > navigation);
  if (profiles) {
    const at = (ms: number) => `${(ms - navigation).toFixed(0)} ms`;
    const long = after.map((t) => `${t.duration.toFixed(0)} ms at ${at(t.start)}`).join(', ');
    console.log(`${screen.title}: content at ${content === null ? '-' : at(content)}; long tasks: ${long}`);
    const frames = join(profiles, `${screen.name}-${Date.now()}.frames.json`);
    writeFileSync(frames, JSON.stringify({ navigation, frames: longFrames }));
    console.log(`${screen.title}: long animation frames in ${frames}`);
  }
  return {
    contentMs: content === null ? null : content - navigation,
    longestTaskMs: Math.max(0, ...after.map((t) => t.duration)),
  };
}

// ---- one history ---------------------------------------------------------------------------------------

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface HistoryFigures {
  readonly years: number;
  readonly home: number;
  readonly screens: ReadonlyMap<string, ScreenFigures>;
}

async function measureHistory(years: number, port: number): Promise<HistoryFigures> {
  const folder = join(scratch, `${years}y`);
  mkdirSync(folder, { recursive: true });
  const cardsFile = join(folder, 'cards');
  const context = await chromium.launchPersistentContext(join(folder, 'profile'), {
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
  try {
    // Both builds are served on one port, so they share one origin and so one database file.
    // A kept profile's database belongs to its origin, so the port stays the same between runs.
    let server = await serve(builds.e2e, port);
    let cards: number;
    if (existsSync(cardsFile)) cards = Number(readFileSync(cardsFile, 'utf8'));
    else {
      cards = await seed(context, server.url, years);
      if (kept) writeFileSync(cardsFile, String(cards));
    }
    await server.close();
    server = await serve(builds.production, server.port);
    try {
      const runs: StartFigures[] = [];
      for (let i = 0; i <= RUNS; i++) {
        const figures = await measureStart(context, server.url, resolve(builds.production), cards);
        if (i > 0) runs.push(figures);
      }
      const pick = (key: keyof StartFigures) => median(runs.map((r) => r[key] as number));
      console.log(`\n-- ${years} y`);
      if (workerThrottleRefusal === undefined) console.log('no worker started: only the page was slowed');
      else if (workerThrottleRefusal === null)
        console.log(`the database worker was slowed ${CPU_SLOWDOWN}x too`);
      else
        console.log(
          `the database worker could not be slowed (Chromium: "${workerThrottleRefusal}"): it ran at full speed`,
        );
      console.log('first-load scripts:', runs[0]!.jsFiles.join(', '));
      printRatio(
        'first-load JavaScript (gzip) vs the 300 KB goal',
        pick('jsBytes') / 1024,
        GOALS.firstLoadBytes / 1024,
        'KB',
      );
      printRatio(
        `home with its cards drawn at ${CPU_SLOWDOWN}x CPU slowdown vs 1 s goal`,
        pick('homeMs'),
        GOALS.homeMs,
      );
      console.log(`home's tabs shown: ${pick('tabsMs').toFixed(0)} ms`);
      printRatio(
        'longest main-thread task in the 5 s after it vs 50 ms goal',
        pick('longestTaskMs'),
        GOALS.longestTaskMs,
      );
      printRatio(
        'history scroll, 95th-percentile frame time vs 50 ms goal',
        pick('frameP95Ms'),
        GOALS.frameMs,
      );
      const opened = runs.map((r) => r.workerOpenedMs).filter((v): v is number => v !== null);
      const answered = runs.map((r) => r.firstAnswerMs).filter((v): v is number => v !== null);
      if (opened.length > 0 && answered.length > 0) {
        console.log(
          `database worker: opened ${median(opened).toFixed(0)} ms, first answer ${median(answered).toFixed(0)} ms after navigation`,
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

      const shown = new Map<string, ScreenFigures>();
      for (const screen of screens) {
        const figures: ScreenFigures[] = [];
        for (let i = 0; i < SCREEN_RUNS; i++)
          figures.push(await measureScreen(context, server.url, screen, cards));
        const times = figures.map((f) => f.contentMs);
        const contentMs = times.includes(null) ? null : median(times as number[]);
        const longestTaskMs = median(figures.map((f) => f.longestTaskMs));
        shown.set(screen.name, { contentMs, longestTaskMs });
        if (contentMs === null)
          console.log(`${screen.title}: not shown within ${SCREEN_TIMEOUT_MS / 1000} s`);
        else
          printRatio(
            `${screen.title}, opened to content at ${CPU_SLOWDOWN}x vs 1 s goal`,
            contentMs,
            GOALS.screenMs,
          );
        console.log(`  longest main-thread task: ${longestTaskMs.toFixed(0)} ms`);
      }
      return { years, home: pick('homeMs'), screens: shown };
    } finally {
      await server.close();
    }
  } finally {
    await context.close();
  }
}

/** "2.31 s (2.3x)": the time and its ratio to the 1 s goal, or a dash for a screen that did not show. */
function cell(ms: number | null): string {
  return ms === null ? '—' : `${(ms / 1000).toFixed(2)} s (${(ms / GOALS.screenMs).toFixed(1)}x)`;
}

try {
  buildApp(builds.e2e, 'e2e');
  buildApp(builds.production);
  const basePort = Number(process.env.BENCH_PORT ?? 4917);
  const all: HistoryFigures[] = [];
  for (const years of YEARS) all.push(await measureHistory(years, kept ? basePort + years : 0));

  const last = all.at(-1)!;
  console.log(
    `\nat ${CPU_SLOWDOWN}x, time from opening each screen in the started app to its content (ratio to the 1 s goal), ` +
      `and home with its cards drawn after a cold start; the last column is the longest main-thread task at ${last.years} y`,
  );
  const rows = [
    ['screen', ...all.map((h) => `${h.years} y`), `longest task ${last.years} y`],
    ...screens.map((screen) => [
      screen.title,
      ...all.map((h) => cell(h.screens.get(screen.name)!.contentMs)),
      `${last.screens.get(screen.name)!.longestTaskMs.toFixed(0)} ms`,
    ]),
    ['home, cards drawn after a cold start', ...all.map((h) => cell(h.home)), ''],
  ];
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => r[c]!.length)));
  for (const row of rows) console.log(row.map((text, c) => text.padEnd(widths[c]!)).join('  '));
} finally {
  if (!kept) rmSync(scratch, { recursive: true, force: true });
}
