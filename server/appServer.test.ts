/*
 * Tests the app server as a whole, built for each test over a fresh temporary folder that holds a
 * small app build, a message folder and a place for the event log. Most requests are injected
 * without a socket, and the answers are then compared with what the server left in the event files
 * and in its captured log lines. Limits, retention and proxies are tested on further servers built
 * from the same options with overrides, which the tests close themselves. The last groups listen
 * on a real port, because connection bounds need real sockets.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '../src/model/analytics/analyticsEvents.ts';
import { AnalyticsService } from '../src/app/services/analytics/AnalyticsService.ts';
import { sendAnalyticsEvent } from '../src/app/services/analytics/sendAnalyticsEvent.ts';
import { buildAppServer, listenAppServer, type AppServerOptions } from './appServer.ts';

let root: string;
let appDir: string;
let logDir: string;
let app: FastifyInstance;
/**
 * What the server wrote to its log in the current test, one entry for each write.
 */
let logLines: string[];

/**
 * An event the server accepts as it stands. Refusal cases spread it and change one thing, so the
 * refusal can be put down to that change.
 */
const validEvent = {
  domain: 'kordell',
  name: 'app_opened',
  url: 'app://localhost/home',
  referrer: 'app://localhost/referrerPage',
  screen_width: '412',
  props: { app_version: '0.1.0', app_platform: 'android', app_locale: 'en_US', app_theme: 'def' },
};

async function eventLines(): Promise<string[]> {
  // A log file that does not exist reads as empty text, so "nothing was ever written" and "no
  // lines" both give an empty list.
  const text = await readFile(join(logDir, 'events.jsonl'), 'utf8').catch(() => '');
  return text.split('\n').filter((l) => l !== '');
}

/**
 * Strings and buffers go out untouched, so a test can send broken JSON or invalid UTF-8; other
 * values are serialized. The default server is looked up at each call, so it is the one beforeEach
 * has just built.
 */
const post = (payload: unknown, headers: Record<string, string> = {}, server = app) =>
  server.inject({
    method: 'POST',
    url: '/api/event',
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    payload: typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : JSON.stringify(payload),
  });

/**
 * The overrides are spread last and win even when their value is undefined: passing logStream as
 * undefined removes the capturing stream.
 */
function serverOptions(overrides: Partial<AppServerOptions> = {}): AppServerOptions {
  return {
    appDir,
    messageDir: join(root, 'messages'),
    eventLogFile: join(logDir, 'events.jsonl'),
    logStream: new Writable({
      write(chunk, _encoding, done) {
        logLines.push(String(chunk));
        // Without this call the stream would hold back the writes that follow, and later log lines
        // would never arrive.
        done();
      },
    }),
    ...overrides,
  };
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'app-server-'));
  // The app folder's own path holds "assets": the cache rules must look only inside it.
  appDir = join(root, 'assets', 'dist');
  // The folder is only named here, not created: the server has to make it when it stores an event.
  logDir = join(root, 'log');
  await mkdir(join(appDir, 'assets', 'exercises_pic'), { recursive: true });
  await mkdir(join(appDir, '.git'));
  await mkdir(join(root, 'messages'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(appDir, 'sw.js'), 'self.x = 1');
  await writeFile(join(appDir, 'sw.js.map'), '{"sources":["sw.ts"]}');
  await writeFile(join(appDir, 'manifest.webmanifest'), '{}');
  await writeFile(join(appDir, '.env'), 'SECRET=1');
  await writeFile(join(appDir, '.git', 'config'), '[core]');
  await writeFile(join(appDir, 'assets', 'main-Ab1cDeFg.js'), 'console.log(1)');
  await writeFile(join(appDir, 'assets', 'main-Ab1cDeFg.js.map'), '{"sources":["main.ts"]}');
  await writeFile(join(appDir, 'assets', 'exercises_v2.json'), '[]');
  // The name ends like a hashed build file, a dash and eight letters, but it lies in a subfolder
  // and has no capital or digit. It must not be cached for good.
  await writeFile(join(appDir, 'assets', 'exercises_pic', 'bench-abcdefgh.png'), 'png');
  // This file lies two folders above appDir. "/assets/..%2f..%2f..%2fsecret.txt" climbs three
  // steps from "assets" and would land exactly on it if the escaped slashes were followed.
  await writeFile(join(root, 'secret.txt'), 'not for the web');
  await writeFile(join(root, 'messages', 'other.json'), '{"private":true}');
  // Emptied before the server is built, so its start-up lines count as this test's own.
  logLines = [];
  app = await buildAppServer(serverOptions());
});

