import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { createServer } from 'vite';

export interface DevServer {
  /** The address of a path on the server ("/dev/gallery"). */
  url(path: string): string;
  close(): Promise<void>;
}

/**
 * Vite's development server on a free local port, for pages only development builds contain (the
 * component gallery). The production-like e2e build leaves them out.
 */
export async function startDevServer(): Promise<DevServer> {
  // Test files run side by side: each server pre-bundles into a folder of its own, since two servers
  // writing one dependency cache would break each other's pages.
  const cacheDir = mkdtempSync(join(tmpdir(), 'e2e-vite-'));
  const server = await createServer({
    mode: 'development',
    logLevel: 'error',
    cacheDir,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const base = server.resolvedUrls!.local[0]!;
  return {
    url: (path) => new URL(path, base).href,
    async close() {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/** A one-finger drag from `from` to `to` in `steps` moves, as a phone's touch screen sends it. */
export async function touchDrag(
  cdp: CDPSession,
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
