/*
 * Fills a temporary folder with a small app, compresses it and serves it through the whole server,
 * then checks which copies lie on disk and which one goes out for a given Accept-Encoding. The
 * folder and the server are made anew before each test and shared through `root` and `app`.
 * Requests are injected, so no port is opened and bodies arrive still compressed.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppServer } from './appServer.ts';
import { precompressBuild } from './compression.ts';

let root: string;
let app: FastifyInstance;
/**
 * About 4 KB of repetitive text, well over the 1024 bytes below which no copy is written.
 */
const script = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `text ${i}`))};\n`;
const page = `<!doctype html><title>app</title>${'<p>home</p>'.repeat(200)}`;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'compression-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), page);
  await writeFile(join(root, 'assets', 'main-abc.js'), script);
  await writeFile(join(root, 'assets', 'tiny-abc.js'), 'x()');
  // 4096 equal bytes would shrink well, so the file's extension alone keeps it from getting
  // copies.
  await writeFile(join(root, 'assets', 'icon-abc.png'), Buffer.alloc(4096, 1));
  await precompressBuild(root);
  app = await buildAppServer({ appDir: root, messageDir: null, eventLogFile: join(root, 'events.jsonl') });
});

afterEach(async () => {
  // Closing waits for the event log, which lives in `root`, so it comes before the folder is
  // removed.
  await app.close();
  await rm(root, { recursive: true, force: true });
});

describe('the compressed copies of a build', () => {
  it('are written beside the text files worth compressing, and beside no other file', async () => {
    expect((await readdir(join(root, 'assets'))).sort()).toEqual([
      'icon-abc.png',
      'main-abc.js',
      'main-abc.js.br',
      'main-abc.js.gz',
      'tiny-abc.js',
    ]);
  });

  // The first row lists br last and still expects it: the server's preference decides, not the
  // header's order.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)(
    'go to a browser accepting "%s" as %s, varying on the header',
    async (accepted, encoding, decode) => {
      // "/home/1" names no file and is answered with the index page, which must come compressed
      // too.
      for (const [url, body] of [
        ['/assets/main-abc.js', script],
        ['/', page],
        ['/home/1', page],
      ]) {
        const response = await app.inject({ url, headers: { 'accept-encoding': accepted } });
        expect(response.statusCode, url).toBe(200);
        expect(response.headers['content-encoding'], url).toBe(encoding);
        expect(response.headers.vary, url).toMatch(/accept-encoding/i);
        expect(decode(response.rawPayload).toString('utf8'), url).toBe(body);
      }
      // The type must be that of the script, not of the ".br" or ".gz" file actually sent.
      const asScript = await app.inject({
        url: '/assets/main-abc.js',
        headers: { 'accept-encoding': accepted },
      });
      expect(asScript.headers['content-type']).toMatch(/javascript/);
    },
  );

  it('leave the file itself to a browser that takes no compression, and to files without a copy', async () => {
    const plain = await app.inject({
      url: '/assets/main-abc.js',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
    // At 3 bytes this script has no copy, so accepting br changes nothing.
    const tiny = await app.inject({ url: '/assets/tiny-abc.js', headers: { 'accept-encoding': 'br' } });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body).toBe('x()');
  });
});