afterEach(async () => {
  // Real timers come back first, also after a test that failed halfway, so faked ones do not reach
  // the next test. The folder goes last, once the server no longer uses it.
  vi.useRealTimers();
  await app.close();
  await rm(root, { recursive: true, force: true });
});

describe('the built app', () => {
  it.each([
    '/',
    '/home/1',
    '/share/forever_x',
    '/share/%3Cb%3Ex%3C/b%3E',
    '/measurements/new?shortcut=add_weight',
    '/?shortcut=add_weight',
    '/t&c',
    '/log-summary',
  ])('%s is a page of the app: index.html', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>app</title>');
    // The page must be asked for again at each visit, as it names the hashed files of the current
    // build.
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  // None of these matches a page of the app, but their last segment has no extension, so they are
  // treated as page addresses and not as missing files.
  it.each(['/nope', '/db-inspector', '/home/a/b'])(
    '%s is no page of the app: index.html with a 404, so the app says so itself',
    async (url) => {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      expect(response.body).toContain('<title>app</title>');
    },
  );

  // Only "main-Ab1cDeFg.js" may be kept for a year: it lies directly in "assets" and has eight
  // hash characters after the dash. "exercises_v2.json" has no dash at all, and the files outside
  // "assets" keep their names from build to build.
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/exercises_v2.json', 'no-cache'],
    ['/assets/exercises_pic/bench-abcdefgh.png', 'no-cache'],
    ['/assets/main-Ab1cDeFg.js', 'public, max-age=31536000, immutable'],
  ])('%s is cached with %s', async (url, cacheControl) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // These must get a JSON refusal and never index.html. A malformed escape is a bad request (400),
  // while dot-files, source maps and steps out of the folder answer 404 just as a file that does
  // not exist does.
  it.each([
    ['a missing build file', '/assets/gone-Ab1cDeFg.js', 404],
    ['a file that is not in the build', '/events.jsonl', 404],
    ['a dot-file', '/.env', 404],
    ['a file of a dot-folder', '/.git/config', 404],
    ['an escaped dot-file', '/%2eenv', 404],
    ['a source map', '/sw.js.map', 404],
    ['a hashed source map', '/assets/main-Ab1cDeFg.js.map', 404],
    ['an unknown endpoint', '/api/other', 404],
    ['a page with another method', '/home/1', 404, 'DELETE'],
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a malformed escape in a file name', '/assets/%E0%A4%A.js', 400],
    ['a step out of the folder', '/../secret.txt', 404],
    ['an escaped step out', '/%2e%2e/secret.txt', 404],
    ['escaped slashes', '/assets/..%2f..%2f..%2fsecret.txt', 404],
    ['a backslash', '/..%5c..%5csecret.txt', 404],
    ['an escaped step and slash', '/%2e%2e%2f%2e%2e%2fsecret.txt', 404],
    ['a null byte', '/index.html%00.js', 404],
  ] as [string, string, number, 'GET' | 'DELETE'][])(
    'refuses %s (%s) with %i',
    async (_case, url, status, method) => {
      // Rows without a fourth entry leave the method undefined and are sent as GET.
      const response = await app.inject({ method: method ?? 'GET', url });
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual({ error: expect.any(String) });
      // Each alternative is text from a file that must stay hidden: secret.txt, .env, .git/config
      // and the two source maps.
      expect(response.body).not.toMatch(/not for the web|SECRET|\[core\]|sources/);
    },
  );

  it('serves source maps when the setting asks for them', async () => {
    // A second server over the same folders. The test closes it itself, since afterEach closes
    // only the shared one.
    const withMaps = await buildAppServer(serverOptions({ serveSourceMaps: true }));
    expect((await withMaps.inject({ url: '/sw.js.map' })).statusCode).toBe(200);
    const hashed = await withMaps.inject({ url: '/assets/main-Ab1cDeFg.js.map' });
    expect(hashed.body).toContain('main.ts');
    await withMaps.close();
  });
});

