import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { listenAppServer } from '../server/appServer.ts';
import { StringsEn } from '../src/messages/allStrings.ts';
import type { Strings } from '../src/messages/Strings.ts';

export const PHONE = { width: 412, height: 915 } as const;
export const ARTIFACTS = resolve('e2e/artifacts');

/** Debian's chromium on PATH, or the one named by CHROMIUM_PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export interface AppServer {
  readonly url: string;
  /** Where the server appends the analytics events it accepted (one JSON object per line). */
  readonly eventLogFile: string;
  close(): Promise<void>;
}

export interface AppServerSetup {
  /** Folder whose "app_message.json" the server hands out; left out, there is no announcement. */
  readonly messageDir?: string;
}

/** Serves the end-to-end build (dist-e2e) with the app's own server on a free localhost port. */
export async function startAppServer(dir = 'dist-e2e', setup: AppServerSetup = {}): Promise<AppServer> {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir} is missing: run "vite build --mode e2e --outDir ${dir}" first`);
  }
  const scratch = mkdtempSync(join(tmpdir(), 'e2e-server-'));
  const eventLogFile = join(scratch, 'events.jsonl');
  const running = await listenAppServer({
    appDir: dir,
    messageDir: setup.messageDir ?? null,
    eventLogFile,
    shareDir: join(scratch, 'share'),
  });
  return {
    url: running.url,
    eventLogFile,
    async close() {
      await running.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

/** The app's server and a headless Chromium for one test file: started before its tests, closed after. */
export interface AppInBrowser {
  readonly server: AppServer;
  readonly browser: Browser;
}

export function appInBrowser(dir?: string, setup?: AppServerSetup): AppInBrowser {
  let server: AppServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startAppServer(dir, setup);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get server() {
      return server!;
    },
    get browser() {
      return browser!;
    },
  };
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * A browser of its own on a profile folder that outlives it, at phone size: closing it and starting again
 * on the same folder is a restart of the browser, with the app's stored data kept.
 */
export function launchPhoneProfile(
  userDataDir: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/** A Chromium of its own on a profile folder, whose main process a test can kill outright. */
export interface KillableBrowser {
  readonly browser: Browser;
  /** The profile's one page, at phone size. */
  readonly page: Page;
  /** SIGKILL of the browser's main process (and then of what it leaves behind); nothing is written first. */
  kill(): Promise<void>;
}

/**
 * Starts Debian's chromium on `profileDir` (kept across starts) and connects to it. Playwright's own
 * persistent launch hides the process id; this one keeps it, so that a test can kill the browser as a
 * crash or the system would, then start it again on the same profile.
 */
export async function launchKillableBrowser(
  profileDir: string,
  args: readonly string[] = [],
): Promise<KillableBrowser> {
  const child = spawn(
    findChromium(),
    [
      '--headless',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses its sandbox to root, as this machine's tests run.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...args,
      'about:blank',
    ],
    // A group of its own, so that what the main process leaves behind can be ended with it.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`chromium did not start: ${text}`)), 30000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    });
    child.once('exit', () => reject(new Error(`chromium ended at start: ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0]!;
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize(PHONE);
  return {
    browser,
    page,
    async kill() {
      process.kill(child.pid!, 'SIGKILL');
      await exited;
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // The whole group is gone already.
      }
    },
  };
}

/** A fresh profile at phone size with touch, like the Android phones the app is made for. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/** Waits for the app's test hooks (present only in the e2e build). */
export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kordell !== undefined, undefined, { timeout: 30000 });
}

/**
 * A first run through the introduction (units, then the home screen), onto the dashboard with its hooks;
 * `strings` name the buttons in the profile's language.
 */
export async function passIntroduction(
  page: Page,
  appUrl: string,
  strings: Pick<Strings, 'setUnits' | 'createHomeScreen'> = StringsEn,
): Promise<void> {
  await page.goto(appUrl + '/');
  await page.getByRole('button', { name: strings.setUnits }).click();
  await page.getByRole('button', { name: strings.createHomeScreen }).click({ timeout: 10000 });
  await page.waitForURL('**/home/dashboard');
  await waitForHooks(page);
}

/** Hides or shows the page the way a phone does when the lifter switches apps. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** A value of the platform key/value store, in the shape the store keeps it. */
export type KvEntry =
  | { kind: 'string'; value: string }
  | { kind: 'bool'; value: boolean }
  | { kind: 'int' | 'double'; value: number }
  | { kind: 'stringList'; value: string[] };

/** Puts values into the app's key/value store (null removes a key), kept for good when this returns. */
export async function putKv(page: Page, entries: Record<string, KvEntry | null>): Promise<void> {
  await page.evaluate((e) => window.__kordell!.putKv(e), entries);
}

