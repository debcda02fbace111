import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppServer, listenAppServer } from './appServer.ts';

let root: string;
let app: FastifyInstance;
let logLines: string[];

const validEvent = {
  domain: 'kordell',
  name: 'app_opened',
  url: 'app://localhost/home',
  referrer: 'app://localhost/referrerPage',
  screen_width: '412',
  props: { app_version: '0.1.0', app_platform: 'android', app_locale: 'en_US', app_theme: 'def' },
};

async function eventLines(): Promise<string[]> {
  const text = await readFile(join(root, 'log', 'events.jsonl'), 'utf8').catch(() => '');
  return text.split('\n').filter((l) => l !== '');
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'app-server-'));
  await mkdir(join(root, 'dist', 'assets'), { recursive: true });
  await mkdir(join(root, 'messages'));
  await writeFile(join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(root, 'dist', 'assets', 'main-abc.js'), 'console.log(1)');
  await writeFile(join(root, 'secret.txt'), 'not for the web');
  await writeFile(join(root, 'messages', 'other.json'), '{"private":true}');
  logLines = [];
  app = await buildAppServer({
    appDir: join(root, 'dist'),
    messageDir: join(root, 'messages'),
    eventLogFile: join(root, 'log', 'events.jsonl'),
    logStream: new Writable({
      write(chunk, _encoding, done) {
        logLines.push(String(chunk));
        done();
      },
    }),
  });
});

afterEach(async () => {
  await app.close();
  await rm(root, { recursive: true, force: true });
});

describe('the built app', () => {
  it.each(['/', '/home/1', '/share/forever_x', '/measurements/new?shortcut=add_weight', '/t&c'])(
    '%s answers with index.html',
    async (url) => {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('<title>app</title>');
      expect(response.headers['cache-control']).toBe('no-cache');
    },
  );

  it('serves build files with a long cache, and a missing build file or endpoint is a 404', async () => {
    const file = await app.inject({ url: '/assets/main-abc.js' });
    expect(file.statusCode).toBe(200);
    expect(file.body).toBe('console.log(1)');
    expect(file.headers['cache-control']).toContain('immutable');
    expect((await app.inject({ url: '/assets/gone.js' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/api/other' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'DELETE', url: '/home/1' })).statusCode).toBe(404);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt'])(
    'never serves a file outside the build folder: %s',
    async (url) => {
      const response = await app.inject({ url });
      expect(response.body).not.toContain('not for the web');
    },
  );
});

describe('/app_message.json', () => {
  it('comes from the message folder, and is a 404 while the folder has none', async () => {
    expect((await app.inject({ url: '/app_message.json' })).statusCode).toBe(404);
    await writeFile(join(root, 'messages', 'app_message.json'), '{"id":"1","message":"<b>x</b>"}');
    const response = await app.inject({ url: '/app_message.json' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.json()).toEqual({ id: '1', message: '<b>x</b>' });
  });

  it('is the only file of the message folder that can be reached', async () => {
    for (const url of ['/other.json', '/messages/other.json', '/app_message.json/../other.json']) {
      expect((await app.inject({ url })).body).not.toContain('private');
    }
  });

  it('is a 404 when no message folder is configured', async () => {
    const bare = await buildAppServer({
      appDir: join(root, 'dist'),
      messageDir: null,
      eventLogFile: join(root, 'log', 'events.jsonl'),
    });
    expect((await bare.inject({ url: '/app_message.json' })).statusCode).toBe(404);
    await bare.close();
  });
});

describe('POST /api/event', () => {
  const post = (payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/api/event',
      headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });

  it('takes a valid event with 202 and appends exactly one JSON line', async () => {
    const response = await post(validEvent);
    expect(response.statusCode).toBe(202);
    const lines = await eventLines();
    expect(lines).toHaveLength(1);
    const { receivedAt, ...event } = JSON.parse(lines[0]) as Record<string, unknown>;
    expect(event).toEqual(validEvent);
    expect(Number.isNaN(Date.parse(String(receivedAt)))).toBe(false);
    await post({ ...validEvent, name: 'screenshot_taken' });
    expect(await eventLines()).toHaveLength(2);
  });

  it.each([
    ['malformed JSON', '{"domain": "kordell",', 400, /JSON/],
    ['an empty body', '', 400, /empty/],
    ['an array', '[]', 400, /body must be object/],
    ['an unknown key', { ...validEvent, ip: '1.2.3.4' }, 400, /unknown key "ip"/],
    ['a missing name', { domain: 'kordell', url: 'app://localhost/home' }, 400, /missing the key "name"/],
    ['a number for a text', { ...validEvent, screen_width: 412 }, 400, /body\/screen_width must be string/],
    [
      'a number property',
      { ...validEvent, props: { app_theme: 3 } },
      400,
      /body\/props\/app_theme must be string/,
    ],
    ['a nested property', { ...validEvent, props: { a: { b: 'c' } } }, 400, /body\/props\/a must be string/],
    ['a bad property name', { ...validEvent, props: { 'X-Forwarded-For': 'a' } }, 400, /"X-Forwarded-For"/],
    [
      'a too-long name',
      { ...validEvent, name: 'n'.repeat(101) },
      400,
      /body\/name must NOT have more than 100/,
    ],
    ['a too-long property', { ...validEvent, props: { a: 'v'.repeat(201) } }, 400, /body\/props\/a must NOT/],
    ['a body over the limit', { ...validEvent, url: 'u'.repeat(9000) }, 413, /too large/],
    ['a prototype key', '{"domain":"k","name":"n","url":"u","__proto__":{"x":1}}', 400, /./],
  ])('refuses %s and appends nothing', async (_case, payload, status, message) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(status);
    expect(response.json<{ error: string }>().error).toMatch(message);
    expect(await eventLines()).toEqual([]);
  });

  it('refuses a body that is not JSON', async () => {
    const response = await post('domain=kordell', { 'content-type': 'text/plain' });
    expect(response.statusCode).toBe(400);
    expect(response.json<{ error: string }>().error).toBe('body must be object');
    expect(await eventLines()).toEqual([]);
  });

  it("keeps neither the client's address nor its user agent, not even in the request log", async () => {
    await post(validEvent, {
      'user-agent': 'SecretAgent/7.0 (Android 14; Pixel)',
      'x-forwarded-for': '203.0.113.9',
    });
    await app.inject({ url: '/home/1', headers: { 'user-agent': 'SecretAgent/7.0' } });
    const kept = [...logLines, ...(await eventLines())].join('\n');
    expect(logLines.length).toBeGreaterThan(0);
    expect(kept).toContain('/api/event');
    for (const trace of ['SecretAgent', '203.0.113.9', '127.0.0.1', 'remoteAddress', 'user-agent']) {
      expect(kept).not.toContain(trace);
    }
  });
});

describe('listenAppServer', () => {
  it('listens on the loopback address by default and answers over HTTP', async () => {
    const running = await listenAppServer({
      appDir: join(root, 'dist'),
      messageDir: join(root, 'messages'),
      eventLogFile: join(root, 'log', 'events.jsonl'),
    });
    try {
      expect(running.server.server.address()).toMatchObject({ address: '127.0.0.1' });
      const response = await fetch(`http://127.0.0.1:${running.port}/api/event`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(validEvent),
      });
      expect(response.status).toBe(202);
      expect(await eventLines()).toHaveLength(1);
    } finally {
      await running.close();
    }
  });
});