describe('host names', () => {
  // A name that is well formed but not served gets 421, and a header that cannot be read as one
  // host gets 400. The port and the letter case do not matter. "localhost.evil.example" shows that
  // beginning with a known name is not enough, and two Host headers are refused even when they
  // agree.
  it.each([
    ['localhost:4173', 200],
    ['LOCALHOST', 200],
    ['127.0.0.1:80', 200],
    ['[::1]:8080', 200],
    ['evil.example', 421],
    ['localhost.evil.example:4173', 421],
    ['tracker.example.org', 421],
    ['[::2]', 421],
    ['not a host', 400],
    [['localhost', 'evil.example'], 400],
    [['localhost', 'localhost'], 400],
  ] as [string | string[], number][])('Host %s gets %i', async (hosts, status) => {
    // A list is sent as that many Host headers.
    const host = hosts as string;
    const page = await app.inject({ url: '/home/1', headers: { host } });
    expect(page.statusCode).toBe(status);
    const event = await app.inject({
      method: 'POST',
      url: '/api/event',
      headers: { host, 'content-type': 'application/json' },
      payload: JSON.stringify(validEvent),
    });
    // Where a page answers 200 a stored event answers 202; a refused host gets the same status on
    // both routes.
    expect(event.statusCode).toBe(status === 200 ? 202 : status);
  });

  it('answers for the configured public names too', async () => {
    // Configured with capitals and asked for in lower case, so this passes only if the comparison
    // ignores case.
    const public_ = await buildAppServer(serverOptions({ publicHosts: ['Tracker.Example.org'] }));
    const response = await public_.inject({ url: '/', headers: { host: 'tracker.example.org' } });
    expect(response.statusCode).toBe(200);
    expect((await public_.inject({ url: '/', headers: { host: 'evil.example' } })).statusCode).toBe(421);
    await public_.close();
  });

  it.each([
    ['the same site', 'http://localhost:4173', 202],
    ['another port of this machine', 'http://127.0.0.1:5173', 202],
    ['another site', 'https://evil.example', 403],
    ['a page without an origin', 'null', 403],
    ['another scheme', 'file://localhost', 403],
  ])('an event posted from %s (%s) gets %i', async (_case, origin, status) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/event',
      headers: { origin, 'content-type': 'application/json' },
      payload: JSON.stringify(validEvent),
    });
    expect(response.statusCode).toBe(status);
    // A refused event must leave no line behind, whatever the status said.
    expect(await eventLines()).toHaveLength(status === 202 ? 1 : 0);
  });
});