/** The app's key/value store entries by key, null for absent ones. */
export function kvEntries(page: Page, keys: readonly string[]): Promise<Record<string, KvEntry | null>> {
  return page.evaluate((k) => window.__kordell!.kvEntries(k), [...keys]) as Promise<
    Record<string, KvEntry | null>
  >;
}

/** One stored value of the app's key/value store, or null. */
export async function kvValue(page: Page, key: string): Promise<unknown> {
  return (await kvEntries(page, [key]))[key]?.value ?? null;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Collects page errors so a test can assert the page stayed clean. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export interface A11yCheckOptions {
  /** Only this part of the page (a CSS selector); by default the whole document. */
  readonly within?: string;
  /** Leaves out this part of the page (a CSS selector), checked elsewhere. */
  readonly except?: string;
}

/** One finding of the accessibility check, reduced to what a failure message needs. */
export interface A11yFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

let axeSource: string | null = null;

/** The axe-core engine's browser script, read once from the package. */
function axeScript(): string {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/**
 * Runs axe-core on the page as it stands and returns the serious and critical findings (rules of WCAG 2.x
 * A and AA and best practice), colour contrast included.
 */
export async function seriousA11yViolations(
  page: Page,
  options: A11yCheckOptions = {},
): Promise<A11yFinding[]> {
  return axeFindings(page, options, null);
}

/**
 * The findings of the named axe-core rules only, whatever their impact: for rules axe rates "moderate"
 * (one `main` landmark, heading order) that the serious check above leaves out.
 */
function a11yRuleViolations(
  page: Page,
  rules: readonly string[],
  options: A11yCheckOptions = {},
): Promise<A11yFinding[]> {
  return axeFindings(page, options, rules);
}

/** The page has one main landmark, and all its content sits in landmarks. */
export async function expectOneMainLandmark(page: Page): Promise<void> {
  expect(
    await a11yRuleViolations(page, ['landmark-one-main', 'landmark-no-duplicate-main', 'region']),
  ).toEqual([]);
  expect(await page.getByRole('main').count()).toBe(1);
}

/** The page has one main landmark holding its content, and its headings skip no level. */
export async function expectOneMainAndHeadingOrder(page: Page): Promise<void> {
  await expectOneMainLandmark(page);
  expect(await a11yRuleViolations(page, ['heading-order'])).toEqual([]);
}

async function axeFindings(
  page: Page,
  options: A11yCheckOptions,
  rules: readonly string[] | null,
): Promise<A11yFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeScript() });
  // Colours half-way through a fade or a slide are no colours of the app: let finite animations end.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  return page.evaluate(
    async ({ within, except, rules }) => {
      const axe = (window as unknown as { axe: AxeLike }).axe;
      const scope = within ?? document;
      const context = except === null ? scope : { include: [within ?? 'html'], exclude: [except] };
      const result = await axe.run(context, {
        runOnly:
          rules === null
            ? { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] }
            : { type: 'rule', values: rules },
        resultTypes: ['violations'],
      });
      return result.violations
        .filter((v) => rules !== null || v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          impact: v.impact ?? '',
          help: v.help,
          targets: v.nodes.map(
            (node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)} ${describe(node)}`,
          ),
        }));

      function describe(node: AxeNode): string {
        const data = node.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        return data?.fgColor === undefined
          ? ''
          : `(${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})`;
      }
      interface AxeNode {
        readonly html: string;
        readonly target: readonly string[];
        readonly any: readonly { readonly data?: unknown }[];
      }
      interface AxeLike {
        run(
          context: unknown,
          options: unknown,
        ): Promise<{
          violations: { id: string; impact?: string; help: string; nodes: AxeNode[] }[];
        }>;
      }
    },
    {
      within: options.within ?? null,
      except: options.except ?? null,
      rules,
    },
  );
}

/** Fails the test with the findings when axe-core reports a serious or critical violation on the page. */
export async function expectNoSeriousA11yViolations(
  page: Page,
  options: A11yCheckOptions = {},
): Promise<void> {
  expect(await seriousA11yViolations(page, options)).toEqual([]);
}

/**
 * The same check with the platform in light mode, then in dark mode (so the default light and dark
 * palettes, when the theme follows the platform), leaving the page light again.
 */
export async function expectNoSeriousA11yViolationsLightAndDark(
  page: Page,
  options: A11yCheckOptions = {},
): Promise<void> {
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await page.emulateMedia({ colorScheme: 'light' });
  await expectNoSeriousA11yViolations(page, options);
  const light = await background();
  await page.emulateMedia({ colorScheme: 'dark' });
  try {
    await expect.poll(background).not.toBe(light);
    await expectNoSeriousA11yViolations(page, options);
  } finally {
    await page.emulateMedia({ colorScheme: 'light' });
  }
  await expect.poll(background).toBe(light);
}