describe('/app_message.json', () => {
  it('comes from the message folder, and is an empty answer while the folder has none', async () => {
    const none = await app.inject({ url: '/app_message.json' });
    expect(none.statusCode).toBe(204);
    expect(none.body).toBe('');
    // Written while the server runs: the next request must find it without a restart, because the
    // route looks for the file each time.
    await writeFile(join(root, 'messages', 'app_message.json'), '{"id":"1","message":"<b>x</b>"}');
    const response = await app.inject({ url: '/app_message.json' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.json()).toEqual({ id: '1', message: '<b>x</b>' });
  });

  it('is the only file of the message folder that can be reached', async () => {
    for (const url of ['/other.json', '/messages/other.json', '/app_message.json/../other.json']) {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      // other.json really exists in the message folder and holds this word, so its absence means
      // the content did not leak.
      expect(response.body).not.toContain('private');
    }
  });

  it('is an empty answer when no message folder is configured', async () => {
    // Null stands for no folder at all, and the client cannot tell it from a folder without an
    // announcement.
    const bare = await buildAppServer(serverOptions({ messageDir: null }));
    expect((await bare.inject({ url: '/app_message.json' })).statusCode).toBe(204);
    await bare.close();
  });
});

describe('POST /api/event', () => {
  it('takes a valid event with 202 and appends exactly one JSON line', async () => {
    const response = await post(validEvent);
    expect(response.statusCode).toBe(202);
    const lines = await eventLines();
    expect(lines).toHaveLength(1);
    // receivedAt is added by the server. Taking it out lets the rest be compared exactly, so an
    // added or dropped key would fail the test.
    const { receivedAt, ...event } = JSON.parse(lines[0]) as Record<string, unknown>;
    expect(event).toEqual(validEvent);
    expect(Number.isNaN(Date.parse(String(receivedAt)))).toBe(false);
  });

  it("takes every event the app's own sender posts, with every property its table gives it", async () => {
    const service = new AnalyticsService({
      // Joins the app's sender to the injected server. Only the path of the address is kept, and
      // the origin is added by hand because no browser is there to send it.
      fetch: async (input, init) => {
        const response = await app.inject({
          method: 'POST',
          url: new URL(String(input)).pathname,
          headers: { ...(init?.headers as Record<string, string>), origin: 'http://localhost:4173' },
          payload: String(init?.body),
        });
        return new Response(response.body, { status: response.statusCode });
      },
      isInternetReachable: async () => true,
      packageInfo: async () => ({ versionName: '1.4.2', buildNumber: '120' }),
      localeName: () => 'pt_BR',
      baseUrl: () => 'http://localhost:4173/',
    });
    // The width is a fraction on purpose: whatever text the sender makes of 411.5 must pass the
    // server's check of screen_width.
    const screen = {
      isMounted: () => true,
      themeType: () => 'barbieDark' as const,
      screenWidth: () => 411.5,
    };
    const names = Object.keys(ANALYTICS_EVENTS) as AnalyticsEventName[];
    for (const name of names) {
      const { page, properties } = ANALYTICS_EVENTS[name];
      // Each property gets a value such as "end_date ✓ 2026-03-01", which shows that spaces and
      // characters beyond ASCII are accepted.
      const values = Object.fromEntries(properties.map((key) => [key, `${key} ✓ 2026-03-01`]));
      // The name is a union of all events here, so the compiler cannot tie the page and the values
      // to it; the casts stand in for that link.
      const status = await sendAnalyticsEvent(service, name, page as never, screen, values as never);
      // The name is passed as the message, so a failure tells which event was refused.
      expect(status, name).toBe(202);
    }
    // A missing value travels as "null", and a sender may replace a common property.
    expect(
      await sendAnalyticsEvent(service, 'plan_saved', 'plans', screen, { end_date: null, app_theme: 'x' }),
    ).toBe(202);
    const stored = (await eventLines()).map((line) => JSON.parse(line) as { name: string });
    // The events are sent one after another, so the file must hold them in that order.
    // "plan_saved" comes twice: once from the loop and once from the extra call with a null and a
    // replaced property.
    expect(stored.map((event) => event.name)).toEqual([...names, 'plan_saved']);
  });

  // Keeps the common properties and adds or replaces some, so the case is not refused for a
  // missing one.
  const withProps = (props: Record<string, unknown>) => ({
    ...validEvent,
    props: { ...validEvent.props, ...props },
  });

  // An undefined value disappears in JSON.stringify, which is how the missing keys are made. The
  // prototype key and the lone surrogates are written as JSON text, since an object literal would
  // set the prototype instead of a key. The byte 0xFF never occurs in UTF-8. The lengths 101 and
  // 201 are one past the limits of 100 for a name and 200 for a property.
  it.each([
    ['malformed JSON', '{"domain": "kordell",', 400, /JSON/],
    ['an empty body', '', 400, /empty/],
    ['an array', '[]', 400, /body must be object/],
    ['a prototype key', '{"domain":"k","name":"n","url":"u","__proto__":{"x":1}}', 400, /not valid JSON/],
    ['bytes that are not UTF-8', Buffer.from('{"domain":"\xff"}', 'latin1'), 400, /not valid UTF-8/],
    ['an unknown key', { ...validEvent, ip: '1.2.3.4' }, 400, /unknown key "ip"/],
    ['a missing name', { ...validEvent, name: undefined }, 400, /missing the key "name"/],
    ['a missing referrer', { ...validEvent, referrer: undefined }, 400, /missing the key "referrer"/],
    ['a missing common property', { ...validEvent, props: {} }, 400, /missing the key "app_version"/],
    ['a number for a text', { ...validEvent, screen_width: 412 }, 400, /body\/screen_width must be string/],
    ['a screen width that is no number', { ...validEvent, screen_width: '412px' }, 400, /screen_width/],
    ['a number property', withProps({ app_theme: 3 }), 400, /body\/props\/app_theme must be string/],
    ['a nested property', withProps({ a: { b: 'c' } }), 400, /body\/props\/a must be string/],
    ['a bad property name', withProps({ 'X-Forwarded-For': 'a' }), 400, /"X-Forwarded-For"/],
    ['a too-long name', { ...validEvent, name: 'n'.repeat(101) }, 400, /body\/name must NOT have more/],
    ['a too-long property', withProps({ app_theme: 'v'.repeat(201) }), 400, /body\/props\/app_theme/],
    ['a body over the limit', { ...validEvent, url: 'u'.repeat(9000) }, 413, /too large/],
    ['another site name', { ...validEvent, domain: 'other.example' }, 400, /body\/domain must be "kordell"/],
    ['an unknown event', { ...validEvent, name: 'page_view' }, 400, /body\/name must be one of/],
    ['a script address', { ...validEvent, url: 'javascript:alert(1)' }, 400, /body\/url must be/],
    ['the page of another event', { ...validEvent, url: 'app://localhost/plans' }, 400, /body\/url/],
    ['another referrer', { ...validEvent, referrer: 'https://evil.example/' }, 400, /body\/referrer/],
    ['an address property', withProps({ ip: '203.0.113.9' }), 400, /app_opened does not take: "ip"/],
    ['a user agent property', withProps({ user_agent: 'X/1' }), 400, /does not take: "user_agent"/],
    ['an e-mail property', withProps({ email: 'a@b.example' }), 400, /does not take: "email"/],
    ['a property of another event', withProps({ widget_type: 'x' }), 400, /does not take: "widget_type"/],
    [
      'a control character',
      withProps({ app_locale: 'en\u001b[2J' }),
      400,
      /app_locale must not contain control/,
    ],
    [
      'a line break',
      withProps({ app_version: '1\n{"fake":1}' }),
      400,
      /app_version must not contain control/,
    ],
    [
      'a C1 control character',
      { ...validEvent, domain: 'kordell\u0085' },
      400,
      /domain must not contain control/,
    ],
    [
      'a lone surrogate',
      JSON.stringify(validEvent).replace('"def"', '"\\ud800x"'),
      400,
      /app_theme must not contain unpaired surrogates/,
    ],
    [
      'a lone low surrogate',
      JSON.stringify(validEvent).replace('"en_US"', '"\\udc00en"'),
      400,
      /app_locale must not contain unpaired surrogates/,
    ],
  ])('refuses %s and appends nothing', async (_case, payload, status, message) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(status);
    // The message is checked as well as the status, since most cases share 400 and could otherwise
    // pass for the wrong reason.
    expect(response.json<{ error: string }>().error).toMatch(message);
    expect(await eventLines()).toEqual([]);
  });

  // The body is valid in every row, so the Content-Type alone decides. A missing charset is fine,
  // and a given one must be UTF-8 in any case, quoted or not.
  it.each([
    ['text', 'text/plain', 415],
    ['a form', 'application/x-www-form-urlencoded', 415],
    ['another charset', 'application/json; charset=utf-16', 415],
    ['another charset in quotes', 'application/json; charset="latin1"', 415],
    ['UTF-8 spelled in capitals', 'application/json; charset="UTF-8"', 202],
    ['JSON without a charset', 'application/json', 202],
  ])('answers a body sent as %s with %i', async (_case, contentType, status) => {
    const response = await post(JSON.stringify(validEvent), { 'content-type': contentType });
    expect(response.statusCode).toBe(status);
    if (status !== 202) expect(response.json<{ error: string }>().error).toMatch(/Content-Type/);
    expect(await eventLines()).toHaveLength(status === 202 ? 1 : 0);
  });

  it('logs method, path and status only: no address, agent, query or share id', async () => {
    const documentId = '0f8fad5b-d9cb-469f-a165-70867728950e';
    // The page address joins the two parts of the id with an underscore, while the API address has
    // the id as a segment of its own. Both forms must stay out of the log.
    const shareId = `forever_${documentId}`;
    const shareApi = `/api/share/export_routine_forever/${documentId}`;
    await post(validEvent, { 'user-agent': 'SecretAgent/7.0', 'x-forwarded-for': '203.0.113.9' });
    await app.inject({ url: `/share/${shareId}?from=mail`, headers: { 'user-agent': 'SecretAgent/7.0' } });
    await app.inject({ url: '/routine/3f2a?token=abc' });
    await app.inject({ url: '/%E0%A4%A?q=1' });
    await app.inject({
      method: 'PUT',
      url: shareApi,
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });
    await app.inject({ url: `${shareApi}?x=1` });
    await app.inject({ url: `${shareApi}/more` });
    await app.inject({ url: `${shareApi}%E0%A4%A` });
    const logged = logLines.map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(logged.filter((line) => line.msg === 'request')).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/event', status: 202 }),
      expect.objectContaining({ method: 'GET', path: '/share/:id', status: 200 }),
      expect.objectContaining({ method: 'GET', path: '/routine/:id', status: 200 }),
      expect.objectContaining({ method: 'GET', path: '/%E0%A4%A', status: 400 }),
      expect.objectContaining({ method: 'PUT', path: '/api/share/:collection/:id', status: 400 }),
      expect.objectContaining({ method: 'GET', path: '/api/share/:collection/:id', status: 503 }),
      expect.objectContaining({ method: 'GET', path: '/api/share/*', status: 404 }),
      expect.objectContaining({ method: 'GET', path: '/api/share/*', status: 400 }),
    ]);
    // The request log and the stored events are searched together, as a trace in either would
    // count.
    const kept = [...logLines, ...(await eventLines())].join('\n');
    const traces = [
      'SecretAgent',
      '203.0.113.9',
      '127.0.0.1',
      'remoteAddress',
      documentId,
      'forever',
      '?',
      'abc',
    ];
    for (const trace of traces) {
      expect(kept).not.toContain(trace);
    }
  });
});

describe('a flood of events', () => {
  // Close to the largest event that is accepted: every property of its own is filled to the limit
  // of 200 characters. The address changes with the name, because the server refuses an event that
  // names another event's page.
  const bigEvent = {
    ...validEvent,
    name: 'plan_saved',
    url: 'app://localhost/plans',
    props: {
      ...validEvent.props,
      ...Object.fromEntries(ANALYTICS_EVENTS.plan_saved.properties.map((key) => [key, key[0].repeat(200)])),
    },
  };
  // Small bounds, 16 KiB for a file and 64 KiB for all of them, so that a few dozen events are
  // enough to reach them.
  const limits = { maxFileBytes: 16 * 1024, maxTotalBytes: 64 * 1024, retentionMonths: 12 };

  // Adds up the current file and the rotated ones, since the total bound covers them all.
  async function storedBytes(): Promise<number> {
    let total = 0;
    for (const name of await readdir(logDir)) total += (await stat(join(logDir, name))).size;
    return total;
  }

  async function storedEvents(): Promise<number> {
    let count = 0;
    for (const name of await readdir(logDir)) {
      const text = await readFile(join(logDir, name), 'utf8');
      for (const line of text.split('\n').filter((l) => l !== '')) {
        // A line torn by rotation or by writes running into each other would fail to parse here.
        expect(JSON.parse(line)).toMatchObject({ name: 'plan_saved' });
        count++;
      }
    }
    return count;
  }

  // Starts all requests at once from one peer address. With forwarded set, each request also
  // claims an address of its own in X-Forwarded-For.
  const burst = (server: FastifyInstance, count: number, remoteAddress: string, forwarded = false) =>
    Promise.all(
      Array.from({ length: count }, (_, i) =>
        server.inject({
          method: 'POST',
          url: '/api/event',
          remoteAddress,
          headers: {
            'content-type': 'application/json',
            ...(forwarded ? { 'x-forwarded-for': `198.51.100.${i}` } : {}),
          },
          payload: JSON.stringify(bigEvent),
        }),
      ),
    );
  // Gives for example { 202: 30, 429: 50 }. A status that did not occur has no key, so an exact
  // comparison also rules out other answers.
  const statusCounts = (responses: { statusCode: number }[]) =>
    responses.reduce<Record<number, number>>((counts, r) => {
      counts[r.statusCode] = (counts[r.statusCode] ?? 0) + 1;
      return counts;
    }, {});

  it('stops one client at its limit with 429, however it names itself, and loses no accepted event', async () => {
    const limited = await buildAppServer(
      serverOptions({ eventLimit: { max: 30, windowMs: 60_000 }, eventLogLimits: limits }),
    );
    const responses = await burst(limited, 80, '203.0.113.7', true);
    // All 80 requests claim different forwarded addresses but come from one peer, so they share
    // one count: 30 pass and 50 are refused.
    expect(statusCounts(responses)).toEqual({ 202: 30, 429: 50 });
    // Another peer has a count of its own and is not held back by the first one's flood.
    expect(statusCounts(await burst(limited, 1, '203.0.113.8'))).toEqual({ 202: 1 });
    const refused = responses.find((r) => r.statusCode === 429)!;
    expect(refused.json<{ error: string }>().error).toMatch(/Too many requests/);
    expect(refused.headers['retry-after']).toBeDefined();
    await limited.close();
    // 31 events of about 1.6 kB each fill the 16 kB file more than once: rotated files hold the rest.
    expect((await readdir(logDir)).length).toBeGreaterThan(1);
    // The 30 accepted events and the one from the second client. This is counted after the server
    // has closed, when it no longer writes or rotates.
    expect(await storedEvents()).toBe(31);
  });

  it('believes a forwarded address only from a configured proxy', async () => {
    const behindProxy = await buildAppServer(
      serverOptions({ eventLimit: { max: 2, windowMs: 60_000 }, trustedProxies: ['10.0.0.1'] }),
    );
    const viaProxy = await burst(behindProxy, 6, '10.0.0.1', true);
    // The peer is the configured proxy, so the six forwarded addresses count as six clients with
    // one request each, below the limit of 2.
    expect(statusCounts(viaProxy)).toEqual({ 202: 6 });
    const direct = await burst(behindProxy, 6, '203.0.113.7', true);
    // The same headers from an unknown peer are ignored: six requests count for one client, so 2
    // pass and 4 are refused.
    expect(statusCounts(direct)).toEqual({ 202: 2, 429: 4 });
    await behindProxy.close();
  });

  it('keeps all stored files under the bound when many clients post', async () => {
    const limited = await buildAppServer(
      serverOptions({ eventLimit: { max: 30, windowMs: 60_000 }, eventLogLimits: limits }),
    );
    const responses = (
      await Promise.all(
        ['203.0.113.1', '203.0.113.2', '2001:db8::1', '2001:db8:0:1::1'].map((a) => burst(limited, 40, a)),
      )
    ).flat();
    // Four clients send 40 each and 30 pass for each, giving 120 accepted and 40 refused. The two
    // IPv6 addresses differ in their fourth group and are counted apart.
    expect(statusCounts(responses)).toEqual({ 202: 120, 429: 40 });
    await limited.close();
    expect(await storedBytes()).toBeLessThanOrEqual(limits.maxTotalBytes);
    const events = await storedEvents();
    expect(events).toBeGreaterThan(0);
    // 120 events of about 1.6 kB come to some 190 kB, three times the total bound, so part of the
    // accepted events must have been dropped to make room.
    expect(events).toBeLessThan(120);
  });
});

describe('how long events are kept', () => {
  // Seen from 28 February 2026, the 27th of February a year earlier is the last day to go and the
  // 28th the first to stay. A rotated file with a number in its name goes with its day.
  const oldFiles = ['events-2025-01-31.jsonl', 'events-2025-01-31.1.jsonl', 'events-2025-02-27.jsonl'];
  // notes.txt does not have the name of a log file, so the sweep must leave it alone.
  const keptFiles = ['events-2025-02-28.jsonl', 'events-2026-02-01.jsonl', 'notes.txt'];

  async function seed() {
    await mkdir(logDir, { recursive: true });
    for (const name of [...oldFiles, ...keptFiles]) await writeFile(join(logDir, name), '{}\n');
  }

  it('deletes the files of days more than 12 months ago at start', async () => {
    await seed();
    const now = new Date('2026-02-28T10:00:00Z');
    const server = await buildAppServer(serverOptions({ clock: () => now }));
    expect((await readdir(logDir)).sort()).toEqual([...keptFiles].sort());
    await server.close();
  });

  it('deletes them daily while it runs, and closes the file of a day that is over', async () => {
    // Only the interval functions are faked: file access and the other timers run as usual, while
    // the daily sweep can be set off by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let now = new Date('2026-02-27T23:00:00Z');
    const server = await buildAppServer(serverOptions({ clock: () => now }));
    // The old files are placed after the start, so the sweep at start cannot be what removes them.
    await seed();
    expect((await post(validEvent, {}, server)).statusCode).toBe(202);
    // The clock has to move along with the timer. On the 27th, events-2025-02-27.jsonl would still
    // be exactly twelve months old and stay.
    now = new Date('2026-02-28T23:30:00Z');
    await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    await server.close();
    // The event of the 27th has moved to a dated file. There is no events.jsonl, as nothing was
    // posted on the 28th.
    expect((await readdir(logDir)).sort()).toEqual([...keptFiles, 'events-2026-02-27.jsonl'].sort());
    const closed = await readFile(join(logDir, 'events-2026-02-27.jsonl'), 'utf8');
    expect(closed).toContain('"receivedAt":"2026-02-27T23:00:00.000Z"');
  });
});

describe('an event log folder it cannot sweep', () => {
  it('skips an old entry it cannot delete, says so once, and serves', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // A folder with the name of an old log file: deleting it as a file fails, which makes the
    // sweep meet an entry it cannot remove.
    await mkdir(join(logDir, 'events-2020-02-02.jsonl'), { recursive: true });
    await writeFile(join(logDir, 'events-2020-02-01.jsonl'), '{}\n');
    const server = await buildAppServer(serverOptions({ clock: () => new Date('2026-02-28T10:00:00Z') }));
    expect((await post(validEvent, {}, server)).statusCode).toBe(202);
    // Brings on a second sweep that meets the same folder again; the single warning expected below
    // shows that it is not reported daily.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    await server.close();
    expect((await readdir(logDir)).sort()).toEqual(['events-2020-02-02.jsonl', 'events.jsonl']);
    const warnings = logLines.filter((line) => line.includes('cannot delete events-2020-02-02.jsonl'));
    expect(warnings).toHaveLength(1);
  });

  it('stops the start naming the setting when the log itself is a folder', async () => {
    // Works only as long as the server from beforeEach has not stored an event: if events.jsonl
    // were already a file, mkdir would fail.
    await mkdir(join(logDir, 'events.jsonl'), { recursive: true });
    await expect(buildAppServer(serverOptions())).rejects.toThrow(/^EVENT_LOG: .*is not a file/);
  });
});

describe('listenAppServer', () => {
  it('listens on the loopback address by default and answers over HTTP', async () => {
    const running = await listenAppServer(serverOptions({ logStream: undefined }));
    try {
      // The default must not be reachable from other machines, so the address actually bound is
      // checked and not just the reported one.
      expect(running.server.server.address()).toMatchObject({ address: '127.0.0.1' });
      expect(running.url).toBe(`http://localhost:${running.port}`);
      const response = await fetch(`${running.url}/api/event`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(validEvent),
      });
      expect(response.status).toBe(202);
      expect(await eventLines()).toHaveLength(1);
    } finally {
      // Closed even when a check fails, or the listening server would outlive the test.
      await running.close();
    }
  });
});

describe('connections', () => {
  /** A raw connection from `localAddress` that sends nothing; settles once the server has taken it. */
  function silentSocket(port: number, localAddress = '127.0.0.1'): Promise<Socket> {
    return new Promise((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port, localAddress }, () => resolve(socket));
      // The listener stays on after the connection stands. A first later error, such as a reset,
      // then calls reject on a settled promise, which does nothing, instead of being thrown as
      // unhandled.
      socket.once('error', reject);
    });
  }

  /** How long until the server closes `socket`, or null when it is still open after `waitMs`. */
  function closedWithin(socket: Socket, waitMs: number): Promise<number | null> {
    const start = Date.now();
    return new Promise((resolve) => {
      // Running out of time is an answer and not an error, so a test can tell "still open" from a
      // failure. A socket that closed before this function was called also gives null, as its
      // close event has passed.
      const timer = setTimeout(() => resolve(null), waitMs);
      socket.once('close', () => {
        clearTimeout(timer);
        resolve(Date.now() - start);
      });
      // Incoming data has to be read away: on a paused socket the end would wait behind unread
      // data and the close would not be seen.
      socket.resume();
      // A reset raises an error before the close; without a listener it would be thrown and end
      // the test run.
      socket.on('error', () => {});
    });
  }

  // Short bounds so that the tests take seconds. They differ from one another, so the slow
  // connection outlives the idle bound of 400 ms and meets the headers bound of 1000 ms.
  const limits = {
    idleTimeoutMs: 400,
    keepAliveTimeoutMs: 400,
    headersTimeoutMs: 1_000,
    requestTimeoutMs: 2_000,
    maxPerClient: 3,
  };

  it('closes a connection that sends nothing, and one that drips its headers', async () => {
    const running = await listenAppServer(serverOptions({ logStream: undefined, connectionLimits: limits }));
    const slow = await silentSocket(running.port);
    // One byte at a time, each well within the idle bound: only the headers bound stops it.
    const drip = setInterval(() => slow.writable && slow.write('X'), 150);
    try {
      // The headers are left open, without the blank line that would end them. The drip first
      // fires after 150 ms, so this text goes out ahead of it.
      slow.write('GET / HTTP/1.1\r\nX-Slow: ');
      const silent = await silentSocket(running.port);
      // Both sockets are watched from the same moment, with waits well above their bounds to allow
      // for a slow machine.
      const [silentMs, slowMs] = await Promise.all([closedWithin(silent, 3_000), closedWithin(slow, 4_000)]);
      expect(silentMs).not.toBeNull();
      expect(slowMs).not.toBeNull();
    } finally {
      clearInterval(drip);
      slow.destroy();
      await running.close();
    }
  });

  it("closes a client's connections past its cap while another client is served", async () => {
    // The idle bound is raised to 10 seconds, so a close within the 1.5 seconds waited below can
    // only come from the cap.
    const running = await listenAppServer(
      serverOptions({ logStream: undefined, connectionLimits: { ...limits, idleTimeoutMs: 10_000 } }),
    );
    const held: Socket[] = [];
    try {
      // The second loopback address makes these a different client from 127.0.0.1. The system must
      // allow binding to it, as Linux does without setup.
      for (let i = 0; i < 3; i++) held.push(await silentSocket(running.port, '127.0.0.2'));
      // The connection itself succeeds, because the system completes it before the server can turn
      // it away. The refusal shows only in the close that follows.
      const over = await silentSocket(running.port, '127.0.0.2');
      held.push(over);
      expect(await closedWithin(over, 1_500)).not.toBeNull();
      // The first three are still open: only the one past the cap was refused.
      expect(held.slice(0, 3).every((socket) => !socket.destroyed)).toBe(true);
      const status = await new Promise<number | undefined>((resolve, reject) => {
        // Uses node:http because fetch offers no plain way to choose the local address, and the
        // request must come from the client that is below its cap.
        httpRequest(
          { host: '127.0.0.1', port: running.port, path: '/', localAddress: '127.0.0.1' },
          (res) => {
            res.resume();
            resolve(res.statusCode);
          },
        )
          .on('error', reject)
          .end();
      });
      expect(status).toBe(200);
    } finally {
      // The held sockets are ended first, so that closing the server does not have to wait for
      // them.
      for (const socket of held) socket.destroy();
      await running.close();
    }
  });
});
